import { cuePhrase, speechTagOf } from '../i18n/cues';
import { getLanguage } from '../i18n';
import { SPEECH_LANGUAGE, type Voices, queryVoices, speak, voiceLanguage } from './speech';

/** The sound a cue asks for on iOS; elsewhere the cue is spoken and the kind is ignored. */
export type SoundCue = 'COUNTDOWN' | 'FINISH';

/**
 * The longest we wait for the engine before speaking anyway. On Android the voice list
 * answers once the engine has started; a browser may never fill it (headless Chromium has
 * no voices), and a cue must not wait for ever.
 */
export const SPEECH_READY_WAIT_MS = 2000;

let ready: Promise<Voices | undefined> | undefined;

function engineReady(): Promise<Voices | undefined> {
  ready ??= queryVoices(SPEECH_READY_WAIT_MS).catch(() => undefined);
  return ready;
}

/** Starts the engine early so the first cue of a session does not wait for it. */
export function prepareCues(): void {
  void engineReady();
}

/**
 * Speaks one cue once the engine is ready: in the screen's language when the device has a
 * voice for it, otherwise in US English, words and voice alike. Every utterance waits on the
 * same promise, so cues keep their order. A failure is dropped: the session goes on silently.
 */
export function speakText(text: string, _sound?: SoundCue): void {
  engineReady()
    .then((voices) => {
      const code = getLanguage();
      const language = voiceLanguage(speechTagOf(code), voices);
      speak(cuePhrase(text, language === SPEECH_LANGUAGE ? 'EN' : code), language);
    })
    .catch(() => undefined);
}

/** For tests: forget the engine's readiness. */
export function resetCuesForTests(): void {
  ready = undefined;
}
