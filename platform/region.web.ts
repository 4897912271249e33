/**
 * The device's country (region) code in upper case, or empty text when the browser names none.
 * A browser tells it only through its first language tag ("de-AT" is Austria); read here with
 * Intl.Locale, as the locale library does, without the number formats it sets up per language.
 */
export function getDeviceRegion(): string {
  try {
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
    if (!tag) return '';
    return new Intl.Locale(tag).region?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}
