// The session-timing figures come from scripts/bench/session-timing.mjs, which its own author
// keeps beside the training screen. It runs in a child process, so that whatever it does to its
// process (exit codes, stray timers, its own browser) cannot stop the rest of the bench.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { parsePrintedTable } from './stats.mjs';

export const SESSION_SCRIPT = 'scripts/bench/session-timing.mjs';
/** The live figure's frame times, printed as a table by its own script in the same way. */
export const FIGURE_SCRIPT = 'scripts/bench/figure-frames.mjs';
const RESULT_MARK = '__bench_session_result__ ';

function runNode(args, { cwd, env, timeoutMs }) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code, signal, stdout, stderr });
    });
  });
}

// Used when the script only exports its measurement: import it and call what it offers.
const callExported = (href) => `
const mod = await import(${JSON.stringify(href)});
const names = ['measureSessionTiming', 'sessionTiming', 'measure', 'run', 'main', 'default'];
const fn = names.map((name) => mod[name]).find((value) => typeof value === 'function');
if (fn) {
  const result = await fn({ url: process.env.BENCH_URL, baseUrl: process.env.BENCH_URL });
  console.log(${JSON.stringify(RESULT_MARK)} + JSON.stringify(result ?? null));
}
`;

function rowsFromResult(value, prefix = []) {
  if (value === null || value === undefined) return [];
  if (typeof value !== 'object') return [[prefix.join(' '), String(value)]];
  if (Array.isArray(value) && value.every(Array.isArray))
    return value.map((row) => row.map(String));
  return Object.entries(value).flatMap(([key, inner]) => rowsFromResult(inner, [...prefix, key]));
}

/**
 * Returns { rows, raw } where rows are the figures as table cells, or { missing: true } when the
 * script has not been written yet.
 */
export async function measureSessionTiming(root, url, relative = SESSION_SCRIPT) {
  const SESSION_SCRIPT = relative;
  const script = join(root, SESSION_SCRIPT);
  if (!existsSync(script)) return { missing: true };
  const env = { ...process.env, BENCH_URL: url, BENCH_NO_BUILD: '1' };
  const options = { cwd: root, env, timeoutMs: 6 * 60_000 };
  let run = await runNode([script], options);
  let rows = [];
  let header = null;
  let raw;
  if (run.code === 0 && run.stdout.trim() === '') {
    run = await runNode(['--input-type=module', '-e', callExported(pathToFileURL(script).href)], {
      ...options,
    });
    const marked = run.stdout.split('\n').find((line) => line.startsWith(RESULT_MARK));
    if (marked) {
      const result = JSON.parse(marked.slice(RESULT_MARK.length));
      rows = rowsFromResult(result);
      raw = JSON.stringify(result, null, 2);
    }
  } else {
    ({ header, rows } = parsePrintedTable(run.stdout));
  }
  if (run.code !== 0 || run.signal) {
    const why = run.signal ? `stopped by ${run.signal}` : `exit ${run.code}`;
    const last = (run.stderr || run.stdout).trim().split('\n').filter(Boolean).at(-1) ?? '';
    throw new Error(`${SESSION_SCRIPT} failed (${why}): ${last}`);
  }
  if (rows.length === 0) throw new Error(`${SESSION_SCRIPT} reported no figures`);
  return { header, rows, raw: raw ?? run.stdout.trim() };
}
