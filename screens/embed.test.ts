/*
 * Checks how embed addresses are built from a video id and a start time, how the host setting is
 * normalised, and which addresses the web view may load. The tables concentrate on the edges of
 * each rule, where a small change to a pattern or a limit would show first.
 */
import { embedHostFrom, getEmbedUrl, isEmbedAddress, isVideoId } from './embed';

/**
 * Eleven characters covering both cases, digits, "_" and "-", so every permitted kind of character
 * is exercised.
 */
const ID = 'aB3_-9xYz0Q';

// An unusable start drops the query but still gives an address. 86400 is the last accepted second,
// one more is refused, and 1e21 counts as an integer, so only the upper limit stops it.
describe('getEmbedUrl', () => {
  it.each([
    [0, `https://www.youtube.com/embed/${ID}`],
    [undefined, `https://www.youtube.com/embed/${ID}`],
    [11, `https://www.youtube.com/embed/${ID}?start=11`],
    [-5, `https://www.youtube.com/embed/${ID}`],
    [2.5, `https://www.youtube.com/embed/${ID}`],
    [Number.NaN, `https://www.youtube.com/embed/${ID}`],
    [86400, `https://www.youtube.com/embed/${ID}?start=86400`],
    [86401, `https://www.youtube.com/embed/${ID}`],
    [1e21, `https://www.youtube.com/embed/${ID}`],
    [Number.POSITIVE_INFINITY, `https://www.youtube.com/embed/${ID}`],
  ])('with start %p gives %s', (start, expected) => {
    // No host is passed, so these rows expect a test environment that does not set the host
    // variable.
    expect(getEmbedUrl(ID, start)).toBe(expected);
  });

  it('uses the configured host', () => {
    expect(getEmbedUrl(ID, 3, 'www.youtube-nocookie.com')).toBe(
      `https://www.youtube-nocookie.com/embed/${ID}?start=3`,
    );
  });

  // Apart from the empty, short and twelve-character ids, these are exactly 11 long, so they fail
  // on their characters and not on their length.
  it.each([
    '',
    'short',
    `${ID}x`,
    '../../evil1',
    'abc?def=ghi',
    'abc/def#ghi',
    'aB3_-9xYz0 ',
    'äB3_-9xYz0Q',
  ])('builds no address for the id %p', (id) => {
    expect(isVideoId(id)).toBe(false);
    expect(getEmbedUrl(id, 11)).toBeUndefined();
  });

  it('accepts ids of letters, digits, "-" and "_" only when 11 long', () => {
    expect(isVideoId(ID)).toBe(true);
    expect(isVideoId(undefined)).toBe(false);
  });
});

describe('the embed host setting', () => {
  // Two spaces trim down to nothing and count as unset, which gives the default host.
  it.each([
    [undefined, 'www.youtube.com'],
    ['', 'www.youtube.com'],
    ['  ', 'www.youtube.com'],
    [' WWW.Example.org ', 'www.example.org'],
  ])('%p gives %s', (setting, expected) => {
    expect(embedHostFrom(setting)).toBe(expected);
  });
});

// The whole host is compared, so a longer name that merely begins with it is refused. "@" and a
// backslash cannot be part of the matched host, and 443 is the only port that may be written out.
describe('isEmbedAddress', () => {
  it.each([
    [`https://www.youtube.com/embed/${ID}`, true],
    [`https://WWW.YOUTUBE.COM/embed/${ID}?start=3`, true],
    ['https://www.youtube.com', true],
    ['https://www.youtube.com:443/embed/x', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://www.youtube.com.evil.example/embed/x', false],
    ['https://www.youtube.com@evil.example/', false],
    ['https://evil.example\\@www.youtube.com/', false],
    ['https://www.youtube.com:8443/embed/x', false],
    ['https://m.youtube.com/watch?v=x', false],
    ['intent://www.youtube.com/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
  ])('%s may load: %s', (url, expected) => {
    expect(isEmbedAddress(url, 'www.youtube.com')).toBe(expected);
  });
});
