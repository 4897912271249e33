/*
 * Shows the user's training record as one scrolling page: the app icon and name, three totals,
 * then either an invitation to the workouts or streaks, a calendar and recent sessions. The whole
 * page is derived from the shared stored state at render time, and nothing here writes to it. The
 * history is read once per render; its trained days feed both the streaks and the calendar, while
 * the raw history goes to the session list. An empty history swaps the lower half for a button
 * leading to the Workouts tab, yet the totals stay visible above it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appIcon } from '../_config/app_torlin';
import { useGlobalContext } from '../state/GlobalContext';
import { type StoredState, defaultStoredState } from '../state/storedState';
import { colors, styleConstants } from '../components/styleConstants';
import { fetchCorrectAppName } from '../content/lists';
import { t, type TranslationKey } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { ButtonComp } from '../components/ButtonComp';
import { Icon } from '../components/Icon';
import { localTimestamp, readHistory } from '../state/history';
import { bottomSpace } from './bottomSpace';
import { RecentSessions } from './profile/RecentSessions';
import { TrainingCalendar } from './profile/TrainingCalendar';
import { streaks, trainedDays } from './profile/trainingDays';

/**
 * The key does double duty: it is translated into the label and also serves as the React key of
 * the column, so two statistics must not share one.
 */
type Statistic = { key: TranslationKey; value: number };

// Only whole minutes are shown; the leftover seconds stay stored and count towards later ones.
export function profileStatistics(storage: StoredState | undefined): Statistic[] {
  // Without a stored record the defaults stand in, so callers get three figures in the same order
  // either way. The division is rounded down: 3599 seconds show as 59 minutes, and one more second
  // makes it 60.
  const { caloriesBurnt, secondsSpent, workoutsCompleted } = storage ?? defaultStoredState();
  return [
    { key: 'shared.calories-burnt', value: caloriesBurnt },
    { key: 'shared.time-spent', value: Math.floor(secondsSpent / 60) },
    { key: 'shared.workouts-completed', value: workoutsCompleted },
  ];
}

/**
 * The hooks run unconditionally at the top, and the rest is plain calculation repeated on each
 * render. Nothing is memoised, so a redraw caused by focus, by a storage change or by a new window
 * size works from current values.
 */
export function Profile() {
  useHideSplashOnShow();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { storage, langOverride, dataLang } = useGlobalContext();
  const navigation = useNavigation();
  // Drawn again whenever the tab is shown, so "today" is never yesterday's.
  useIsFocused();
  // Read inside the render so that a session stored while another tab was open is picked up on the
  // next redraw. Its length also decides below which half of the page is drawn.
  const history = readHistory(storage);
  // The first ten characters of the local timestamp act as the date. Taking it from local time
  // matters near midnight, when a UTC date could already be, or still be, a different day. The
  // same string goes to the streaks and the calendar, so both agree on which day is today.
  const today = localTimestamp(new Date()).slice(0, 10);
  const days = trainedDays(history);
  // Needs today's date as well as the trained days, since whether a run still counts as current
  // depends on when it is looked at. The result is shown only when there is history.
  const streak = streaks(days, today);

  // The minimum height equals the window's, so short content still fills the page, and the bottom
  // padding takes the safe area into account. Each figure and its label are grouped as one
  // accessible element, with a label such as "12" followed by the translated text, so a screen
  // reader speaks them together instead of as two loose items.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ minHeight: height, paddingBottom: bottomSpace(80, insets.bottom) }}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('history.settings')}
          onPress={() => navigation.navigate('Settings')}
          style={styles.settings}
        >
          <Text style={styles.settingsText}>{t('history.settings')}</Text>
          <Icon name="chevron-forward" size={16} color={colors.mediumGrey} />
        </Pressable>
        <Image source={appIcon} resizeMode="cover" style={styles.icon} />
        <Text accessibilityRole="header" style={styles.title}>
          {fetchCorrectAppName(langOverride ?? '')}
        </Text>
      </View>
      <View style={styles.band}>
        {profileStatistics(storage).map(({ key, value }) => (
          <View
            key={key}
            accessible
            accessibilityLabel={`${value} ${t(key)}`}
            style={styles.column}
          >
            <Text style={styles.number}>{String(value)}</Text>
            <Text style={styles.label}>{t(key)}</Text>
          </View>
        ))}
      </View>
      {history.length === 0 ? (
        <View style={styles.empty}>
          <Text accessibilityRole="header" style={styles.emptyTitle}>
            {t('history.empty-title')}
          </Text>
          <Text style={styles.emptyText}>{t('history.empty-text')}</Text>
          <ButtonComp
            title={t('history.empty-button')}
            onItemPressed={() => navigation.navigate('Main', { screen: 'Workouts' })}
          />
        </View>
      ) : (
        <>
          <View style={styles.streaks}>
            {[
              { label: t('history.current-streak'), value: streak.current },
              { label: t('history.longest-streak'), value: streak.longest },
            ].map(({ label, value }) => (
              <View
                key={label}
                accessible
                accessibilityLabel={`${value} ${label}`}
                style={styles.streak}
              >
                <Text style={styles.streakNumber}>{String(value)}</Text>
                <Text style={styles.streakLabel}>{label}</Text>
              </View>
            ))}
          </View>
          <TrainingCalendar today={today} trained={days} />
          <RecentSessions history={history} lists={dataLang} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The header needs its zIndex because the band comes later in the tree and would otherwise be
 * painted over the rounded edge it slides under. The band's top padding adds the same radius back,
 * which leaves 25 points of visible space above the figures. The settings control is positioned
 * absolutely, so it does not shift the centred icon and title. The icon's radius is half its
 * 100-point side, which makes it a circle.
 */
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
  // Three equal columns, each figure centred over its label.
  column: { flex: 1, alignItems: 'center' },
  settings: {
    position: 'absolute',
    top: 12,
    right: 12,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
  },
  settingsText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    color: colors.mediumGrey,
  },
  streaks: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20, gap: 12 },
  streak: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  streakNumber: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 24,
    color: colors.primary,
  },
  streakLabel: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 13,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  empty: { marginHorizontal: 20, marginTop: 24, gap: 10, alignItems: 'center' },
  emptyTitle: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 18,
    color: colors.primary,
  },
  emptyText: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  number: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 24, color: colors.white },
  label: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
  },
});
