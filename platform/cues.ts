import * as Speech from 'expo-speech';

import { speak } from './speech';

/** The sound a cue asks for on iOS; elsewhere the cue is spoken and the kind is ignored. */
export type SoundCue = 'COUNTDOWN' | 'FINISH';

/**
 * The longest we wait for the engine before speaking anyway. On Android the voice list
 * answers once the engine has started; a browser may never fill it (headless Chromium has
 * no voices), and a cue must not wait for ever.
 */
export const SPEECH_READY_WAIT_MS = 2000;

let ready: Promise<void> | undefined;

function engineReady(): Promise<void> {
  ready ??= Promise.race([
    Speech.getAvailableVoicesAsync().then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, SPEECH_READY_WAIT_MS)),
  ]);
  return ready;
}

/** Starts the engine early so the first cue of a session does not wait for it. */
export function prepareCues(): void {
  void engineReady().catch(() => undefined);
}

/**
 * Speaks one cue in US English once the engine is ready. Every utterance waits on the same
 * promise, so cues keep their order. A failure is dropped: the session goes on silently.
 */
export function speakText(text: string, _sound?: SoundCue): void {
  engineReady()
    .then(() => speak(text))
    .catch(() => undefined);
}

/** For tests: forget the engine's readiness. */
export function resetCuesForTests(): void {
  ready = undefined;
}
