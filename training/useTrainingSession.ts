import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { type SoundCue, prepareCues, speakText } from '../platform/cues';
import {
  type Cue,
  type SessionConfig,
  type SessionEvent,
  type SessionState,
  createSession,
  nextChangeAt,
  reduceSession,
} from './session';

/** How often the ring is redrawn; the seconds themselves change on timers set for them. */
export const TICK_MS = 250;

function say(text: string, sound: SoundCue | undefined): void {
  try {
    speakText(text, sound);
  } catch {
    // A cue is never worth stopping the session for.
  }
}

// The delayed cues are one-shots that are never cancelled: they still fire after Next, a
// pause or leaving the screen within that second, so no handle is kept to clear them.
function play(cues: Cue[]): void {
  for (const { text, sound, delayMs } of cues) {
    if (delayMs === undefined) say(text, sound);
    else setTimeout(() => say(text, sound), delayMs);
  }
}

type SessionView = { state: SessionState; now: number };

// The session runs on a monotonic clock: the wall clock can be set back or forward (by the user
// or the network) mid-session, which would freeze or skip a count-down.
const sessionNow = () => performance.now();

/**
 * Runs the session's reducer on the screen's clock: a redraw tick, a timer set for the next
 * change of the shown seconds, the app or tab leaving and coming back, and the focus
 * event. `onCompleted` runs inside the event that completed the session.
 */
export function useTrainingSession(config: SessionConfig, onCompleted: () => void, cuesOn = true) {
  const [view, setView] = useState<SessionView>(() => {
    const now = sessionNow();
    return { state: reduceSession(createSession(config), { type: 'open', now }).state, now };
  });
  const stateRef = useRef(view.state);
  const completedRef = useRef(onCompleted);
  const cuesRef = useRef(cuesOn);
  useEffect(() => {
    completedRef.current = onCompleted;
    cuesRef.current = cuesOn;
  });

  const dispatch = useCallback((type: SessionEvent['type']) => {
    const now = sessionNow();
    const before = stateRef.current;
    const { state, cues } = reduceSession(before, { type, now });
    stateRef.current = state;
    if (state !== before) setView({ state, now });
    // The user's cue switch is read here, where cues become speech or sound.
    if (cuesRef.current) play(cues);
    if (before.phase !== 'completed' && state.phase === 'completed') completedRef.current();
    return state;
  }, []);

  useEffect(() => {
    prepareCues();
    const interval = setInterval(() => dispatch('tick'), TICK_MS);
    // A phone call or another app: the session decides on return what the time away means.
    const subscription = AppState.addEventListener('change', (appState) =>
      dispatch(appState === 'active' ? 'return' : 'leave'),
    );
    return () => {
      clearInterval(interval);
      subscription.remove();
    };
  }, [dispatch]);

  useEffect(() => {
    const at = nextChangeAt(view.state);
    if (at === undefined) return;
    const timer = setTimeout(() => dispatch('tick'), Math.max(0, at - sessionNow()));
    return () => clearTimeout(timer);
  }, [view.state, dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch('focus');
    }, [dispatch]),
  );

  return { state: view.state, now: view.now, dispatch };
}
