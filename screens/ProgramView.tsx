/*
 * Shows one program with its progress and its days laid out in weeks, and lets the user start a
 * day or complete a rest day. The stored entry for the program is the single source of the current
 * day: presses send an update to shared storage, and the redraw that follows moves the percentage,
 * the cells and the button title together. Starting a day also opens the info screen, while
 * completing a rest day stays here. The one piece of local display state is the finished note,
 * needed because storage is back at day 1 by then.
 */
import { Icon } from '../components/Icon';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGlobalContext } from '../state/GlobalContext';
import type { RootScreenProps } from '../state/routes';
import { ButtonComp } from '../components/ButtonComp';
import { CloseButton } from '../components/CloseButton';
import { fittedType } from '../components/fitFontSize';
import { FramedPicture } from '../components/FramedPicture';
import { colors, styleConstants } from '../components/styleConstants';
import { decodeDisplayText } from '../content/decode';
import { getProgramImage } from '../content/images';
import { findProgramDay } from '../content/lookups';
import { t } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import {
  DAYS_PER_WEEK,
  type DaySlot,
  type DayState,
  buildDaySlots,
  dayState,
  isRestDay,
  progressOrFirstDay,
  progressPercent,
  splitArrayIntoChunksOfLen,
  withDayStarted,
  withRestDayLogged,
} from './programProgress';

const HEADER_HEIGHT = 300;
/**
 * Presses of the rest-day button closer together than this are one double tap. The next day
 * shows at once, so without it the second tap of a double tap would complete that day too.
 */
export const REPEAT_PRESS_MS = 600;
// The panel's 20-point inner space on each side.
const PANEL_SIDES = 40;
const ICON_SIZE = 21;

/**
 * Takes only the program's id from the route and looks the rest up in the shared context, so the
 * texts follow the current language lists. The hooks come first, then the waiting state, then
 * values that may rely on the program being found.
 */
