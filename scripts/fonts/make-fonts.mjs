// Cuts the Heebo faces the web page loads before its first paint down to the letters the app
// writes: Latin for the Latin-script languages, punctuation, digits, a few symbols, and every
// character the text tables and data files contain (Cyrillic comes from Roboto, fetched only
// when a page shows it). The full faces carry Hebrew and more; the cut ones are a fraction of
// the bytes. Writes assets/fonts/Heebo-*.woff2 and the font's licence beside them.
// Needs fontTools with brotli (Debian: apt-get install python3-fonttools). Usage: npm run fonts
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';

import { CYRILLIC, textCharacters } from './textCharacters.mjs';

const FACES = [
  ['400Regular', 'Heebo-Regular'],
  ['700Bold', 'Heebo-Bold'],
  ['900Black', 'Heebo-Black'],
];

// Whatever a text may come to need without anyone rerunning this: all of Latin-1 and Latin
// Extended-A, spaces that number and date formats put in, and the common typographic signs.
const BASE_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
];
const BASE_SIGNS =
  '\u2009\u202f\u2011\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2020\u2022\u2026\u2032\u2033\u2039\u203a\u20ac\u2122\u2212';

const codes = new Set();
for (const [from, to] of BASE_RANGES) for (let code = from; code <= to; code++) codes.add(code);
for (const sign of BASE_SIGNS) codes.add(sign.codePointAt(0));
for (const code of textCharacters()) if (!CYRILLIC(code)) codes.add(code);

const python =
  process.env.PYTHON ?? (existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3');
const unicodes = [...codes].sort((a, b) => a - b).map((code) => code.toString(16));
for (const [source, name] of FACES) {
  execFileSync(python, [
    '-m',
    'fontTools.subset',
    `node_modules/@expo-google-fonts/heebo/${source}/Heebo_${source}.ttf`,
    `--unicodes=${unicodes.join(',')}`,
    `--output-file=assets/fonts/${name}.woff2`,
    '--flavor=woff2',
    // Keeps the copyright and the licence's name entries the font carries.
    '--name-IDs=*',
    '--desubroutinize',
  ]);
}
copyFileSync('node_modules/@expo-google-fonts/heebo/LICENSE_FONT', 'assets/fonts/Heebo-OFL.txt');
console.log(`${FACES.length} Heebo faces, ${codes.size} characters -> assets/fonts/`);
