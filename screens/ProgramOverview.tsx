/*
 * Lists the catalogue's programs as cards under a shared heading, optionally narrowed to the
 * chosen trimester. Stored state supplies the trimester, a build switch decides whether it counts,
 * and the filtered result feeds the list. Choosing a trimester in the list header goes back
 * through the choice hook into storage, and pressing a card opens that program by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalContext } from '../state/GlobalContext';
import { PageHeading } from '../components/PageHeading';
import { ListHeader } from '../components/ListHeader';
import { colors } from '../components/styleConstants';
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

/**
 * The list expects string keys while ids are numbers. Kept outside the component, the function
 * stays the same between renders.
 */
const keyOf = (program: Program) => String(program.id);

export function ProgramOverview() {
  useHideSplashOnShow();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data, dataLang, langOverride, storage, setStorage } = useGlobalContext();
  // Called before the early return below, as the hook order must not depend on whether the
  // catalogue is there.
  const [trimester, chooseTrimester] = useTrimesterChoice(storage, setStorage);

  // Without the catalogue even the heading is left out, so the screen is blank and not an empty
  // list.
  if (!data) return null;

  const switchOn = trimesterSwitchOn();
  // The switch is passed along with the trimester because, when it is off, the stored choice must
  // be ignored and all programs listed. The localised lists may still be absent here, hence the
  // optional access.
  const programs = filterByTrimester(dataLang?.programs, trimester, switchOn);

  // The title and trimester picker are the list's own header, so they scroll away with the cards,
  // while the page heading above the list stays put.
  return (
    <View style={styles.page}>
      <PageHeading langOverride={langOverride} />
      <FlatList
        data={programs}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingBottom: bottomSpace(40, insets.bottom) }}
        ListHeaderComponent={
          <ListHeader
            title={t('programs.all-programs')}
            showTrimester={switchOn}
            selectedTrimester={storedTrimester(storage)}
            onTrimesterChosen={chooseTrimester}
            titleStyle={styles.heading}
          />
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
  heading: { marginHorizontal: 10 },
  footer: { height: 30 },
});
