// Sizes of what a browser downloads from an export: the JavaScript, the pictures, the fonts.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

// gzip at its default level, the one static servers and CDNs commonly use.
const gzipped = (buffer) => gzipSync(buffer).length;

/**
 * The bundles index.html loads, plus any chunk those bundles name (lazy imports). Other files in
 * the folder, such as leftovers of an export that ran at the same time, are not counted.
 */
export function bundleSize(webDir) {
  const jsDir = join(webDir, '_expo/static/js');
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const all = listFiles(jsDir).filter((path) => path.endsWith('.js'));
  const loaded = all.filter((path) => html.includes(basename(path)));
  if (loaded.length === 0) throw new Error(`index.html loads no bundle from ${jsDir}`);
  const texts = loaded.map((path) => readFileSync(path, 'utf8'));
  const chunks = all.filter(
    (path) => !loaded.includes(path) && texts.some((text) => text.includes(basename(path))),
  );
  const files = [...loaded, ...chunks];
  const buffers = files.map((path) => readFileSync(path));
  return {
    files: files.map((path) => relative(webDir, path)),
    raw: buffers.reduce((sum, buffer) => sum + buffer.length, 0),
    gzip: buffers.reduce((sum, buffer) => sum + gzipped(buffer), 0),
  };
}

function sumFiles(paths) {
  const buffers = paths.map((path) => readFileSync(path));
  return {
    count: paths.length,
    raw: buffers.reduce((sum, buffer) => sum + buffer.length, 0),
    gzip: buffers.reduce((sum, buffer) => sum + gzipped(buffer), 0),
  };
}

const PICTURE_DIRS = ['assets/images/exercises', '_config/app_torlin/images'];
const FONT_EXTENSIONS = /\.(ttf|otf|woff2?)$/i;

/** The exported copies of the exercise pictures and the per-build pictures, as shipped. */
export function pictureSize(webDir) {
  const assets = join(webDir, 'assets');
  const paths = PICTURE_DIRS.flatMap((dir) => listFiles(join(assets, ...dir.split('/'))));
  return sumFiles(paths);
}

export function fontSize(webDir) {
  const paths = listFiles(join(webDir, 'assets')).filter((path) => FONT_EXTENSIONS.test(path));
  return { ...sumFiles(paths), names: paths.map((path) => basename(path).split('.')[0]) };
}
