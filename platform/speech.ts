import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

/** Every spoken cue is English, whatever the screen language. */
export const SPEECH_LANGUAGE = 'en-US';

/**
 * Checks for a speech engine once at start. The speech module has no direct "is an engine
 * installed" status; on Android an empty voice list is the nearest sign, and the system's
 * own install screen for speech data is the nearest way to ask for one.
 */
export async function prepareSpeech(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    if (voices.length === 0) {
      await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
    }
  } catch {
    // Without an engine the app runs on silently.
  }
}

export function speak(text: string): void {
  try {
    Speech.speak(text, { language: SPEECH_LANGUAGE });
  } catch {
    // A cue that cannot be spoken is dropped.
  }
}
