/*
 * Shows a training session and connects it to storage and navigation. The session's state comes
 * from useTrainingSession; controls send it events through dispatch, and the phase it returns
 * decides which view, picture and buttons are drawn. A session is recorded at most once: as
 * finished by onCompleted, or as ended by the clean-up when the screen goes away, with the
 * recorded ref shared by both. Leaving under way is caught by usePreventRemove, kept in askedLeave
 * and carried out only after the user confirms.
 */
import { type NavigationAction, usePreventRemove } from '@react-navigation/native';
import { Icon, type IconName } from '../components/Icon';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useGlobalContext } from '../state/GlobalContext';
import type { RootScreenProps } from '../state/routes';
import { withSessionLogged } from '../state/history';
import { readSettings } from '../state/settings';
import { defaultStoredState } from '../state/storedState';
import { ButtonComp } from '../components/ButtonComp';
import { fittedType } from '../components/fitFontSize';
import { CloseButton } from '../components/CloseButton';
import { colors, styleConstants } from '../components/styleConstants';
import { useExerciseTexts } from '../content/ExerciseTextsProvider';
import { type ExerciseTexts, shownName } from '../content/exerciseTexts';
import { getExerciseImage, getProgramImage, getWorkoutImage } from '../content/images';
import { getExerciseReps, getExerciseTime } from '../content/scaling';
import { t, tCount } from '../i18n';
import { useHideSplashOnShow } from '../platform/splash';
import { CompletedView } from './CompletedView';
import {
  type CompletionResult,
  completeSession,
  completedFigures,
  findSessionProgramDay,
} from './completion';
import { CountdownRing } from './CountdownRing';
import { EndWorkoutDialog } from './EndWorkoutDialog';
import {
  type CountdownView,
  type SessionState,
  activeCountdown,
  currentEntry,
  MORE_REST_SECONDS,
  focusExercise,
  isEmptySession,
  isHeld,
  isTimedEntry,
  nextEntry,
  sessionConfig,
} from './session';
import type { ExerciseEntry } from '../content/types';
import { endedEntry, finishedEntry } from './sessionLog';
import { SessionPicture } from './SessionPicture';
import { useTrainingSession } from './useTrainingSession';

// The panel's 24-point inner space on each side.
const PANEL_SIDES = 48;

/**
 * The part of the completion result the completed view needs. It stays undefined until onCompleted
 * has run.
 */
type Outcome = { programCompleted: boolean; completedDay: number };

/**
 * Gives an empty name when there is no entry or it has no exercise, so callers can pass the result
 * of nextEntry unchecked.
 */
function entryName(entry: ExerciseEntry | undefined, texts: ExerciseTexts): string {
  return entry?.exercise ? shownName(entry.exercise, texts) : '';
}

/**
 * Starts with a space so it can be put straight after a name, as in "Lunge (Left)"; an entry
 * without sides adds nothing.
 */
function sideLabel(entry: ExerciseEntry | undefined): string {
  if (entry?.isDouble === 1) return ` (${t('workout.left-side')})`;
  if (entry?.isDouble === 2) return ` (${t('workout.right-side')})`;
  return '';
}

/** How much of the entry there is to do, at the session's level: "45 s" or "12x". */
function amountOf(entry: ExerciseEntry | undefined, level: number): string {
  if (!entry) return '';
  const { time, reps } = entry.derivedExercise;
  // A time of 0 marks an entry counted in repetitions. At level 1 a 10 s entry gives 15 seconds,
  // while time 0 with 10 repetitions gives "12x".
  if (time !== 0) return `${getExerciseTime(level, time)} ${t('shared.seconds-short')}`;
  return `${getExerciseReps(level, reps)}x`;
}

function PausedLabel() {
  return (
    <View style={styles.pausedLabel} testID="paused-label">
      <Icon name="pause" size={16} color={colors.white} />
      <Text style={styles.pausedText}>{t('workout.paused')}</Text>
    </View>
  );
}

/**
 * Draws nothing when the phase has no count-down. The key makes React mount a new CountdownRing
 * when another count-down begins, so no state of the previous ring carries over into it.
 */
