/*
 * Checks that a cue given by its English text comes out in the chosen language, that other text
 * passes through unchanged, and that a table code leads to a voice tag.
 */
import { LANGUAGE_CODES } from '../content/types';
import { cuePhrase, speechTagOf } from './cues';
import { en } from './en';
import { translationTables } from './tables';

// The texts the session gives its cues; each is said from the tables.
const SESSION_CUES = ['ten seconds to go!', 'rest', 'start', 'workout completed'];

describe('cue phrases', () => {
  it('have an English text for every cue the session gives', () => {
    // Both lists are sorted, so the order of the keys in the table doesn't matter.
    expect(Object.values(en.cues).sort()).toEqual([...SESSION_CUES].sort());
  });

  it.each(LANGUAGE_CODES)('say every cue in %s from its table', (code) => {
    const cues = translationTables[code].cues;
    expect(SESSION_CUES.map((text) => cuePhrase(text, code))).toEqual([
      cues['ten-seconds'],
      cues.rest,
      cues.start,
      cues['workout-completed'],
    ]);
  });

  it.each(['3', '2', '1', 'anything else'])('leave %p as it is', (text) => {
    expect(cuePhrase(text, 'DE')).toBe(text);
  });

  // US has its own tag; BE has none, so speechTagOf falls back to the one for EN.
  it.each([
    ['CZ', 'cs-CZ'],
    ['SV', 'sv-SE'],
    ['DA', 'da-DK'],
    ['US', 'en-US'],
    ['BE', 'en-US'],
  ])('speak %s in %s', (code, tag) => {
    expect(speechTagOf(code)).toBe(tag);
  });
});
