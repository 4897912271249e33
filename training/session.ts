import { type StoredState, defaultStoredState } from '../state/storedState';
import { getExerciseTime } from '../content/scaling';
import type { Exercise, ExerciseEntry } from '../content/types';
import type { SoundCue } from '../platform/cues';

// The session is a pure function of its events and their times. Every count-down is read off
// the clock (its start, plus the time spent paused), never counted down by ticks, so a late,
// missing or throttled tick cannot make it drift: it only decides when the change is seen.

export const GET_READY_SECONDS = 5;

/** "start", "rest" and "workout completed" follow the moment 1 is shown by this long. */
export const CUE_DELAY_MS = 1000;

/**
 * An event this long after the one before means the app was away: in the background, or a
 * browser tab whose timers were held back. The session then catches up with the clock in
 * silence; a tab throttled to one timer a second still hears every cue.
 */
export const AWAY_AFTER_MS = 2000;

/**
 * Leaving the app for longer than this holds the session at the moment it left, so a phone
 * call does not run a workout to its end unseen; a shorter absence goes on by the clock.
 */
export const PAUSE_AWAY_AFTER_MS = 30_000;

/** What one press of "+20 s" adds to the rest under way; the next rest is as chosen. */
export const MORE_REST_SECONDS = 20;

export type Phase = 'getReady' | 'exercise' | 'rest' | 'completed';

export type CountdownKind = 'getReady' | 'exercise' | 'rest';

export type SessionConfig = {
  entries: readonly ExerciseEntry[];
  /** Difficulty level, fixed for the whole session. */
  level: number;
  /** Seconds of every rest, fixed for the whole session. */
  restSeconds: number;
};

export type SessionState = {
  config: SessionConfig;
  opened: boolean;
  phase: Phase;
  index: number;
  paused: boolean;
  /** Raised each time a rest begins; the ring takes it as the identity of a fresh rest. */
  restCounter: number;
  /** When the current phase's count-down started, in ms of the clock. */
  phaseStartedAt: number;
  pausedAt: number | null;
  /** Time spent paused during the current count-down, in ms. */
  pausedTotal: number;
  /** The whole seconds each count-down last showed; cues fire on their changes. */
  shown: Record<CountdownKind, number>;
  lastEventAt: number;
  /** Seconds added to the rest under way. */
  restExtraSeconds: number;
  /** "End workout?" is asked; the session is held meanwhile. */
  confirmingClose: boolean;
  /** The question held the session, so "keep going" lets it run again. */
  heldForClose: boolean;
  /** When the app went to the background; none while it is in front. */
  awaySince: number | null;
};

export type SessionEvent = {
  type:
    | 'open'
    | 'tick'
    | 'pause'
    | 'continue'
    | 'next'
    | 'skip'
    | 'moreRest'
    | 'info'
    | 'askClose'
    | 'keepGoing'
    | 'close'
    | 'focus'
    | 'leave'
    | 'return';
  now: number;
};

export type Cue = { text: string; sound?: SoundCue; delayMs?: number };

export type SessionStep = { state: SessionState; cues: Cue[] };

/** An entry whose exercise is not in the catalogue cannot be shown or timed, so it is left out. */
export function playableEntries(entries: readonly ExerciseEntry[]): ExerciseEntry[] {
  return entries.filter((entry) => entry.exercise !== undefined);
}

/** Level and rest come from the record once, when the session opens. */
export function sessionConfig(
  entries: readonly ExerciseEntry[],
  record: Pick<StoredState, 'difficulty' | 'rest'> | undefined,
): SessionConfig {
  const { difficulty, rest } = record ?? defaultStoredState();
  return { entries: playableEntries(entries), level: difficulty, restSeconds: rest };
}

export function createSession(config: SessionConfig): SessionState {
  return {
    config,
    opened: false,
    phase: 'getReady',
    index: 0,
    paused: false,
    restCounter: 0,
    phaseStartedAt: 0,
    pausedAt: null,
    pausedTotal: 0,
    shown: { getReady: 0, exercise: 0, rest: 0 },
    lastEventAt: 0,
    restExtraSeconds: 0,
    confirmingClose: false,
    heldForClose: false,
    awaySince: null,
  };
}

export function isEmptySession(state: SessionState): boolean {
  return state.config.entries.length === 0;
}

export function currentEntry(state: SessionState): ExerciseEntry | undefined {
  return state.config.entries[state.index];
}

export function nextEntry(state: SessionState): ExerciseEntry | undefined {
  return state.config.entries[state.index + 1];
}

export function isTimedEntry(entry: ExerciseEntry | undefined): boolean {
  return entry !== undefined && entry.derivedExercise.time !== 0;
}

export function countdownKind(state: SessionState): CountdownKind | undefined {
  switch (state.phase) {
    case 'getReady':
      return 'getReady';
    case 'rest':
      return 'rest';
    case 'exercise':
      return isTimedEntry(currentEntry(state)) ? 'exercise' : undefined;
    default:
      return undefined;
  }
}

