/*
 * Shows a workout or a program's current day before it starts, and lets the user choose level and
 * rest. The exercise lists are built once when the screen opens; the level is then applied on each
 * render to the header figures and to the rows, so a change shows everywhere together. Both
 * choices live in local state, seeded from the stored record and written back by effects. Starting
 * passes the grouped list on to the session, while the rows use the display list.
 */
import { findProgramProgress } from '../state/storedState';
import { Icon } from '../components/Icon';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useGlobalContext } from '../state/GlobalContext';
import type { RootScreenProps, SessionSubject } from '../state/routes';
import { ButtonComp } from '../components/ButtonComp';
import { fittedType } from '../components/fitFontSize';
import { CloseButton } from '../components/CloseButton';
import { colors, styleConstants } from '../components/styleConstants';
import { decodeDisplayText } from '../content/decode';
import { getProgramImage, getWorkoutImage } from '../content/images';
import { t, tCount } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { ExerciseItemComp } from './ExerciseItemComp';
import {
  findDayOfProgress,
  headerFigures,
  initialSelection,
  restDown,
  restUp,
  setProgramExercises,
  setWorkoutExercises,
  startDayNumber,
} from './sessionList';

/**
 * Zero-based, as stored and as used for scaling; the buttons show the value plus 1.
 */
const LEVELS = [0, 1, 2, 3] as const;
/**
 * Each step maps the old rest to the new one and is given to setRest as an updater, so every tap
 * counts from the latest value.
 */
const REST_ARROWS = [
  { label: 'labels.more-rest', icon: 'chevron-up', step: restUp },
  { label: 'labels.less-rest', icon: 'chevron-down', step: restDown },
] as const;
/**
 * Used as a negative top margin, which draws the panel's rounded top over the foot of the picture.
 */
const PANEL_OVERLAP = 60;
// The panel's 20-point inner space on each side.
const PANEL_SIDES = 40;
/**
 * Keeps the first part this much shorter than the window, so the count bar can show at the bottom
 * edge: in a window 844 high the part is at least 819.
 */
const FIRST_PART_SHORTFALL = 25;

/**
 * A subject carries either a program or a workout, and the program is tested first. A workout
 * without an image still goes through getWorkoutImage, with an empty name.
 */
export function getPageImage(subject: SessionSubject): ImageSourcePropType {
  return subject.program
    ? getProgramImage(subject.program.image)
    : getWorkoutImage(subject.workout.image ?? '');
}

