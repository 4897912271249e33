import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

/** The voice of every cue when the device has none for the screen's language. */
export const SPEECH_LANGUAGE = 'en-US';

/**
 * How long the voice list may take. On an Android phone without a speech engine the query
 * never settles; past this the app takes it that there is no engine.
 */
export const VOICE_QUERY_TIMEOUT_MS = 3000;

export type Voices = readonly { language: string }[];

/** The voices the device has, or `undefined` when the engine did not answer in time. */
export function queryVoices(timeoutMs = VOICE_QUERY_TIMEOUT_MS): Promise<Voices | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), timeoutMs);
    let query: Promise<Voices>;
    try {
      query = Speech.getAvailableVoicesAsync();
    } catch (error) {
      query = Promise.reject(error);
    }
    query.then(
      (voices) => {
        clearTimeout(timer);
        resolve(Array.isArray(voices) ? voices : []);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const INSTALL_SPEECH_DATA = 'android.speech.tts.engine.INSTALL_TTS_DATA';

/**
 * Checks for a speech engine once at start. The speech module has no direct "is an engine
 * installed" status; on Android an empty voice list, or one that never comes, is the nearest
 * sign, and the system's own install screen for speech data is the nearest way to ask for one.
 */
export async function prepareSpeech(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const voices = await queryVoices();
    if (!voices || voices.length === 0) await Linking.sendIntent(INSTALL_SPEECH_DATA);
  } catch {
    // Without an engine the app runs on silently.
  }
}

const tagOf = (language: string) => language.replace(/_/g, '-').toLowerCase();

/**
 * The voice for a language tag such as "de-DE": that tag when the device has a voice for it,
 * else any voice of the same language ("de-AT"), else US English.
 */
export function voiceLanguage(wanted: string, voices: Voices | undefined): string {
  const tag = tagOf(wanted);
  const language = tag.split('-')[0];
  if (language === 'en' || !voices) return SPEECH_LANGUAGE;
  const tags = voices.map((voice) => (typeof voice.language === 'string' ? voice.language : ''));
  const exact = tags.find((candidate) => tagOf(candidate) === tag);
  const near = tags.find((candidate) => tagOf(candidate).split('-')[0] === language);
  return exact ?? near ?? SPEECH_LANGUAGE;
}

export function speak(text: string, language: string = SPEECH_LANGUAGE): void {
  try {
    Speech.speak(text, { language });
  } catch {
    // A cue that cannot be spoken is dropped.
  }
}
