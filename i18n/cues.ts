import type { LanguageCode } from '../content/types';
import { en } from './en';
import { LANGUAGE_TAGS } from './languageTags';
import { type TranslationKey, tIn } from './index';

/** The language each table is spoken in, as the speech engine names voices: English in US English. */
export const SPEECH_TAGS: Readonly<Record<LanguageCode, string>> = {
  ...LANGUAGE_TAGS,
  EN: 'en-US',
};

export function speechTagOf(code: string): string {
  return SPEECH_TAGS[code as LanguageCode] ?? SPEECH_TAGS.EN;
}

// The session names its cues by their English texts; the tables hold them under "cues".
const KEYS_BY_ENGLISH = new Map<string, TranslationKey>(
  Object.entries(en.cues).map(([key, text]) => [text, `cues.${key}` as TranslationKey]),
);

/** A cue as said in a language; counts ("3") are read by the voice itself. */
export function cuePhrase(text: string, code: string): string {
  const key = KEYS_BY_ENGLISH.get(text);
  return key ? tIn(code, key) : text;
}
