/*
 * Checks that each cut-down font file has a glyph for the characters the app's texts use. While
 * the module loads, it gathers the strings of the translation tables and the JSON content and
 * reduces them to a set of characters. Each test then decodes a WOFF2 file down to its cmap table
 * and compares the two sets.
 */
import { translationTables } from '../i18n/tables';

// Typed here rather than through Node's global types, which would also retype the app's timers.
declare const __dirname: string;
const { readdirSync, readFileSync, statSync } = jest.requireActual<{
  readdirSync(path: string): string[];
  readFileSync(path: string): Uint8Array;
  statSync(path: string): { isDirectory(): boolean };
}>('fs');
const { join } = jest.requireActual<{ join(...parts: string[]): string }>('path');
const { brotliDecompressSync } = jest.requireActual<{
  brotliDecompressSync(data: Uint8Array): Uint8Array;
}>('zlib');

const ROOT = join(__dirname, '..');
const FACES = ['Heebo-Regular', 'Heebo-Bold', 'Heebo-Black'];
// Letters the web page takes from Roboto (fontFallback.web.ts), and line breaks and tabs.
const NOT_HEEBO = /[\u0000-\u001f\u0400-\u052f\u1c80-\u1c8f\u2de0-\u2dff\ua640-\ua69f]/u;

/** The characters a WOFF2 font maps to glyphs: its cmap table, formats 4 and 12. */
function woff2Characters(file: Uint8Array): Set<number> {
  // A Node buffer can be a slice of a larger one, so its offset and length are passed on.
  // `DataView` reads big-endian by default, as font files are written.
  const data = new DataView(file.buffer, file.byteOffset, file.byteLength);
  if (data.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 file');
  // The fixed WOFF2 header takes 48 bytes; the table directory starts right after it.
  let at = 48;
  // Reads a number of seven bits per byte, highest first; a set top bit means another byte
  // follows. The bytes 0x81 0x00 give 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = data.getUint8(at++);
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  // The table directory: cmap is known tag 0 and never transformed, so its bytes are the
  // original ones at the sum of the lengths before it in the decompressed stream.
  let offset = 0;
  let cmap: [number, number] | undefined;
  for (let table = 0, count = data.getUint16(12); table < count; table++) {
    const flags = data.getUint8(at++);
    const tag = flags & 0x3f;
    // Tag 63 stands for a table outside the known list, whose four-letter name follows and is
    // skipped.
    if (tag === 63) at += 4;
    const length = base128();
    const version = flags >> 6;
    const glyfOrLoca = tag === 10 || tag === 11;
    // A second length is present only for a transformed table. For glyf (10) and loca (11) version
    // 3 means untransformed; for the others it is version 0. Reading one length too many or too
    // few would shift every later entry.
    const stored = (glyfOrLoca ? version !== 3 : version !== 0) ? base128() : length;
    if (tag === 0) cmap = [offset, length];
    offset += stored;
  }
  if (!cmap) throw new Error('no cmap table');
  // After the loop `at` stands at the compressed data, whose size is in the header at byte 20.
  const tables = brotliDecompressSync(file.subarray(at, at + data.getUint32(20)));
  const table = new DataView(tables.buffer, tables.byteOffset + cmap[0], cmap[1]);
  const codes = new Set<number>();
  // Encoding records are 8 bytes each, from byte 4; the last four hold the subtable's offset from
  // the start of cmap.
  for (let record = 0; record < table.getUint16(2); record++) {
    const sub = table.getUint32(4 + record * 8 + 4);
    const format = table.getUint16(sub);
    if (format === 4) {
      // The field holds twice the segment count. The end codes, start codes, deltas and range
      // offsets follow as parallel arrays, with two padding bytes after the end codes.
      const segments = table.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const rangeOffset = table.getUint16(ranges + s * 2);
        for (
          let code = table.getUint16(starts + s * 2);
          code <= table.getUint16(ends + s * 2);
          code++
        ) {
          // The closing segment ends at 0xffff, which is a marker and not a character.
          if (code === 0xffff) break;
          // A range offset counts from its own place in the array, so that position is part of the
          // address. Without one the glyph comes from the delta, and the code is counted as
          // present. Glyph 0 means the font lacks the character.
          const glyph = rangeOffset
            ? table.getUint16(
                ranges + s * 2 + rangeOffset + (code - table.getUint16(starts + s * 2)) * 2,
              )
            : 1;
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      // Format 12 lists groups of 12 bytes with 32-bit codes, so it also reaches characters above
      // 0xffff.
      for (let group = 0; group < table.getUint32(sub + 12); group++) {
        const start = table.getUint32(sub + 16 + group * 12);
        const end = table.getUint32(sub + 20 + group * 12);
        for (let code = start; code <= end; code++) codes.add(code);
      }
    }
  }
  return codes;
}

/**
 * Collects the string values at any depth, in arrays too; keys, numbers and null add nothing.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsonFiles(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

const texts = [
  ...strings(translationTables),
  ...['content/data', '_config']
    .flatMap((dir) => jsonFiles(join(ROOT, dir)))
    .flatMap((path) => strings(JSON.parse(new TextDecoder().decode(readFileSync(path))))),
];
/**
 * Spreading a string goes by code point, so a character made of two UTF-16 units stays whole.
 */
const used = new Set([...texts.join('')].filter((char) => !NOT_HEEBO.test(char)));

describe('the cut-down Heebo faces the web page draws its texts in', () => {
  // Guards the checks below against passing for nothing: with no texts read, or a decoder that
  // reported every code, they would find no missing glyph.
  it('reads the texts it checks, and the faces lack what was cut', () => {
    expect(texts.length).toBeGreaterThan(1000);
    expect([...'ąčěłńřśůźżåæøßñ'].filter((char) => !used.has(char))).toEqual([]);
    const regular = woff2Characters(readFileSync(join(ROOT, 'assets/fonts/Heebo-Regular.woff2')));
    expect(regular.has(0x41)).toBe(true);
    expect(regular.has(0x5d0)).toBe(false); // Hebrew alef, in the full face
  });

  it.each(FACES)('%s has a glyph for every character the texts use', (face) => {
    const characters = woff2Characters(readFileSync(join(ROOT, `assets/fonts/${face}.woff2`)));
    const missing = [...used].filter((char) => !characters.has(char.codePointAt(0) ?? 0));
    // A text with a new character: npm run fonts cuts the faces again to take it in.
    expect(missing).toEqual([]);
  });
});
