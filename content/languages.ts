import { getDeviceRegion } from '../platform/region';

// Devices report Sweden and Denmark as SE and DK, never as the codes of their tables. SV is
// El Salvador, which would otherwise land on the Swedish table: it gets English like every
// region without a table of its own.
const TABLE_OF_REGION: Readonly<Record<string, string>> = { SE: 'SV', DK: 'DA', SV: 'EN' };

/** The code the device's country selects: its region code, with Sweden and Denmark mapped. */
export function languageCodeOfRegion(region: string): string {
  return TABLE_OF_REGION[region] ?? region;
}

/** Read anew at each call, so a change of the device's region is seen on the next look-up. */
export function deviceLanguageCode(): string {
  return languageCodeOfRegion(getDeviceRegion());
}