export function WorkoutInfo({ navigation, route }: RootScreenProps<'WorkoutInfo'>) {
  useHideSplashOnShow();
  const { data, storage, setStorage } = useGlobalContext();
  const { height, width } = useWindowDimensions();
  const subject = route.params;
  const { program, workout } = subject;

  // Built once per opening: coming back from the session or an exercise keeps them. The
  // program's entry is read from the record handed over by the program view, before its
  // write has finished, and the day record is looked up from that same entry.
  const [opened] = useState(() => {
    // Lists, entry and day all come from one storage value, so the start title, the figures and
    // the rows speak of the same day.
    if (program) {
      const entry = findProgramProgress(storage?.programs, program.id);
      const lists = setProgramExercises(data, program, storage);
      return { lists, entry, day: findDayOfProgress(data, program, entry) };
    }
    // A workout has no progress: its figures come from the workout itself and its title names no
    // day.
    return { lists: setWorkoutExercises(data, workout), entry: undefined, day: undefined };
  });
  const { lists, entry } = opened;
  // The initial functions run at mount alone, so a later change of the stored record does not move
  // the selection while the screen stays open.
  const [level, setLevel] = useState(() => initialSelection(storage).level);
  const [rest, setRest] = useState(() => initialSelection(storage).rest);

  // Once on opening and on every change; building on the latest record keeps the two
  // opening writes, and quick taps, from undoing each other.
  useEffect(() => {
    // Replaces just the difficulty and spreads the rest of the record, so progress and other
    // fields pass through untouched. The effect also depends on setStorage: if its identity
    // changed from render to render, each render would write again.
    void setStorage((latest) => ({ ...latest, difficulty: level }));
  }, [level, setStorage]);
  // Kept apart from the level's effect, so a tap on an arrow causes one write. Opening the screen
  // therefore makes two, and the second must start from the first one's result.
  useEffect(() => {
    void setStorage((latest) => ({ ...latest, rest }));
  }, [rest, setStorage]);

  const scroller = useRef<ScrollView>(null);
  // Undefined until the list has reported its layout. The position is relative to the scroll
  // content, so it can serve as a scroll offset without conversion.
  const [listTop, setListTop] = useState<number | undefined>(undefined);
  const viewExercises = () => {
    // Compares with undefined instead of testing for truth, so a top of 0 would still count as
    // known.
    if (listTop === undefined) return;
    scroller.current?.scrollTo({ y: listTop, animated: true });
  };

  const close = () => {
    // With Main, ExerciseDetail, Program and this screen on the stack the index is 3, and popping
    // two shows ExerciseDetail. With Main alone beneath, the index is 1 and there is no second
    // route to drop, so it goes to the top.
    if (program) {
      // Leave the program view too, back to where the program was opened.
      if (navigation.getState().index >= 2) navigation.pop(2);
      else navigation.popToTop();
    } else if (navigation.canGoBack()) {
      // A workout is left by a single step, to whatever route lies beneath.
      navigation.goBack();
    } else {
      // Reached when there is nothing to go back to, so the control still leads somewhere.
      navigation.navigate('Main');
    }
  };

  // Shared by both start buttons. The grouped list has a two-sided exercise once per side, and
  // entries without a known exercise too. Level and rest are not among the parameters; they are in
  // the stored record through the effects above.
  const navigateToTraining = () => {
    const { groupedExercises } = lists;
    if (program) navigation.navigate('WorkoutTraining', { groupedExercises, program });
    else navigation.navigate('WorkoutTraining', { groupedExercises, workout });
  };

  // Recomputed on each render from the level: a workout of 55 kcal and 9 minutes reads 165 and 18
  // at level 3. A program's day may be undefined, so headerFigures has to accept that.
  const { kcal, minutes } = headerFigures(level, program ? opened.day : workout);
  // With an entry at day 5 this reads "Start day 5"; without an entry the number is 1.
  const startTitle = program
    ? `${t('workout.start-day')} ${startDayNumber(entry)}`
    : t('shared.start');
  // Decoded before fitting, so that the font size is computed for the characters shown and not for
  // their escapes.
  const name = decodeDisplayText(program ? program.name : workout.name);

  // The picture's header takes the height the panel leaves in the first part. Below it, the count
  // covers the whole display list while entries without an exercise get no row. A row's key joins
  // the record's id with its index, so that it stays unique if an id occurs twice.
  return (
    <ScrollView ref={scroller} style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.firstPart, { minHeight: height - FIRST_PART_SHORTFALL }]}>
        <View style={styles.header}>
          <Image source={getPageImage(subject)} style={styles.picture} resizeMode="cover" />
          <CloseButton onItemPressed={close} />
        </View>
        <View style={styles.panel}>
          <Text
            accessibilityRole="header"
            style={[styles.name, fittedType(name, width - PANEL_SIDES, styles.name)]}
          >
            {name}
          </Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Icon name="flame" size={18} color={colors.mediumGrey} />
              <Text style={styles.figureText}>{`${kcal}  ${t('shared.kcal')}`}</Text>
            </View>
            <View style={styles.figure}>
              <Icon name="time" size={18} color={colors.mediumGrey} />
              <Text style={styles.figureText}>{tCount(minutes, 'minutes')}</Text>
            </View>
          </View>

          <Text style={styles.heading}>{t('workout.select-difficulty')}</Text>
          <View style={styles.levels}>
            {LEVELS.map((value) => {
              // Pressing the level already selected sets the same state, so the effect does not
              // run and nothing is written.
              const selected = value === level;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('labels.difficulty')} ${value + 1}`}
                  // A button cannot be "selected" on the web: there it is a pressed toggle.
                  accessibilityState={{ selected }}
                  aria-pressed={selected}
                  onPress={() => setLevel(value)}
                  style={[styles.level, selected && styles.levelSelected]}
                >
                  <Text style={[styles.levelText, selected && styles.levelTextSelected]}>
                    {value + 1}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={styles.heading}>{t('workout.rest-between-exercises')}</Text>
          <View style={styles.restRow}>
            <View style={styles.rest}>
              <View style={styles.restFigure}>
                <Text
                  accessibilityLiveRegion="polite"
                  accessibilityLabel={`${rest} ${t('shared.seconds')}`}
                  style={styles.restDigits}
                >
                  {rest}
                </Text>
                <Text style={styles.restLabel}>{t('shared.seconds')}</Text>
              </View>
              <View style={styles.arrows}>
                {REST_ARROWS.map(({ label, icon, step }) => (
                  <Pressable
                    key={label}
                    accessibilityRole="button"
                    accessibilityLabel={t(label)}
                    onPress={() => setRest(step)}
                    style={styles.arrow}
                  >
                    <Icon name={icon} size={18} color={colors.white} />
                  </Pressable>
                ))}
              </View>
            </View>
            <ButtonComp
              title={startTitle}
              onItemPressed={navigateToTraining}
              large
              oneLine
              style={styles.topStart}
            />
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('workout.view-exercises')}
            onPress={viewExercises}
            style={styles.viewExercises}
          >
            <Text style={styles.viewExercisesText}>{t('workout.view-exercises')}</Text>
            <Icon name="chevron-down" size={18} color={colors.mediumGrey} />
          </Pressable>
        </View>
      </View>

      {/* At least a window tall, so that a short list can still be brought to the top. */}
      <View
        onLayout={(event) => setListTop(event.nativeEvent.layout.y)}
        style={{ minHeight: height }}
      >
        <View style={styles.countBar}>
          <Text style={styles.countText}>{tCount(lists.displayList.length, 'exercises')}</Text>
        </View>
        <View style={styles.rows}>
          {lists.displayList.map((item, index) =>
            item.exercise ? (
              <ExerciseItemComp
                key={`${item.derivedExercise.id}-${index}`}
                exerciseGroup={item}
                difficulty={level}
                onItemPressed={() =>
                  item.exercise &&
                  navigation.navigate('ExerciseDetail', { exercise: item.exercise })
                }
              />
            ) : null,
          )}
        </View>
        <ButtonComp
          title={startTitle}
          onItemPressed={navigateToTraining}
          style={styles.bottomStart}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The header can grow but keeps at least 260, of which the panel covers 60, so a long panel makes
 * the page scroll instead of hiding the picture. The minimum width of the rest figure holds the
 * arrows still when the digits go from 5 to 10. The 20 points at the sides of the panel and rows
 * are counted in PANEL_SIDES here and in the row's own reserve for the name, so they have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  firstPart: { backgroundColor: colors.white },
  header: { flex: 1, minHeight: 260 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  panel: {
    marginTop: -PANEL_OVERLAP,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 15,
    backgroundColor: colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
  },
  name: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 26,
    color: colors.mediumGrey,
  },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
  figureText: {
    marginLeft: 6,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    color: colors.mediumGrey,
  },
  heading: {
    marginTop: 25,
    marginBottom: 10,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.black,
  },
  levels: { flexDirection: 'row', gap: 10 },
  level: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  levelSelected: { backgroundColor: colors.secondary },
  levelText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.secondaryText,
  },
  levelTextSelected: { color: colors.white },
  // The start button stands beside the rest when its title fits there on one line, and takes
  // a row of its own below it when not.
  restRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 15,
    columnGap: 15,
  },
  topStart: { flexGrow: 1 },
  rest: { flexDirection: 'row', alignItems: 'center' },
  restFigure: { alignItems: 'center', minWidth: 60 },
  restDigits: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 40,
    lineHeight: 46,
    color: colors.black,
  },
  restLabel: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    color: colors.secondaryText,
  },
  arrows: { marginLeft: 10, gap: 6 },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewExercises: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
    paddingVertical: 8,
  },
  viewExercisesText: {
    marginRight: 5,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.mediumGrey,
  },
  countBar: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: colors.lightestGrey,
  },
  countText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.mediumGrey,
  },
  rows: { paddingHorizontal: 20 },
  bottomStart: { marginTop: 25, marginHorizontal: 20 },
});