function Ring({ countdown }: { countdown: CountdownView | undefined }) {
  if (!countdown) return null;
  return (
    <CountdownRing
      key={countdown.key}
      length={countdown.length}
      shown={countdown.shown}
      remainingMs={countdown.remainingMs}
    />
  );
}

/**
 * The button shows only an icon, so the label is the one name a screen reader has for it.
 */
function RoundButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundButton}
    >
      <Icon name={icon} size={28} color={colors.white} />
    </Pressable>
  );
}

function Progress({ state }: { state: SessionState }) {
  // On the rest's tint the segments still to come are white, so they stay visible.
  const toDo = state.phase === 'rest' ? styles.segmentToDoOnTint : styles.segmentToDo;
  // The index starts at 0 and the current entry counts as reached: at index 1 of 3 the text is
  // "2/3" and two segments are filled.
  const total = state.config.entries.length;
  // The segment keys end in the position, because the same exercise with the same side may occur
  // more than once in a session.
  return (
    <View style={styles.footer}>
      <Text style={styles.position} testID="session-position">
        {`${state.index + 1}/${total}`}
      </Text>
      <View style={styles.segments}>
        {state.config.entries.map((entry, k) => (
          <View
            key={`${entry.derivedExercise.id}-${entry.isDouble}-${k}`}
            style={[styles.segment, k <= state.index ? styles.segmentDone : toDo]}
          />
        ))}
      </View>
    </View>
  );
}

