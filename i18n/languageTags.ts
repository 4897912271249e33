import type { LanguageCode } from '../content/types';

/** The language tag of each table: its codes are countries, Intl and speech engines want tags. */
export const LANGUAGE_TAGS: Readonly<Record<LanguageCode, string>> = {
  EN: 'en-GB',
  US: 'en-US',
  NL: 'nl-NL',
  DE: 'de-DE',
  FR: 'fr-FR',
  ES: 'es-ES',
  PT: 'pt-PT',
  IT: 'it-IT',
  RU: 'ru-RU',
  PL: 'pl-PL',
  CZ: 'cs-CZ',
  SV: 'sv-SE',
  DA: 'da-DK',
};
