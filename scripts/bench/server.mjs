// A static server for the measured exports that compresses text with gzip, as static hosts and
// CDNs do, so the bytes a browser fetches (and a throttled link has to carry) are the ones a
// real visitor would get. Files are read once and kept compressed in memory.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CONTENT_TYPES } from '../../e2e/harness.mjs';

// Pictures, sounds and WOFF2 fonts are compressed already; gzip would only cost time.
const COMPRESSED = new Set(['.png', '.jpg', '.mp3', '.ico', '.woff2']);

export function startGzipServer(root) {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No web export in ${root}`);
  const cache = new Map();
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      const gzip = COMPRESSED.has(extname(file)) ? null : gzipSync(raw);
      entry = { raw, gzip };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    let entry;
    try {
      entry = load(file);
    } catch {
      response.destroy();
      return;
    }
    const gzip = entry.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? entry.gzip : entry.raw;
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      // As static hosts send them: exported files are named by their content, the page is not.
      'cache-control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
      'content-length': body.length,
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
