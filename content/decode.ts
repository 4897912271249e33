// Workout and program names and descriptions are stored as JSON string bodies, so escape
// sequences in them are decoded before display. A text that is not a valid body is shown
// as stored rather than failing the screen.
export function decodeDisplayText(stored: string | undefined): string {
  if (!stored) return '';
  try {
    const decoded: unknown = JSON.parse(`"${stored}"`);
    return typeof decoded === 'string' ? decoded : stored;
  } catch {
    return stored;
  }
}

/** Tiles break a name at its first "- ": "Full Body - Starter" shows "Full Body -" over "Starter". */
export function decodeTileName(stored: string | undefined): string {
  return decodeDisplayText(stored).replace('- ', '-\n');
}
