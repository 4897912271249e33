// Starts the development server for the browser and says where to open the app.
import { spawn, spawnSync } from 'node:child_process';

// The pictures are generated rather than kept in git; draw them so they match the generator.
const drawn = spawnSync(process.execPath, ['scripts/pictures/generate.mjs'], { stdio: 'inherit' });
if (drawn.status !== 0) process.exit(drawn.status ?? 1);

const port = process.env.PORT ?? '8081';
const child = spawn('./node_modules/.bin/expo', ['start', '--web', '--port', port], {
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
  stdio: 'inherit',
});
console.log(`\nOpen http://localhost:${port} in your browser once the bundle is ready.\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
