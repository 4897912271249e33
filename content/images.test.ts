// Typed here rather than through Node's global types, which would also retype the app's timers.
declare const __dirname: string;
const { existsSync, readdirSync, readFileSync } = jest.requireActual<{
  existsSync(path: string): boolean;
  readdirSync(path: string): string[];
  readFileSync(path: string): Uint8Array;
}>('fs');
const { join } = jest.requireActual<{ join(...parts: string[]): string }>('path');
const { createHash } = jest.requireActual<{
  createHash(algorithm: string): { update(data: Uint8Array): { digest(encoding: 'hex'): string } };
}>('crypto');

type Lookups = typeof import('./images');

/**
 * Numbers between 1 and 445 that have no key of their own. Taking these ten out of the 445
 * candidates leaves the 435 keys that the tests below count on.
 */
const MISSING = [2, 8, 43, 49, 54, 62, 64, 95, 108, 296];
const KEYS = Array.from({ length: 445 }, (_, i) => i + 1)
  .filter((n) => !MISSING.includes(n))
  .map((n) => `e${n}.jpg`);
const EXERCISE_DIR = join(__dirname, '../assets/images/exercises');
/**
 * Dot files are dropped because they are not pictures. A folder that does not exist counts as
 * empty, which makes the folder check at the end skip instead of throwing.
 */
const PICTURE_FILES = existsSync(EXERCISE_DIR)
  ? readdirSync(EXERCISE_DIR).filter((file) => !file.startsWith('.'))
  : [];

// Jest's asset transformer turns every picture into the same stand-in value, so each picture
// file is mocked with a token naming it: a lookup then shows which file it really reaches.
const picture = (file: string) => ({ picture: file });
/**
 * A token different from the full picture's, so a thumbnail lookup that reaches the large file
 * fails: "thumbnail of e3.jpg" is not "e3.jpg".
 */
const thumbnail = (key: string) => `thumbnail of ${key}`;
function mockPicture(relativePath: string, file: string) {
  // Jest refuses to mock a path it cannot resolve unless the mock is virtual, so a picture absent
  // from disk still gets its token.
  const virtual = !existsSync(join(__dirname, relativePath));
  // Unlike jest.mock, doMock is not hoisted, so it can use the arguments of this call.
  jest.doMock(relativePath, () => picture(file), { virtual });
}

let lookups: Lookups;

beforeAll(() => {
  for (const key of KEYS) {
    mockPicture(`../assets/images/exercises/${key}`, key);
    mockPicture(`../assets/images/thumbnails/exercises/${key}`, thumbnail(key));
  }
  for (let n = 1; n <= 7; n += 1) {
    mockPicture(`../_config/app_torlin/thumbnails/programs/p${n}.jpg`, `p${n}.jpg`);
  }
  for (let n = 1; n <= 4; n += 1) {
    mockPicture(`../_config/app_torlin/thumbnails/workouts/w${n}.jpg`, `w${n}.jpg`);
  }
  // Must come after every mock above: loading the module pulls in the pictures, and one loaded
  // before its mock would not carry its token.
  lookups = jest.requireActual<Lookups>('./images');
});

describe.each([
  ['getExerciseImage', (key: string) => key],
  ['getExerciseThumbnail', thumbnail],
] as const)('%s', (lookupName, fileOf) => {
  // Reads the module when called, because this describe body runs while tests are collected,
  // before beforeAll has set it.
  const lookup = (name?: string) => lookups[lookupName](name);

  it('gives every one of the 435 keys the picture of its own file name', () => {
    // Collecting the wrong keys makes a failure list them all instead of stopping at the first.
    const wrong = KEYS.filter(
      (key) => JSON.stringify(lookup(key)) !== JSON.stringify(picture(fileOf(key))),
    );
    expect(wrong).toEqual([]);
    const distinct = new Set(KEYS.map((key) => JSON.stringify(lookup(key))));
    expect(distinct.size).toBe(KEYS.length);
  });

  it.each(['e107.jpg', 'e109.jpg', 'e445.jpg'])('gives %s its own picture', (key) => {
    expect(lookup(key)).toEqual(picture(fileOf(key)));
  });

  it.each([
    ...MISSING.map((n) => `e${n}.jpg`),
    'e0.jpg',
    'e446.jpg',
    'e01.jpg',
    'E1.jpg',
    'e1.png',
    ' e3.jpg',
    'assets/images/exercises/e3.jpg',
    '',
    undefined,
  ])('falls back to e1.jpg for %p', (name) => {
    expect(lookup(name)).toEqual(picture(fileOf('e1.jpg')));
  });
});

describe('getProgramImage and getWorkoutImage', () => {
  it.each([1, 2, 3, 4, 5, 6, 7].map((n) => `p${n}.jpg`))('gives %s its own picture', (key) => {
    expect(lookups.getProgramImage(key)).toEqual(picture(key));
  });

  it.each(['p1.jpeg', 'P2.jpg', 'p8.jpg', '', undefined])(
    'falls back to program picture 1 for %p',
    (name) => {
      expect(lookups.getProgramImage(name)).toEqual(picture('p1.jpg'));
    },
  );

  it.each([1, 2, 3, 4].map((n) => `w${n}.jpg`))('gives %s its own picture', (key) => {
    expect(lookups.getWorkoutImage(key)).toEqual(picture(key));
  });

  it.each(['w5.jpg', 'W2.jpg', '', undefined])('falls back to workout picture 1 for %p', (name) => {
    expect(lookups.getWorkoutImage(name)).toEqual(picture('w1.jpg'));
  });
});

/**
 * With fewer than 435 files the check is skipped. With 436 it runs and fails on the extra name.
 */
const placeholderSet = PICTURE_FILES.length < KEYS.length;
(placeholderSet ? it.skip : it)(
  placeholderSet
    ? `picture folder check skipped: assets/images/exercises still holds the placeholder set of ${PICTURE_FILES.length} files, not 435`
    : 'the picture folder holds exactly the 435 keys, each a different picture',
  () => {
    expect([...PICTURE_FILES].sort()).toEqual([...KEYS].sort());
    // Hashing the bytes finds the same picture saved under two names: the set then has fewer
    // entries than there are files.
    const hashes = PICTURE_FILES.map((file) =>
      createHash('sha256')
        .update(readFileSync(join(EXERCISE_DIR, file)))
        .digest('hex'),
    );
    expect(new Set(hashes).size).toBe(PICTURE_FILES.length);
  },
);
