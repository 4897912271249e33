/*
 * Tests `prepareSpeech` on a simulated Android: an empty voice list leads to the system's install
 * request, while existing voices or a failed query lead to none.
 */
import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { prepareSpeech } from './speech';

const voices = Speech.getAvailableVoicesAsync as jest.Mock;

describe('preparing speech on Android', () => {
  // Saved because `Platform.OS` is overwritten for each test and must be put back.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
    // A new mock per test starts with no calls, which the `not.toHaveBeenCalled` check relies on.
    Linking.sendIntent = jest.fn(() => Promise.resolve());
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('asks the system to install a speech engine when there is none', async () => {
    voices.mockResolvedValueOnce([]);
    await prepareSpeech();
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.speech.tts.engine.INSTALL_TTS_DATA');
  });

  it.each([
    ['an engine with voices', () => voices.mockResolvedValueOnce([{ identifier: 'en-us' }])],
    ['a failing query', () => voices.mockRejectedValueOnce(new Error('no_engine'))],
  ])('goes on quietly with %s', async (_, arrange) => {
    // Run inside the test, so the one-time answer is queued for this case alone.
    arrange();
    await expect(prepareSpeech()).resolves.toBeUndefined();
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });
});
