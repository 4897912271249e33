/** Phones fall back to their system font for letters Heebo lacks (Cyrillic); nothing to do. */
export function addFontFallback(): void {}