export function WorkoutTraining({ route, navigation }: RootScreenProps<'WorkoutTraining'>) {
  useHideSplashOnShow();
  // Keeps the display awake as long as this screen is mounted, since a session can go a long time
  // without a touch.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const { width: windowWidth } = useWindowDimensions();
  const { data, storage, setStorage } = useGlobalContext();
  const texts = useExerciseTexts();
  const params = route.params;

  // Level, rest and the program's day are taken once, as the session opens.
  const [opening] = useState(() => ({
    config: sessionConfig(params.groupedExercises ?? [], storage),
    programDay: findSessionProgramDay(data, storage, params),
    cues: readSettings(storage).cues,
  }));
  // Set by onCompleted. Until then the completed view falls back to false and day 0.
  const [outcome, setOutcome] = useState<Outcome>();
  // Lets onCompleted read the current record without depending on it; otherwise each storage
  // change would hand useTrainingSession a new callback.
  const storageRef = useRef(storage);
  // There is no dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    storageRef.current = storage;
  });
  // A ref and not state, because the other writer must see the change at once, before any render.
  // Whichever of onCompleted and the unmount clean-up comes first sets it, and the other then does
  // nothing.
  const recorded = useRef(false);

  // Runs inside the event that ends the session, so the write has started before the user
  // can leave, however quickly.
  const onCompleted = useCallback(() => {
    // Reporting the end again must not add the session to the totals a second time.
    if (recorded.current) return;
    recorded.current = true;
    const { programDay } = opening;
    // Filled from inside the updater below, so that the view shows the result computed from the
    // very record that is stored.
    let result: CompletionResult | undefined;
    // The updater runs at once on the latest record; its result is the one the view shows.
    setStorage((latest) => {
      // Starts from the record handed to the updater, not from the one seen at render, so changes
      // made in between are kept.
      result = completeSession(latest, params, programDay, opening.config.level);
      // The log entry is built from the record both before and after completion, and goes into the
      // same write as the new totals, so the two cannot drift apart.
      const logged = finishedEntry(params, opening.config, latest, result.record, new Date());
      return withSessionLogged(result.record, logged);
    }).catch(() => undefined);
    // Reached with no result only if the updater has not run by now. This value is for display and
    // is not written; with no record loaded it starts from the default one. A failed write is
    // swallowed above, so the completed view appears either way.
    result ??= completeSession(
      storageRef.current ?? defaultStoredState(),
      params,
      programDay,
      opening.config.level,
    );
    setOutcome({ programCompleted: result.programCompleted, completedDay: result.completedDay });
  }, [opening, params, setStorage]);

  // Besides starting a transition, dispatch returns the state after it, which onInfo relies on.
  const { state, now, dispatch } = useTrainingSession(opening.config, onCompleted, opening.cues);
  // The clean-up below runs long after its effect was set up, so it needs this ref to see the last
  // rendered state and not the first.
  const sessionRef = useRef(state);
  useEffect(() => {
    sessionRef.current = state;
  });

  // However the screen is left before the end (close control, back gesture), a session that
  // got past its get-ready count-down is logged once as ended, adding nothing to the totals.
  useEffect(
    () => () => {
      // Read at clean-up time on purpose. The dependency list must not include the state: React
      // would then run this clean-up on a state change and log a session that is still going.
      const last = sessionRef.current;
      // Getting ready for the first entry does not count as having begun, so leaving then writes
      // nothing.
      const began = last.phase !== 'getReady' || last.index > 0;
      if (recorded.current || !began || last.phase === 'completed') return;
      // Set before the write, for the same reason as in onCompleted: one session gives one log
      // entry.
      recorded.current = true;
      setStorage((latest) =>
        withSessionLogged(latest, endedEntry(params, opening.config, latest, new Date())),
      ).catch(() => undefined);
    },
    [opening, params, setStorage],
  );
  const empty = isEmptySession(state);
  const completed = state.phase === 'completed';
  const entry = currentEntry(state);
  // Depends on the current time as well as the state, so the remaining seconds are worked out anew
  // at each render.
  const countdown = activeCountdown(state, now);

  // A program takes precedence over a workout when choosing the picture.
  const subjectImage = params.program
    ? getProgramImage(params.program.image)
    : getWorkoutImage(params.workout?.image ?? '');
  // The exercise's picture gives way to that of the program or workout once no exercise is in
  // focus: on the completed view and for an empty session.
  const background =
    completed || empty ? subjectImage : getExerciseImage(focusExercise(state)?.image ?? '');
  const focus = completed || empty ? undefined : focusExercise(state);
  // During a rest the focus is already on what comes next, so name and side must be taken from the
  // next entry to match the picture.
  const focusEntry = state.phase === 'rest' ? nextEntry(state) : entry;
  // Undefined without a focus, so no figure is passed on. Only an isDouble of 2 selects side 2;
  // the left side and exercises without sides both use 1. The moving flag follows the phase alone,
  // and a pause is shown by dimming.
  const figure = focus && {
    exerciseId: focus.id,
    moving: state.phase === 'exercise',
    side: focusEntry?.isDouble === 2 ? (2 as const) : (1 as const),
    name: entryName(focusEntry, texts),
  };

  // A back gesture, Android's back button and the close control all try to remove the screen;
  // while a session is under way that is held here and asked first. Getting ready loses
  // nothing and the completed view is already recorded, so those leave at once.
  const underWay = !empty && !completed && state.phase !== 'getReady';
  // The navigation action that was held back, kept from the moment the question appears until it
  // is answered. A ref is enough, since nothing drawn depends on it.
  const askedLeave = useRef<NavigationAction | undefined>(undefined);
  usePreventRemove(underWay, ({ data }) => {
    // Remembering the exact action lets End repeat what the user asked for, whichever way of
    // leaving it was.
    askedLeave.current = data.action;
    dispatch('askClose');
  });

  // Falls back to Main when there is no screen beneath to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('Main');
  };

  // Leaves without asking. It runs from the dialog's End button, and from onClose when there is
  // nothing to confirm.
  const leaveSession = () => {
    // An unfinished session adds nothing to the totals; the info screen keeps its choices.
    if (!empty) dispatch('close');
    // Taken and cleared before navigating, so the same action cannot be replayed later. There is
    // none when the session was closed while getting ready or is empty; then a plain step back
    // does.
    const asked = askedLeave.current;
    askedLeave.current = undefined;
    // The held action has been through the question, so it is not held again.
    if (asked) navigation.dispatch(asked);
    else goBack();
  };

  // While under way this calls goBack knowing it will be held: the attempt sets off
  // usePreventRemove, which opens the question. The close control and the back gesture thus share
  // one path.
  const onClose = () => {
    if (completed) navigation.popTo('Main');
    else if (underWay) goBack();
    else leaveSession();
  };

  const onKeepGoing = () => {
    // Without this, the refused action would still be waiting and could be carried out by a later
    // leave.
    askedLeave.current = undefined;
    dispatch('keepGoing');
  };

  const onInfo = () => {
    // Uses the state returned by dispatch, because the state variable of this render is still the
    // one before the event. An entry without an exercise opens nothing.
    const exercise = focusExercise(dispatch('info'));
    if (exercise) navigation.navigate('ExerciseDetail', { exercise });
  };

  // Used by the completed view, whose Complete button goes to Main and not back to the info
  // screen.
  const leave = () => navigation.popTo('Main');
  // An exercise's name shrinks rather than break inside a long word; the panel's sides apart.
  const fitted = (name: string, style: { fontSize: number }) =>
    fittedType(name, windowWidth - PANEL_SIDES, style);
  const held = isHeld(state);

  // The order of the branches matters: an empty session has a phase as well, so it must be picked
  // out first. What falls through to the last branch is a running exercise.
  let phaseView;
  if (empty) {
    phaseView = (
      <View style={styles.phase}>
        <Text style={styles.title}>{tCount(0, 'exercises')}</Text>
        <RoundButton label={t('labels.back-to-workout')} icon="arrow-back" onPress={onClose} />
      </View>
    );
  } else if (state.phase === 'getReady') {
    // There is no pause button in this phase; Continue appears only when the session has been
    // paused some other way.
    phaseView = (
      <View style={styles.phase}>
        <Ring countdown={countdown} />
        <Text style={styles.label}>{t('workout.getting-ready')}</Text>
        <Text style={[styles.title, fitted(entryName(entry, texts), styles.title)]}>
          {entryName(entry, texts)}
        </Text>
        {state.paused ? (
          <ButtonComp title={t('workout.continue')} onItemPressed={() => dispatch('continue')} />
        ) : null}
      </View>
    );
  } else if (state.phase === 'rest') {
    const next = nextEntry(state);
    // While the rest is held, Continue takes the place of Skip. More rest stays available in both
    // cases.
    phaseView = (
      <View style={styles.phase}>
        <View style={styles.block}>
          <Text style={styles.restTitle} accessibilityRole="header">
            {t('workout.rest-title')}
          </Text>
          <Text style={styles.label}>{t('workout.take-a-rest-subtitle')}</Text>
        </View>
        <Ring countdown={countdown} />
        <View style={styles.block}>
          <Text style={[styles.nextUp, fitted(entryName(next, texts), styles.nextUp)]}>
            {`${t('workout.next-up')}: ${entryName(next, texts)}${sideLabel(next)}`}
          </Text>
          {next ? (
            <Text style={styles.amount} testID="next-amount">
              {amountOf(next, state.config.level)}
            </Text>
          ) : null}
        </View>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`+${MORE_REST_SECONDS} ${t('shared.seconds')}`}
            onPress={() => dispatch('moreRest')}
            style={styles.moreRest}
          >
            <Text style={styles.moreRestText}>
              {`+${MORE_REST_SECONDS} ${t('shared.seconds-short')}`}
            </Text>
          </Pressable>
          {held ? (
            <ButtonComp title={t('workout.continue')} onItemPressed={() => dispatch('continue')} />
          ) : (
            <ButtonComp title={t('workout.skip')} onItemPressed={() => dispatch('skip')} />
          )}
        </View>
      </View>
    );
  } else if (completed) {
    // The figures use the level and program day fixed at the opening, so a settings change during
    // the session cannot alter them.
    phaseView = (
      <CompletedView
        programCompleted={outcome?.programCompleted ?? false}
        figures={completedFigures(
          params,
          opening.programDay,
          outcome?.completedDay ?? 0,
          opening.config.level,
        )}
        onComplete={leave}
      />
    );
  } else {
    // Decides both the centre and the controls: a timed entry gets the ring and a pause button,
    // one in repetitions a large count and only Next, since it has no clock to stop.
    const timed = isTimedEntry(entry);
    // The round button sends the same pause event in both directions; only its label and icon
    // follow state.paused.
    phaseView = (
      <View style={styles.phase}>
        {timed ? (
          <Ring countdown={countdown} />
        ) : (
          <Text style={styles.reps}>
            {`${getExerciseReps(state.config.level, entry?.derivedExercise.reps ?? 0)}x`}
          </Text>
        )}
        <Text style={[styles.title, fitted(entryName(entry, texts), styles.title)]}>
          {`${entryName(entry, texts)}${sideLabel(entry)}`}
        </Text>
        <View style={styles.controls}>
          {timed ? (
            <RoundButton
              label={t(state.paused ? 'labels.resume' : 'labels.pause')}
              icon={state.paused ? 'play' : 'pause'}
              onPress={() => dispatch('pause')}
            />
          ) : null}
          <ButtonComp title={t('workout.next')} onItemPressed={() => dispatch('next')} />
        </View>
      </View>
    );
  }

  // The dialog comes last so that it is drawn over the picture and the panel, and it is left out
  // once the session is completed. The info control and the progress bar need a current entry, so
  // they are absent from the empty and completed views.
  return (
    <View style={styles.page} testID="training-screen">
      <SessionPicture source={background} dimmed={held} figure={figure} />
      <View style={styles.topBar}>
        <CloseButton
          variant="box"
          accessibilityLabel={t('labels.close-workout')}
          onItemPressed={onClose}
        />
        {completed || empty ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('labels.exercise-info')}
            onPress={onInfo}
            style={styles.infoCircle}
          >
            <Icon name="information" size={24} color={colors.primary} />
          </Pressable>
        )}
      </View>
      <View style={[styles.panel, state.phase === 'rest' && !empty ? styles.restPanel : null]}>
        {held ? <PausedLabel /> : null}
        <View style={styles.phaseHolder} testID={`phase-${empty ? 'empty' : state.phase}`}>
          {phaseView}
        </View>
        {completed || empty ? null : <Progress state={state} />}
      </View>
      {state.confirmingClose && !completed ? (
        <EndWorkoutDialog onEnd={leaveSession} onKeepGoing={onKeepGoing} />
      ) : null}
    </View>
  );
}

