// Exports the app and the blank fixture for the web, one after the other: both clear Metro's
// cache, and two cold bundlings at once would each slow the other and share a cache folder.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, cwd) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ ok: false, seconds: 0, error: error.message, output }));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const lastLine = output.trim().split('\n').filter(Boolean).at(-1) ?? '';
      resolve({
        ok: code === 0,
        seconds,
        error: code === 0 ? undefined : `exit ${code}: ${lastLine}`,
        output,
      });
    });
  });
}

/** The app through the project's own export script, so the bench measures what CI ships. */
export function exportApp(root) {
  return run(process.execPath, [join(root, 'scripts/export.mjs'), 'web'], root);
}

/** The blank fixture with the flags scripts/export.mjs gives the app. */
export function exportBlank(root, blankDir) {
  return run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
    blankDir,
  );
}
