/*
 * Tests both cue implementations, the spoken one and the iOS one that plays sounds, against mocked
 * speech and audio modules. Both keep state at module level, so it is reset before each test. Time
 * is faked while promises stay real, so tests move the clock for timeouts and call `flush` for
 * promise chains.
 */
import * as Audio from 'expo-audio';
import * as Speech from 'expo-speech';

// Tests run as iOS, so the plain name reaches the iOS file; the Android and web one is asked
// for by its full name.
import * as soundCues from './cues.ios';
import { setLanguage } from '../i18n';

const speechCues = jest.requireActual<typeof import('./cues')>('./cues.ts');

/** Lets the promise chains in front of each cue settle. */
async function flush() {
  // Each await lets one more link of a promise chain run, and five cover the chains used here. A
  // real timer would not work, as timers are faked.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the default implementations from the Jest setup.
  jest.clearAllMocks();
  speechCues.resetCuesForTests();
  soundCues.resetCuesForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('spoken cues (Android and the web)', () => {
  it('speaks in US English once the engine is ready, in the order given', async () => {
    let ready: (voices: []) => void = () => undefined;
    jest.mocked(Speech.getAvailableVoicesAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        // The promise executor runs at once, so `ready` is already the real resolver when the test
        // calls it below.
        ready = resolve;
      }),
    );
    speechCues.prepareCues();
    speechCues.speakText('3');
    speechCues.speakText('2', 'COUNTDOWN');
    await flush();
    expect(Speech.speak).not.toHaveBeenCalled();
    ready([]);
    await flush();
    expect(jest.mocked(Speech.speak).mock.calls).toEqual([
      ['3', { language: 'en-US' }],
      ['2', { language: 'en-US' }],
    ]);
  });

  it('speaks anyway when the engine never answers', async () => {
    jest.mocked(Speech.getAvailableVoicesAsync).mockReturnValueOnce(new Promise(() => undefined));
    speechCues.speakText('start');
    // The wait began inside `speakText`, so the clock can move before any promise is flushed.
    jest.advanceTimersByTime(speechCues.SPEECH_READY_WAIT_MS);
    await flush();
    expect(Speech.speak).toHaveBeenCalledWith('start', { language: 'en-US' });
  });

  it('drops a cue the engine fails on', async () => {
    jest.mocked(Speech.speak).mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    // The engine's error is thrown later, inside the promise chain, so the flush and second cue
    // are what show that it was swallowed.
    expect(() => speechCues.speakText('1')).not.toThrow();
    await flush();
    speechCues.speakText('start');
    await flush();
    // The failed call is recorded too, so only the last one is compared.
    expect(jest.mocked(Speech.speak).mock.calls.at(-1)?.[0]).toBe('start');
  });
});

describe('spoken cues in the screen language', () => {
  // The language is shared module state and would leak into later tests.
  afterEach(() => setLanguage('EN'));

  const heard = () => jest.mocked(Speech.speak).mock.calls;

  // The voice's own tag is handed to the engine as reported, so "ru_RU" keeps its underscore. With
  // no Swedish voice, the SV row switches both words and voice to English, so an English voice
  // never reads Swedish text.
  it.each([
    ['DE', ['de-DE', 'en-US'], 'de-DE', ['noch zehn Sekunden!', '3', 'Pause', 'Workout geschafft']],
    [
      'RU',
      [{ language: 'ru_RU' }],
      'ru_RU',
      ['осталось десять секунд!', '3', 'отдых', 'тренировка завершена'],
    ],
    ['PT', ['pt-BR'], 'pt-BR', ['faltam dez segundos!', '3', 'descanso', 'treino concluído']],
    ['CZ', ['cs-CZ'], 'cs-CZ', ['ještě deset sekund!', '3', 'pauza', 'trénink dokončen']],
    ['SV', ['en-US', 'de-DE'], 'en-US', ['ten seconds to go!', '3', 'rest', 'workout completed']],
    ['EN', ['de-DE', 'en-GB'], 'en-US', ['ten seconds to go!', '3', 'rest', 'workout completed']],
  ])('a %s screen with voices %j speaks in %s', async (code, voices, language, phrases) => {
    // `speakText` reads the language once the voices are known, not when called, so it must stay
    // set until the flush.
    setLanguage(code);
    jest
      .mocked(Speech.getAvailableVoicesAsync)
      .mockResolvedValueOnce(
        voices.map((voice) => (typeof voice === 'string' ? { language: voice } : voice)) as never,
      );
    for (const text of ['ten seconds to go!', '3', 'rest', 'workout completed']) {
      speechCues.speakText(text);
    }
    await flush();
    expect(heard()).toEqual(phrases.map((phrase) => [phrase, { language }]));
  });

  it('speaks US English when the engine never says which voices it has', async () => {
    setLanguage('PL');
    jest.mocked(Speech.getAvailableVoicesAsync).mockReturnValueOnce(new Promise(() => undefined));
    speechCues.speakText('start');
    jest.advanceTimersByTime(speechCues.SPEECH_READY_WAIT_MS);
    await flush();
    expect(heard()).toEqual([['start', { language: 'en-US' }]]);
  });
});

describe('sound cues (iOS)', () => {
  type MockPlayer = { play: jest.Mock; seekTo: jest.Mock; volume: number; isLoaded?: boolean };
  // Results come in creation order: index 0 is the countdown and 1 the finish sound.
  const players = () =>
    jest.mocked(Audio.createAudioPlayer).mock.results.map((result) => result.value as MockPlayer);

  it('sets a mixing playback session, loads both sounds and turns them up after a second', async () => {
    soundCues.prepareCues();
    await flush();
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
    });
    expect(Audio.setIsAudioActiveAsync).toHaveBeenCalledWith(true);
    expect(Audio.createAudioPlayer).toHaveBeenCalledTimes(2);
    // Mock players start at volume 1, so they are lowered first to make the change visible: still
    // 0.3 after 999 ms, 1 after 1000.
    for (const player of players()) player.volume = 0.3;
    jest.advanceTimersByTime(soundCues.VOLUME_DELAY_MS - 1);
    expect(players().map((player) => player.volume)).toEqual([0.3, 0.3]);
    jest.advanceTimersByTime(1);
    expect(players().map((player) => player.volume)).toEqual([1, 1]);
  });

  it.each([
    ['COUNTDOWN', 0],
    ['FINISH', 1],
  ] as const)('plays the %s sound from its start and speaks nothing', (sound, index) => {
    soundCues.prepareCues();
    for (const player of players()) player.isLoaded = true;
    soundCues.speakText('2', sound);
    const player = players()[index];
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    // With two players, `1 - index` is the other one.
    expect(players()[1 - index].play).not.toHaveBeenCalled();
    expect(Speech.speak).not.toHaveBeenCalled();
  });

  it('plays nothing for a cue without a sound, or a sound not loaded yet', () => {
    // Three silent cases in turn: no player created yet, a cue without a sound kind, and a player
    // that is not loaded.
    soundCues.speakText('2', 'COUNTDOWN');
    soundCues.prepareCues();
    soundCues.speakText('3');
    soundCues.speakText('2', 'COUNTDOWN');
    expect(players().every((player) => player.play.mock.calls.length === 0)).toBe(true);
  });
});
