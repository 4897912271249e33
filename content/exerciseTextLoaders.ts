import type { LanguageCode } from './types';

type Module = { default: unknown };

// One chunk per language, fetched only when that language is shown, so the start bundle
// carries none of them. English has none: the catalogue is English.
export const exerciseTextLoaders: Partial<Record<LanguageCode, () => Promise<Module>>> = {
  CZ: () => import('./data/exercise-texts/cz.json'),
  DA: () => import('./data/exercise-texts/da.json'),
  DE: () => import('./data/exercise-texts/de.json'),
  ES: () => import('./data/exercise-texts/es.json'),
  FR: () => import('./data/exercise-texts/fr.json'),
  IT: () => import('./data/exercise-texts/it.json'),
  NL: () => import('./data/exercise-texts/nl.json'),
  PL: () => import('./data/exercise-texts/pl.json'),
  PT: () => import('./data/exercise-texts/pt.json'),
  RU: () => import('./data/exercise-texts/ru.json'),
  SV: () => import('./data/exercise-texts/sv.json'),
};
