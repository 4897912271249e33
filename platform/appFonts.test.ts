/*
 * Checks which typeface `appFonts` puts behind the app's fixed family names. The families stay the
 * same for each language, and only the font files behind them change.
 */
import { appFonts } from './appFonts';

// Font files are one stub in tests; each gets its own name here so the choice shows.
jest.mock('@expo-google-fonts/heebo/400Regular', () => ({ Heebo_400Regular: 'heebo-400' }));
jest.mock('@expo-google-fonts/heebo/700Bold', () => ({ Heebo_700Bold: 'heebo-700' }));
jest.mock('@expo-google-fonts/heebo/900Black', () => ({ Heebo_900Black: 'heebo-900' }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({ Roboto_400Regular: 'roboto-400' }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'roboto-700' }));
jest.mock('@expo-google-fonts/roboto/900Black', () => ({ Roboto_900Black: 'roboto-900' }));

describe('the faces behind the three font names on a phone', () => {
  // "RU" is the one row that takes Roboto, so its black weight is `roboto-900`. "XX" stands in no
  // language list and falls back to Heebo.
  it.each([
    ['RU', 'roboto'],
    ['EN', 'heebo'],
    ['DE', 'heebo'],
    ['PL', 'heebo'],
    ['CZ', 'heebo'],
    ['XX', 'heebo'],
  ])('%s draws every weight in %s', (language, face) => {
    expect(appFonts(language)).toEqual({
      'Heebo-Black': `${face}-900`,
      'Heebo-Bold': `${face}-700`,
      'Heebo-Regular': `${face}-400`,
    });
  });
});
