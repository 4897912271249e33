// Cuts the app's icon font down to the glyphs it draws: the full Ionicons font is ~390 KB, the
// app uses under twenty icons. Writes assets/fonts/AppIcons.ttf and components/iconGlyphs.json.
// Needs fontTools (Debian: apt-get install python3-fonttools). Usage: npm run icons
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const ICONS = [
  'arrow-back',
  'cafe',
  'checkmark',
  'chevron-down',
  'chevron-forward',
  'chevron-up',
  'close',
  'flame',
  'home',
  'information',
  'list',
  'pause',
  'person-circle',
  'play',
  'search',
  'time',
  'trophy',
];

const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const fullMap = JSON.parse(readFileSync(`${vendor}/glyphmaps/Ionicons.json`, 'utf8'));
const glyphs = Object.fromEntries(
  ICONS.map((name) => {
    if (fullMap[name] === undefined) throw new Error(`No icon named ${name}`);
    return [name, fullMap[name]];
  }),
);

execFileSync(
  process.env.PYTHON ?? (existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3'),
  [
    '-m',
    'fontTools.subset',
    `${vendor}/Fonts/Ionicons.ttf`,
    `--unicodes=${Object.values(glyphs)
      .map((code) => code.toString(16))
      .join(',')}`,
    '--output-file=assets/fonts/AppIcons.ttf',
    '--no-hinting',
    '--desubroutinize',
  ],
);
writeFileSync('components/iconGlyphs.json', `${JSON.stringify(glyphs, null, 2)}\n`);
console.log(`${ICONS.length} icons -> assets/fonts/AppIcons.ttf`);
