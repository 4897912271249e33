import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appIcon } from '../_config/app_torlin';
import { useGlobalContext } from '../state/GlobalContext';
import { type StoredState, defaultStoredState } from '../state/storedState';
import { colors, styleConstants } from '../components/styleConstants';
import { fetchCorrectAppName } from '../content/lists';
import { t, type TranslationKey } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { bottomSpace } from './bottomSpace';

type Statistic = { key: TranslationKey; value: number };

// Only whole minutes are shown; the leftover seconds stay stored and count towards later ones.
export function profileStatistics(storage: StoredState | undefined): Statistic[] {
  const { caloriesBurnt, secondsSpent, workoutsCompleted } = storage ?? defaultStoredState();
  return [
    { key: 'shared.calories-burnt', value: caloriesBurnt },
    { key: 'shared.time-spent', value: Math.floor(secondsSpent / 60) },
    { key: 'shared.workouts-completed', value: workoutsCompleted },
  ];
}

export function Profile() {
  useHideSplashOnShow();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { storage, langOverride } = useGlobalContext();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ minHeight: height, paddingBottom: bottomSpace(80, insets.bottom) }}
    >
      <View style={styles.header}>
        <Image source={appIcon} resizeMode="cover" style={styles.icon} />
        <Text accessibilityRole="header" style={styles.title}>
          {fetchCorrectAppName(langOverride ?? '')}
        </Text>
      </View>
      <View style={styles.band}>
        {profileStatistics(storage).map(({ key, value }, index) => (
          <View
            key={key}
            accessible
            accessibilityLabel={`${value} ${t(key)}`}
            style={[styles.column, columnAlignments[index]]}
          >
            <Text style={styles.number}>{String(value)}</Text>
            <Text style={styles.label}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 250,
    backgroundColor: colors.white,
    borderBottomLeftRadius: styleConstants.primaryBorderRadius,
    borderBottomRightRadius: styleConstants.primaryBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    zIndex: 1,
  },
  icon: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: colors.primary,
  },
  title: {
    marginTop: 15,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 24,
    color: colors.black,
    textAlign: 'center',
  },
  band: {
    // Starts behind the header's rounded lower edge, which is drawn over it.
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: styleConstants.primaryBorderRadius + 25,
    paddingBottom: 25,
    paddingHorizontal: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.tertiary,
    borderBottomLeftRadius: styleConstants.primaryBorderRadius,
    borderBottomRightRadius: styleConstants.primaryBorderRadius,
  },
  column: { flex: 1 },
  first: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  last: { alignItems: 'flex-end' },
  number: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 24, color: colors.white },
  label: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 14, color: colors.white },
});

const columnAlignments = [styles.first, styles.middle, styles.last];
