// Runs every browser journey with node's test runner against the web export.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

if (!existsSync('dist/web/index.html')) {
  const exported = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('e2e', name));
const result = spawnSync(
  'node',
  // A journey that hangs fails after three minutes instead of holding the whole run.
  ['--test', '--test-reporter=spec', '--test-concurrency=4', '--test-timeout=180000', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
