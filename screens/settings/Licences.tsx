/*
 * Lists the entries of `licences` by name and licence, and opens the matching licence address when
 * a row is pressed. The list is a fixed import, so the page keeps no state of its own; the bar at
 * the top leads back through the navigator.
 */
import { FlatList, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, styleConstants } from '../../components/styleConstants';
import { t } from '../../i18n';
import { useHideSplashOnShow } from '../../platform/splash';
import type { RootScreenProps } from '../../state/routes';
import { bottomSpace } from '../bottomSpace';
import { BackBar } from './BackBar';
import { licenceUrl, licences } from './licences';

/**
 * Entry names serve as list keys, so they have to be unique. Each row is announced as one link
 * with both name and licence. If the address can't be opened the rejection is swallowed, and the
 * page stays as it is without a message.
 */
export function Licences({ navigation }: RootScreenProps<'Licences'>) {
  useHideSplashOnShow();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <BackBar title={t('settings.licences')} onBack={() => navigation.goBack()} />
      <FlatList
        data={licences}
        keyExtractor={(entry) => entry.name}
        contentContainerStyle={{ padding: 20, paddingBottom: bottomSpace(40, insets.bottom) }}
        ListHeaderComponent={<Text style={styles.note}>{t('settings.licences-note')}</Text>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${item.name}: ${item.licence}`}
            onPress={() => void Linking.openURL(licenceUrl(item.licence)).catch(() => undefined)}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.licence}>{item.licence}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A long name may shrink and wrap within its row, which leaves room for the licence at the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  note: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    color: colors.secondaryText,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
  },
  name: {
    flexShrink: 1,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
    color: colors.black,
  },
  licence: { fontFamily: styleConstants.fontFamilyLight, fontSize: 15, color: colors.mediumGrey },
});
