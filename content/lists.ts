/*
 * Joins the language-neutral workout and program records with each language's names and
 * descriptions, and serves the joined lists and the app title by language code. The list tables
 * are built once, while the module loads, so a later lookup only settles the code and picks a
 * table. A code outside the known languages falls back to English.
 */
import { appTitles } from '../_config/app_torlin';
import base from './data/lists.json';
import cz from './data/texts/cz.json';
import da from './data/texts/da.json';
import de from './data/texts/de.json';
import en from './data/texts/en.json';
import es from './data/texts/es.json';
import fr from './data/texts/fr.json';
import it from './data/texts/it.json';
import nl from './data/texts/nl.json';
import pl from './data/texts/pl.json';
import pt from './data/texts/pt.json';
import ru from './data/texts/ru.json';
import sv from './data/texts/sv.json';
import { deviceLanguageCode } from './languages';
import { type LanguageCode, type LocalizedLists, isLanguageCode } from './types';

type Texts = {
  workouts: readonly { id: number; name: string }[];
  programs: readonly { id: number; name: string; description: string }[];
};

// Every language shares the same records and numbers; only names and descriptions differ.
function buildLists(texts: Texts): LocalizedLists {
  const text = <T extends { id: number }>(list: readonly T[], id: number): T => {
    const found = list.find((entry) => entry.id === id);
    // Thrown while the module loads, so a record without its text in any one language stops the
    // import instead of showing a nameless card. A text whose id has no base record is simply
    // never read.
    if (!found) throw new Error(`Missing localized text for record ${id}`);
    return found;
  };
  return {
    workouts: base.workouts.map(({ id, image, t1, t2, t3, calories, seconds }) => ({
      id,
      name: text(texts.workouts, id).name,
      image,
      t1,
      t2,
      t3,
      calories,
      seconds,
    })),
    programs: base.programs.map(({ id, image, days, t1, t2, t3 }) => {
      const { name, description } = text(texts.programs, id);
      return { id, name, description, image, days, t1, t2, t3 };
    }),
  };
}

/**
 * One object serves EN, US and unknown codes alike.
 */
const english = buildLists(en);

/**
 * The Record type makes the compiler ask for an entry here whenever a language code is added.
 */
const listsByCode: Record<LanguageCode, LocalizedLists> = {
  EN: english,
  US: english,
  NL: buildLists(nl),
  DE: buildLists(de),
  FR: buildLists(fr),
  ES: buildLists(es),
  PT: buildLists(pt),
  IT: buildLists(it),
  RU: buildLists(ru),
  PL: buildLists(pl),
  CZ: buildLists(cz),
  SV: buildLists(sv),
  DA: buildLists(da),
};

/** The given code, or the device's country when none is given; read anew at each call. */
export function settleLanguageCode(code: string = ''): string {
  return code !== '' ? code : deviceLanguageCode();
}

export function fetchCorrectDataLang(code: string = ''): LocalizedLists {
  const settled = settleLanguageCode(code);
  return isLanguageCode(settled) ? listsByCode[settled] : english;
}

export function fetchCorrectAppName(code: string = ''): string {
  const settled = settleLanguageCode(code);
  // An unknown code such as "XX" becomes EN here; US is a known code but reads the EN title on the
  // next line.
  const table = isLanguageCode(settled) ? settled : 'EN';
  return appTitles[table === 'US' ? 'EN' : table] ?? appTitles.EN;
}
