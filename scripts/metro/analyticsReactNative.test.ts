// Typed here rather than through Node's global types, which would also retype the app's timers.
declare const __dirname: string;
declare const require: { resolve(name: string): string };
const { existsSync, readFileSync } = jest.requireActual<{
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
}>('fs');
const { dirname, join, resolve } = jest.requireActual<{
  dirname(path: string): string;
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
}>('path');

// The web build hands the analytics client a short list of react-native's parts in place of the
// whole package (see metro.config.js); a client update that reads one more must extend it.
const DIST = dirname(require.resolve('posthog-react-native'));
const SHIM = readFileSync(join(__dirname, 'analytics-react-native.js'), 'utf8');

/** The client's files the web build bundles: what its entry reaches, surveys left out. */
function bundledFiles(entry: string) {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const [, request] of code.matchAll(/require\("(\.{1,2}\/[^"]+)"\)/g)) {
      if (file === entry && request === './surveys') continue;
      const base = resolve(dirname(file), request);
      const found = [`${base}.js`, join(base, 'index.js')].find((path) => existsSync(path));
      if (found) visit(found);
    }
  };
  visit(entry);
  return [...seen];
}

test('the analytics client reads only the parts of react-native it is given on the web', () => {
  const files = bundledFiles(join(DIST, 'index.js'));
  const read = new Set(
    files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/_reactNative\d*\.(\w+)/g)].map(([, name]) => name),
    ),
  );
  const given = new Set([...SHIM.matchAll(/^\s+(\w+): require\(/gm)].map(([, name]) => name));
  expect(files.length).toBeGreaterThan(10);
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter((name) => !given.has(name))).toEqual([]);
});
