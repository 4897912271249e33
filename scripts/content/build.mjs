// Rebuilds the catalogue data: the exercises first, then the workout and program plans.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

for (const script of ['scripts/content/build-exercises.mjs', 'scripts/content/build-plans.mjs']) {
  if (!existsSync(script)) continue;
  const result = spawnSync('node', [script], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
