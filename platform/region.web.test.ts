/*
 * Checks that the region is read from the first entry of `languages`, else from `language`, and is
 * empty text when the tag has no region, is missing or cannot be parsed.
 */
import { getDeviceRegion } from './region.web';

/**
 * The whole descriptor is kept, not just the value, so the global gets its own getter and flags
 * back.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('getDeviceRegion on the web', () => {
  it.each([
    [['de-AT', 'en-US'], 'de-AT', 'AT'],
    [['sv-se'], 'sv-se', 'SE'],
    [['zh-Hant-TW'], undefined, 'TW'],
    [['de'], 'de', ''],
    [[], 'pl-PL', 'PL'],
    [undefined, 'fr-FR', 'FR'],
    [undefined, undefined, ''],
    [['not a tag!'], undefined, ''],
  ])('reads %p (language %p) as %p', (languages, language, region) => {
    withLanguages(languages, language);
    expect(getDeviceRegion()).toBe(region);
  });
});