function lengthOf(state: SessionState, kind: CountdownKind): number {
  switch (kind) {
    case 'getReady':
      return GET_READY_SECONDS;
    case 'rest':
      return state.config.restSeconds + state.restExtraSeconds;
    case 'exercise': {
      const entry = currentEntry(state);
      return entry ? getExerciseTime(state.config.level, entry.derivedExercise.time) : 0;
    }
  }
}

function endsAt(state: SessionState, length: number): number {
  return state.phaseStartedAt + state.pausedTotal + length * 1000;
}

function remainingMs(state: SessionState, length: number, now: number): number {
  const clock = state.paused && state.pausedAt !== null ? state.pausedAt : now;
  return Math.max(0, Math.min(length * 1000, endsAt(state, length) - clock));
}

/** The number a count-down shows: its length at the start, n while n seconds remain, 0 at the end. */
export function shownSeconds(remaining: number): number {
  return Math.ceil(remaining / 1000);
}

export type CountdownView = {
  kind: CountdownKind;
  length: number;
  shown: number;
  remainingMs: number;
  /** Changes for every fresh count-down, so the ring starts again from full. */
  key: string;
};

export function activeCountdown(state: SessionState, now: number): CountdownView | undefined {
  const kind = countdownKind(state);
  if (!kind) return undefined;
  const length = lengthOf(state, kind);
  return {
    kind,
    length,
    shown: state.shown[kind],
    remainingMs: remainingMs(state, length, now),
    key: `${kind}-${state.index}-${state.restCounter}`,
  };
}

/** The moment the running count-down's shown seconds change next; none while nothing runs. */
export function nextChangeAt(state: SessionState): number | undefined {
  const kind = countdownKind(state);
  if (!kind || state.paused || !state.opened || isEmptySession(state)) return undefined;
  if (state.awaySince !== null) return undefined;
  return endsAt(state, lengthOf(state, kind)) - Math.max(0, state.shown[kind] - 1) * 1000;
}

/** While resting the next exercise is the one to look at, else the current one. */
export function focusExercise(state: SessionState): Exercise | undefined {
  const next = nextEntry(state);
  if (state.phase === 'rest' && next) return next.exercise;
  return currentEntry(state)?.exercise;
}

function isLastIndex(state: SessionState): boolean {
  return state.index + 1 >= state.config.entries.length;
}

function cuesAt(state: SessionState, kind: CountdownKind, value: number): Cue[] {
  if (kind === 'exercise') {
    if (value === 10) return [{ text: 'ten seconds to go!' }];
    if (value === 3 || value === 2) return [{ text: String(value) }];
    if (value === 1) {
      const text = isLastIndex(state) ? 'workout completed' : 'rest';
      return [{ text: '1' }, { text, sound: 'FINISH', delayMs: CUE_DELAY_MS }];
    }
    return [];
  }
  if (value === 3) return [{ text: '3' }];
  if (value === 2) return [{ text: '2', sound: 'COUNTDOWN' }];
  if (value === 1) return [{ text: '1' }, { text: 'start', delayMs: CUE_DELAY_MS }];
  return [];
}

type Step = { state: SessionState; cues: Cue[]; audible: boolean };

/** Shows `to`, giving the cues of every value from `from` down to it when the step is audible. */
function show(step: Step, kind: CountdownKind, from: number, to: number): Step {
  const cues = [...step.cues];
  if (step.audible) {
    for (let value = from; value >= to; value -= 1) cues.push(...cuesAt(step.state, kind, value));
  }
  const shown = { ...step.state.shown, [kind]: to };
  return { ...step, cues, state: { ...step.state, shown } };
}

/** Starts a phase at `at`, which is when the previous one ended, not when its end was seen. */
function enter(step: Step, phase: Phase, index: number, at: number): Step {
  const state: SessionState = {
    ...step.state,
    phase,
    index,
    paused: false,
    phaseStartedAt: at,
    pausedAt: null,
    pausedTotal: 0,
    restCounter: step.state.restCounter + (phase === 'rest' ? 1 : 0),
    restExtraSeconds: 0,
  };
  const kind = countdownKind(state);
  const entered = { ...step, state };
  if (!kind) return entered;
  const length = lengthOf(state, kind);
  // A fresh count-down shows its length at once: a 10-second exercise says so as it starts.
  return show(
    entered,
    kind,
    shownSeconds(remainingMs(state, length, at)),
    shownSeconds(length * 1000),
  );
}

function endEntry(step: Step, at: number): Step {
  const { state } = step;
  if (isLastIndex(state)) return enter(step, 'completed', state.index, at);
  return enter(step, 'rest', state.index, at);
}

