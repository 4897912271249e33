// Exports the web build (for the browser journeys) and the Android and iOS bundles, whose
// Hermes bytecode must compile. Usage: node scripts/export.mjs [web|android|ios ...]
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

/**
 * The spread comes first, so these two settings win over values inherited from the shell.
 */
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
const wanted = process.argv.slice(2);
const platforms = wanted.length ? wanted : ['web', 'android', 'ios'];

function run(platform) {
  const outDir = join('dist', platform);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(
      './node_modules/.bin/expo',
      ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0) {
        process.stderr.write(output);
        reject(new Error(`expo export --platform ${platform} failed (${code})`));
        return;
      }
      if (platform === 'web') preloadFonts(outDir);
      if (platform !== 'web') {
        const bundles = findFiles(outDir, (name) => name.endsWith('.hbc'));
        if (bundles.length === 0) {
          process.stderr.write(output);
          reject(new Error(`No Hermes bytecode in ${outDir}`));
          return;
        }
      }
      console.log(`exported ${platform} in ${seconds} s -> ${outDir}`);
      resolve();
    });
  });
}

/**
 * A missing folder yields an empty list, which run reports as missing bytecode. The test sees the
 * bare file name, while the result holds joined paths.
 */
function findFiles(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? findFiles(path, test) : test(name) ? [path] : [];
  });
}

// The web page asks for its fonts only once the script has run and the first screen wants to
// draw; named in the page's head they download while the script does.
// Only the faces every first view draws: Heebo and the icons. The Roboto faces stand in for
// Cyrillic letters alone, and the browser fetches them only for a page that shows some.
const FIRST_VIEW_FONTS = /^(Heebo-\w+|AppIcons)\.[0-9a-f]+\.(ttf|woff2)$/;

function preloadFonts(webDir) {
  const page = join(webDir, 'index.html');
  const fonts = findFiles(join(webDir, 'assets'), (name) => FIRST_VIEW_FONTS.test(name));
  const links = fonts
    .map((file) => [`/${relative(webDir, file).split(sep).join('/')}`, extname(file).slice(1)])
    .map(
      ([href, type]) =>
        `<link rel="preload" href="${href}" as="font" type="font/${type}" crossorigin>`,
    )
    .join('');
  const html = readFileSync(page, 'utf8');
  if (links && !html.includes('rel="preload" href="/assets/')) {
    writeFileSync(page, html.replace('</head>', `${links}</head>`));
  }
}

// The pictures are generated, not kept in git: draw them first so the bundles hold the
// generator's current output.
function drawPictures() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/pictures/generate.mjs'], { stdio: 'inherit' });
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`npm run pictures failed (${code})`)),
    );
  });
}

const POLICY = /(<meta http-equiv="Content-Security-Policy" content=")frame-src [^"]*(")/;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;

// The page lets frames load only from the embed host the build is made for (the same setting
// and default the app reads). A setting that is not a plain host name could add directives of
// its own to the policy, so it stops the export instead.
function setFrameHost() {
  const host = process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST?.trim().toLowerCase() || 'www.youtube.com';
  if (!HOST.test(host)) throw new Error(`EXPO_PUBLIC_VIDEO_EMBED_HOST is not a host name: ${host}`);
  const page = join('dist', 'web', 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!POLICY.test(html)) throw new Error(`${page} carries no frame policy`);
  writeFileSync(page, html.replace(POLICY, `$1frame-src https://${host}$2`));
}

try {
  await drawPictures();
  if (platforms.includes('web')) {
    await run('web');
    setFrameHost();
  }
  await Promise.all(platforms.filter((p) => p !== 'web').map(run));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
