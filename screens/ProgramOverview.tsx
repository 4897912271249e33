import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../app/GlobalContext';
import { PageHeading } from '../components/PageHeading';
import { SelectTrimester } from '../components/SelectTrimester';
import { colors, styleConstants } from '../components/styleConstants';
import type { Program } from '../content/types';
import { t } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { bottomSpace } from './bottomSpace';
import { ProgramCard } from './ProgramCard';
import {
  filterByTrimester,
  storedTrimester,
  trimesterSwitchOn,
  useTrimesterChoice,
} from './trimester';

const keyOf = (program: Program) => String(program.id);

export function ProgramOverview() {
  useHideSplashOnShow();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data, dataLang, langOverride, storage, setStorage } = useGlobalContext();
  const [trimester, chooseTrimester] = useTrimesterChoice(storage, setStorage);

  if (!data) return null;

  const switchOn = trimesterSwitchOn();
  const programs = filterByTrimester(dataLang?.programs, trimester, switchOn);

  return (
    <View style={styles.page}>
      <PageHeading langOverride={langOverride} />
      <FlatList
        data={programs}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingBottom: bottomSpace(40, insets.bottom) }}
        ListHeaderComponent={
          <View>
            {switchOn ? (
              <SelectTrimester
                selectedTrimester={storedTrimester(storage)}
                onItemPressed={chooseTrimester}
              />
            ) : null}
            <Text accessibilityRole="header" style={styles.heading}>
              {t('programs.all-programs')}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <ProgramCard
            program={item}
            onItemPressed={() => navigation.navigate('Program', { id: item.id })}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 19,
    color: colors.mediumGrey,
    marginTop: 30,
    marginHorizontal: 10,
  },
  footer: { height: 30 },
});
