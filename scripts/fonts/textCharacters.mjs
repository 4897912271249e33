// Every character the app's texts hold: the translation tables' sources and the text and data
// files, with \u escapes read as the characters they stand for.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const TEXT_DIRS = ['i18n', 'content/data', '_config'];

/** Letters the web page draws from Roboto instead (fontFallback.web.ts names the same ranges). */
export const CYRILLIC = (code) =>
  (code >= 0x400 && code <= 0x52f) ||
  (code >= 0x1c80 && code <= 0x1c8f) ||
  (code >= 0x2de0 && code <= 0x2dff) ||
  (code >= 0xa640 && code <= 0xa69f);

function textFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return textFiles(path);
    return /\.json$|(?<!\.test)\.ts$/.test(name) ? [path] : [];
  });
}

export function textCharacters(root = '.') {
  const codes = new Set();
  for (const path of TEXT_DIRS.flatMap((dir) => textFiles(join(root, dir)))) {
    const text = readFileSync(path, 'utf8').replace(
      /\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})/gi,
      (_, long, short) => String.fromCodePoint(parseInt(long ?? short, 16)),
    );
    for (const char of text) if (char >= ' ') codes.add(char.codePointAt(0));
  }
  return codes;
}