/**
 * Round controls use half their size as radius, 22 for 44 and 28 for 56, so the two values change
 * together. The phase holder takes the panel's free height, which keeps the progress footer at the
 * bottom, and the segments share the row equally however many entries there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.lightestGrey },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  infoCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    minHeight: '60%',
    backgroundColor: colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  // A rest is a breather: the panel takes a calmer tint than the working views.
  restPanel: { backgroundColor: colors.restTint },
  phaseHolder: { flex: 1 },
  block: { alignItems: 'center', gap: 4 },
  restTitle: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 30,
    color: colors.primary,
    textAlign: 'center',
  },
  nextUp: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 18,
    color: colors.primary,
    textAlign: 'center',
  },
  amount: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 18,
    color: colors.mediumGrey,
  },
  moreRest: {
    minWidth: 72,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: styleConstants.primaryBorderRadius,
    borderWidth: 2,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreRestText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.primary,
  },
  // On the panel's top edge, over the dimmed picture, so nothing in the panel moves for it.
  pausedLabel: {
    position: 'absolute',
    top: -18,
    alignSelf: 'center',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: colors.secondary,
  },
  pausedText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
    color: colors.white,
  },
  phase: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', gap: 12 },
  title: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 22,
    color: colors.primary,
    textAlign: 'center',
  },
  label: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
  reps: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 64, color: colors.primary },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  roundButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 16 },
  position: {
    alignSelf: 'flex-end',
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 12,
    color: colors.mediumGrey,
    marginBottom: 6,
  },
  segments: { flexDirection: 'row', gap: 3 },
  segment: { flex: 1, height: 5, borderRadius: 3 },
  segmentDone: { backgroundColor: colors.tertiary },
  segmentToDo: { backgroundColor: colors.lighterGrey },
  segmentToDoOnTint: { backgroundColor: colors.white },
});
