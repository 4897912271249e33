/**
 * A letter of Heebo (or Roboto, for Cyrillic) is at most this wide on average in a word of
 * several letters, in ems; measured over every program and workout name in all languages.
 */
const LETTER_EM = 0.6;

/** The pieces a line may break between: words, and the parts of a hyphenated word. */
function unbreakableParts(text: string): string[] {
  return text
    .split(/\s+/)
    .flatMap((word) =>
      word.split('-').map((part, i, all) => (i < all.length - 1 ? `${part}-` : part)),
    );
}

/**
 * The largest font size, up to `largest`, at which the longest word of `text` still fits in
 * `width` points, so a long name wraps between words or shrinks, and never breaks inside one.
 */
export function fontSizeToFit(text: string, width: number, largest: number, smallest = 10): number {
  const letters = Math.max(1, ...unbreakableParts(text).map((part) => part.length));
  const fitting = Math.floor(width / (letters * LETTER_EM));
  return Math.max(smallest, Math.min(largest, fitting));
}

/** The largest font size, up to `largest`, at which `text` fits in `width` on one line. */
export function fontSizeForLine(
  text: string,
  width: number,
  largest: number,
  smallest = 9,
): number {
  const fitting = Math.floor(width / (Math.max(1, text.length) * LETTER_EM));
  return Math.max(smallest, Math.min(largest, fitting));
}

/** The font size and a line height in the proportion the style gives at its full size. */
export function fittedType(
  text: string,
  width: number,
  { fontSize, lineHeight }: { fontSize: number; lineHeight?: number },
) {
  const size = fontSizeToFit(text, width, fontSize);
  if (lineHeight === undefined) return { fontSize: size };
  return { fontSize: size, lineHeight: Math.round((lineHeight * size) / fontSize) };
}
