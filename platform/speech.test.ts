/*
 * Checks the start-up test for a speech engine and the choice of a voice language. The first group
 * poses as Android, feeds `prepareSpeech` different outcomes of the voice query and watches
 * whether the install intent is sent. The second calls `voiceLanguage` directly with lists of
 * voices.
 */
import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { SPEECH_LANGUAGE, VOICE_QUERY_TIMEOUT_MS, prepareSpeech, voiceLanguage } from './speech';

const voices = Speech.getAvailableVoicesAsync as jest.Mock;

describe('preparing speech on Android', () => {
  const os = Platform.OS;
  // `prepareSpeech` returns at once on other platforms, so without this the intent would never be
  // sent.
  beforeEach(() => {
    Platform.OS = 'android';
    Linking.sendIntent = jest.fn(() => Promise.resolve());
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // Fake timers must be on before `prepareSpeech` starts its timeout. The query stays pending, so
  // only the 3000 ms timer can end the wait, with `undefined` in place of a list.
  it('offers the install screen when the voice query never settles', async () => {
    jest.useFakeTimers();
    voices.mockReturnValueOnce(new Promise(() => undefined));
    const prepared = prepareSpeech();
    await Promise.resolve();
    expect(Linking.sendIntent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(VOICE_QUERY_TIMEOUT_MS);
    await prepared;
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.speech.tts.engine.INSTALL_TTS_DATA');
    jest.useRealTimers();
  });

  it('asks the system to install a speech engine when there is none', async () => {
    voices.mockResolvedValueOnce([]);
    await prepareSpeech();
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.speech.tts.engine.INSTALL_TTS_DATA');
  });

  // Only an empty or absent list opens the install screen; a rejected query is swallowed.
  it.each([
    ['an engine with voices', () => voices.mockResolvedValueOnce([{ identifier: 'en-us' }])],
    ['a failing query', () => voices.mockRejectedValueOnce(new Error('no_engine'))],
  ])('goes on quietly with %s', async (_, arrange) => {
    arrange();
    await expect(prepareSpeech()).resolves.toBeUndefined();
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });
});

describe('voiceLanguage', () => {
  const of = (...languages: string[]) => languages.map((language) => ({ language }));
  // Tags are compared in lower case with hyphens, but the voice's own spelling is returned, so
  // `sv_SE` comes back unchanged. An exact match wins even when a near one is listed first.
  it.each([
    ['its own voice', 'de-DE', of('en-US', 'de-DE'), 'de-DE'],
    ['a voice of its language from another country', 'de-DE', of('de-AT'), 'de-AT'],
    ['a voice named with an underscore', 'sv-SE', of('sv_SE'), 'sv_SE'],
    ['the exact voice before a near one', 'pt-PT', of('pt-BR', 'pt-PT'), 'pt-PT'],
    ['US English without a voice for it', 'ru-RU', of('en-US', 'uk-UA'), SPEECH_LANGUAGE],
    ['US English when the voices are unknown', 'pl-PL', undefined, SPEECH_LANGUAGE],
    ['US English for English, whatever the voices', 'en-US', of('en-GB'), SPEECH_LANGUAGE],
  ])('takes %s', (_, wanted, voices, expected) => {
    expect(voiceLanguage(wanted, voices)).toBe(expected);
  });
});