export function ProgramView({ route, navigation }: RootScreenProps<'Program'>) {
  useHideSplashOnShow();
  const { id } = route.params;
  const { width } = useWindowDimensions();
  const { data, dataLang, storage, setStorage } = useGlobalContext();

  const program = useMemo(() => dataLang.programs.find((entry) => entry.id === id), [dataLang, id]);
  // Rebuilt only when the program or the catalogue changes; progress is left out on purpose, since
  // each cell gets its state separately at render time. A 28-day program gives four rows of seven.
  const weeks = useMemo(
    () =>
      program
        ? splitArrayIntoChunksOfLen(buildDaySlots(program, data.program_days), DAYS_PER_WEEK)
        : undefined,
    [program, data],
  );
  // Always the stored entry, so a day started or completed here, or trained since, shows at once.
  const progress = program ? progressOrFirstDay(storage?.programs, program.id) : undefined;
  // A rest day that ends the program sends it back to day 1 as a trained last day does; without
  // the session's completed view, this screen says that the program was finished.
  const [finished, setFinished] = useState(false);
  // Minus infinity makes the gap before the first press infinite, so that press can never be taken
  // for a repeat. A ref suits this because the time must survive redraws without causing one.
  const lastRestPress = useRef(Number.NEGATIVE_INFINITY);

  // An unknown id ends up here as well and keeps the spinner. Below this point the three values
  // are known to exist, and no further hook may be added, since this return would skip it.
  if (!program || !weeks || !progress) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.secondary} />
      </View>
    );
  }

  const programName = decodeDisplayText(program.name);
  // The catalogue's entry for the due day decides which of the two actions the buttons offer.
  const currentDay = findProgramDay(data, program.id, progress.day);
  const restDue = isRestDay(currentDay);
  // After the final rest day the stored day is already 1, which would read as 0%; the local flag
  // holds the display at 100 until the note is cleared.
  const percent = finished ? 100 : progressPercent(progress.day, program.days);

  // Called with a day from a cell, or without one from the button, in which case the stored day is
  // kept. Choosing a day moves the progress there, backwards or forwards: tapping day 3 while at
  // day 10 makes days 1 and 2 the completed ones.
  const onStartButtonPressed = (day?: number) => {
    setFinished(false);
    // The change is published before the write finishes, so the info screen opening next
    // already reads the day to prepare.
    void setStorage((latest) => withDayStarted(latest, program, day));
    // Comes after the storage update on purpose; in the opposite order the info screen could open
    // with the previous day.
    navigation.navigate('WorkoutInfo', { program });
  };

  // Completes the due rest day and stays on this screen, where the next day appears at once.
  const onCompleteRestButtonPressed = () => {
    const pressedAt = performance.now();
    const repeated = pressedAt - lastRestPress.current < REPEAT_PRESS_MS;
    // Recorded even for a press that is then ignored, so the interval runs from the latest tap. A
    // quick series of taps therefore completes one day, however long the series lasts.
    lastRestPress.current = pressedAt;
    if (repeated) return;
    // Fixed at the time of the press and handed to the update, which thereby knows the day the
    // user saw, whatever the latest record says when it runs.
    const dueDay = progress.day;
    // True on the last day, such as 28 of 28. Any earlier rest day sets it to false, which also
    // clears a note left from finishing when the next round begins with a rest day.
    setFinished(dueDay >= program.days);
    void setStorage((latest) => withRestDayLogged(latest, program, dueDay, new Date()));
  };

  // Title, icon and handler are chosen together, so the label on the button cannot disagree with
  // what a press does.
  const action = restDue
    ? {
        title: t('program.complete-rest-day'),
        icon: 'checkmark' as const,
        onItemPressed: onCompleteRestButtonPressed,
      }
    : {
        title: `${t('program.start-day')} ${progress.day}`,
        icon: 'chevron-forward' as const,
        // The wrapper calls the handler with no argument, so nothing the button may pass along can
        // be mistaken for a day number.
        onItemPressed: () => onStartButtonPressed(),
      };
  // A function and not a fixed element, because the same action is drawn above and below the weeks
  // with different margins.
  const actionButton = (style: StyleProp<ViewStyle>) => (
    <ButtonComp
      title={action.title}
      onItemPressed={action.onItemPressed}
      icon={<Icon name={action.icon} size={ICON_SIZE} color={colors.white} />}
      style={style}
    />
  );

  // The bar's width is held between 0 and 100 so that an out-of-range stored day cannot draw it
  // beyond its track; the text beside it shows the percentage as calculated. The cells receive the
  // day-choosing handler itself, and each one supplies its own day.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FramedPicture source={getProgramImage(program.image)} style={styles.header}>
        <CloseButton onItemPressed={() => navigation.goBack()} dimWhenPressed />
      </FramedPicture>
      <View style={styles.panel}>
        <Text
          accessibilityRole="header"
          style={[styles.name, fittedType(programName, width - PANEL_SIDES, styles.name)]}
        >
          {programName}
        </Text>
        <Text style={styles.description}>{decodeDisplayText(program.description)}</Text>
        <View style={styles.progressLine}>
          <Text style={styles.progressText}>{t('program.your-progress')}</Text>
          <Text style={styles.progressText}>{`${percent}%`}</Text>
        </View>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={t('program.your-progress')}
          accessibilityValue={{ min: 0, max: 100, now: Math.min(100, percent) }}
        >
          <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, percent))}%` }]} />
        </View>
        {finished ? (
          <Text accessibilityRole="alert" style={styles.finished}>
            {t('workout.program-completed-title')}
          </Text>
        ) : null}
        {actionButton(styles.topButton)}
        {weeks.map((week, index) => (
          <View key={index + 1} style={styles.week}>
            <Text style={styles.weekLabel}>{`${t('program.week')} ${index + 1}`}</Text>
            <View style={styles.days}>
              {week.map((slot) => (
                <DayCell
                  key={slot.day}
                  slot={slot}
                  state={dayState(slot.day, progress.day)}
                  onStart={onStartButtonPressed}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
      {actionButton(styles.bottomButton)}
    </ScrollView>
  );
}

/**
 * Typed as a record over the day states, so adding a state fails to compile until it has a colour
 * here. The same goes for the two tables below, which must stay readable against these faces.
 */
const FACE_COLOURS: Record<DayState, string> = {
  completed: colors.lighterGrey,
  active: colors.secondary,
  upcoming: colors.white,
};
const NUMBER_COLOURS: Record<DayState, string> = {
  completed: colors.secondaryText,
  active: colors.white,
  upcoming: colors.black,
};
const MUG_COLOURS: Record<DayState, string> = {
  completed: colors.secondaryText,
  active: colors.white,
  upcoming: colors.black,
};

/**
 * Draws one day in two steps: the face, which looks alike for both kinds of day, and then its
 * wrapper, a plain view for a rest day or a button for a training day. The done mark belongs to
 * the face, so completed rest days carry it too.
 */
function DayCell({
  slot,
  state,
  onStart,
}: {
  /**
   * Joins the day's number with its catalogue entry; the number is used for the label and the tap,
   * the entry to tell rest from training.
   */
  slot: DaySlot;
  state: DayState;
  onStart: (day: number) => void;
}) {
  const rest = isRestDay(slot.programDay);
  const dayLabel = `${t('workout.day-of-the-program')} ${slot.day}`;
  const face = (
    <View style={[styles.face, { backgroundColor: FACE_COLOURS[state] }]}>
      {rest ? (
        <Icon name="cafe" size={25} color={MUG_COLOURS[state]} />
      ) : (
        <Text style={[styles.dayNumber, { color: NUMBER_COLOURS[state] }]}>{slot.day}</Text>
      )}
      {state === 'completed' ? (
        <View style={styles.doneMark} testID={`day-${slot.day}-done`}>
          <Icon name="checkmark" size={12} color={colors.green} />
        </View>
      ) : null}
    </View>
  );
  // Rest days are completed with the button, never by a tap on their cell.
  if (rest) {
    // Has no button role and no press handler, yet keeps the label, the test id and the
    // current-step mark, so a due rest day can still be announced as the current one.
    return (
      <View
        style={styles.cell}
        testID={`day-${slot.day}`}
        accessibilityLabel={dayLabel}
        aria-current={state === 'active' ? 'step' : undefined}
      >
        {face}
      </View>
    );
  }
  // Stays pressable in all three states, which is how a user repeats a completed day or skips
  // ahead.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel}
      accessibilityState={{ selected: state === 'active' }}
      // The web drops the selected state of a button; the due day is the program's current step.
      aria-current={state === 'active' ? 'step' : undefined}
      testID={`day-${slot.day}`}
      onPress={() => onStart(slot.day)}
      style={styles.cell}
    >
      {face}
    </Pressable>
  );
}

/**
 * The panel's negative top margin pulls it up over the picture, so its rounded corners show the
 * picture behind them. For the day rows, a 320-point window less 40 of panel padding leaves 280;
 * the two negative margins add 28, and 308 divided by seven gives cells of 44. Changing the
 * panel's padding or those margins changes the touch size. The done mark sits 4 points outside the
 * face's corner, so hiding the face's overflow would clip it.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  header: { height: HEADER_HEIGHT },
  panel: {
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: 25,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
  },
  name: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 32,
    lineHeight: 36,
    color: colors.black,
  },
  description: {
    marginTop: 10,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 18,
    color: colors.mediumGrey,
  },
  progressLine: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  progressText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.black,
  },
  track: {
    marginTop: 8,
    height: 14,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: colors.lighterGrey,
  },
  fill: { height: 14, borderRadius: 7, backgroundColor: colors.secondary },
  finished: {
    marginTop: 16,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 20,
    color: colors.secondary,
  },
  topButton: { alignSelf: 'flex-end', marginTop: 20, marginBottom: 10 },
  week: { marginTop: 16 },
  weekLabel: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lighterGrey,
    color: colors.mediumGrey,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
  },
  // A little wider than the panel's text, so a day's cell is 44 points even on a 320-point phone.
  days: { flexDirection: 'row', marginTop: 4, marginHorizontal: -14 },
  cell: { width: `${100 / DAYS_PER_WEEK}%`, aspectRatio: 1, padding: 5 },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.primaryBorderRadius,
  },
  dayNumber: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 20 },
  doneMark: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.lighterGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButton: { marginTop: 30, marginHorizontal: 20 },
});
