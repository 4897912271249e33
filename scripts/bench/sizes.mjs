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
 * `start`: the bundles index.html loads; `lazy`: the chunks those bundles name, fetched only when
 * code asks for them (an import()). Other files in the folder, such as leftovers of an export
 * that ran at the same time, are not counted.
 */
export function bundleSize(webDir) {
  const jsDir = join(webDir, '_expo/static/js');
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const all = listFiles(jsDir).filter((path) => path.endsWith('.js'));
  const loaded = all.filter((path) => html.includes(basename(path)));
  if (loaded.length === 0) throw new Error(`index.html loads no bundle from ${jsDir}`);
  const lazy = [];
  const named = (files) => files.map((path) => readFileSync(path, 'utf8')).join('\n');
  for (let found = loaded, text = named(loaded); found.length; text = named(found)) {
    found = all.filter(
      (path) => !loaded.includes(path) && !lazy.includes(path) && text.includes(basename(path)),
    );
    lazy.push(...found);
  }
  const describe = (files) => ({
    ...sumFiles(files),
    files: files.map((path) => relative(webDir, path)),
  });
  return { start: describe(loaded), lazy: describe(lazy) };
}

function sumFiles(paths) {
  const buffers = paths.map((path) => readFileSync(path));
  return {
    count: paths.length,
    raw: buffers.reduce((sum, buffer) => sum + buffer.length, 0),
    gzip: buffers.reduce((sum, buffer) => sum + gzipped(buffer), 0),
  };
}

const PICTURE_DIRS = [
  'assets/images/exercises',
  'assets/images/thumbnails',
  '_config/app_torlin/images',
  '_config/app_torlin/thumbnails',
];
const FONT_EXTENSIONS = /\.(ttf|otf|woff2?)$/i;

/** The exported copies of the exercise and per-build pictures and their thumbnails, as shipped. */
export function pictureSize(webDir) {
  const assets = join(webDir, 'assets');
  const paths = PICTURE_DIRS.flatMap((dir) => listFiles(join(assets, ...dir.split('/'))));
  return sumFiles(paths);
}

export function fontSize(webDir) {
  const paths = listFiles(join(webDir, 'assets')).filter((path) => FONT_EXTENSIONS.test(path));
  return { ...sumFiles(paths), names: paths.map((path) => basename(path).split('.')[0]) };
}
