import { getLocales } from 'expo-localization';

/** The device's country (region) code in upper case, or empty text when the platform has none. */
export function getDeviceRegion(): string {
  try {
    return getLocales()[0]?.regionCode?.toUpperCase() ?? '';
  } catch {
    return '';
  }
}
