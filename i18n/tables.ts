import type { LanguageCode } from '../content/types';
import { cz } from './cz';
import { da } from './da';
import { de } from './de';
import { en, type Translations } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';

// One table per language; "EN" and "US" share English.
export const translationTables: Record<LanguageCode, Translations> = {
  NL: nl,
  US: en,
  DE: de,
  EN: en,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
  RU: ru,
  PL: pl,
  CZ: cz,
  SV: sv,
  DA: da,
};