/** Runs the clock forward to `now`, through every phase boundary that passed on the way. */
function advance(step: Step, now: number): Step {
  let current = step;
  for (;;) {
    const { state } = current;
    const kind = countdownKind(state);
    if (!kind || state.paused) return current;
    const length = lengthOf(state, kind);
    const value = shownSeconds(remainingMs(state, length, now));
    if (value !== state.shown[kind]) current = show(current, kind, state.shown[kind] - 1, value);
    if (value > 0) return current;
    const end = endsAt(current.state, length);
    switch (kind) {
      case 'getReady':
        current = enter(current, 'exercise', current.state.index, end);
        break;
      case 'exercise':
        current = endEntry(current, end);
        break;
      case 'rest':
        current = enter(current, 'exercise', current.state.index + 1, end);
        break;
    }
  }
}

function pause(state: SessionState, now: number): SessionState {
  return state.paused ? state : { ...state, paused: true, pausedAt: now };
}

function resume(state: SessionState, now: number): SessionState {
  if (!state.paused) return state;
  const held = state.pausedAt === null ? 0 : Math.max(0, now - state.pausedAt);
  return { ...state, paused: false, pausedAt: null, pausedTotal: state.pausedTotal + held };
}

/** Whether a count-down is held: what the screen shows as "Paused". */
export function isHeld(state: SessionState): boolean {
  return state.paused && countdownKind(state) !== undefined && state.phase !== 'completed';
}

/** Back in front: a long absence holds the session where it stood when the app left. */
function comeBack(state: SessionState, now: number): SessionState {
  const left = state.awaySince;
  const back = { ...state, awaySince: null };
  if (left === null || now - left <= PAUSE_AWAY_AFTER_MS) return back;
  return pause(back, left);
}

function open(state: SessionState, now: number): SessionState {
  return {
    ...createSession(state.config),
    opened: true,
    phaseStartedAt: now,
    shown: { getReady: GET_READY_SECONDS, exercise: 0, rest: 0 },
    lastEventAt: now,
  };
}

/**
 * The session's one reducer. Every event first brings the session up to its time, so a press
 * acts on the session as the clock has it. Events on an empty session, before it opened, or
 * once it has completed change nothing.
 *
 * Time away: when an event comes more than AWAY_AFTER_MS after the previous one, the phases
 * that ended meanwhile still end (each next one starting when the previous ended), but none of
 * the cues of that time is given, not even for the second showing on return; the cues go on
 * from the next change of the shown seconds.
 *
 * In the background (between `leave` and `return`) ticks change nothing, so nothing ends and
 * nothing is said there. On return after more than PAUSE_AWAY_AFTER_MS the session is paused
 * as of the moment it left; after less it catches up with the clock as above.
 */
export function reduceSession(state: SessionState, event: SessionEvent): SessionStep {
  if (event.type === 'open') return { state: open(state, event.now), cues: [] };
  if (!state.opened || isEmptySession(state) || state.phase === 'completed') {
    return { state, cues: [] };
  }
  if (state.awaySince !== null && (event.type === 'tick' || event.type === 'leave')) {
    return { state, cues: [] };
  }
  const audible = event.now - state.lastEventAt <= AWAY_AFTER_MS;
  let step = advance({ state: comeBack(state, event.now), cues: [], audible }, event.now);
  const now = event.now;
  const s = step.state;
  if (s.phase !== 'completed') {
    switch (event.type) {
      case 'pause':
        step = { ...step, state: s.paused ? resume(s, now) : pause(s, now) };
        break;
      case 'continue':
      case 'focus':
        step = { ...step, state: resume(s, now) };
        break;
      case 'info':
      case 'close':
        step = { ...step, state: pause(s, now) };
        break;
      case 'askClose':
        step = {
          ...step,
          state: {
            ...pause(s, now),
            confirmingClose: true,
            heldForClose: s.confirmingClose ? s.heldForClose : !s.paused,
          },
        };
        break;
      case 'keepGoing': {
        const asked = { ...s, confirmingClose: false, heldForClose: false };
        step = { ...step, state: s.heldForClose ? resume(asked, now) : asked };
        break;
      }
      case 'moreRest':
        if (s.phase === 'rest') {
          step = {
            ...step,
            state: { ...s, restExtraSeconds: s.restExtraSeconds + MORE_REST_SECONDS },
          };
        }
        break;
      case 'leave':
        step = { ...step, state: { ...s, awaySince: now } };
        break;
      case 'next':
        if (s.phase === 'exercise') step = endEntry({ ...step, audible: true }, now);
        break;
      case 'skip':
        if (s.phase === 'rest')
          step = enter({ ...step, audible: true }, 'exercise', s.index + 1, now);
        break;
      case 'tick':
      case 'return':
        break;
    }
    // A press may start a count-down that is already over, such as a rest of no length.
    step = advance(step, now);
  }
  return {
    state: { ...step.state, lastEventAt: Math.max(state.lastEventAt, now) },
    cues: step.cues,
  };
}
