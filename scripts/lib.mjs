// Shared helpers of the project scripts (plain Node, no dependencies).
import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';

export const EDITIONS = ['KRV', 'Quillmart', 'Urkondo', 'Dunara', 'Velora'];

/** Expo must not reach the network here (no telemetry, no version checks). */
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Runs a command to its end. `quiet` holds its output back and prints it only if it fails, so
 * commands run side by side do not interleave their logs.
 */
export function run(cmd, args, env = {}, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: { ...process.env, ...env } });
    const output = [];
    if (quiet) {
      child.stdout.on('data', (d) => output.push(d));
      child.stderr.on('data', (d) => output.push(d));
    }
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`${cmd} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

/** The processors this process may use (a `taskset` mask counts), at least one. */
export const cores = () => Math.max(1, availableParallelism());

/**
 * How many browser-test workers to start: E2E_WORKERS, else one per two processors (a worker
 * drives one Chromium and its back-end) that other programs leave idle, at most six. Processors
 * others keep busy (the one-minute load average) are not ours to take: runs sharing a machine
 * would starve each other's browsers into time-outs. Ask before this run's own work (builds,
 * unit tests) loads the machine, or the run counts itself as another program.
 */
export function browserTestWorkers() {
  const idle = Math.max(0, cores() - loadavg()[0]);
  return Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(6, Math.floor(idle / 2)));
}

/** Runs `task` over `items` with at most `limit` at a time; the first failure stands once all have ended. */
export async function pool(items, limit, task) {
  const results = new Array(items.length);
  let next = 0;
  const lanes = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await task(items[i], i).then(
        (value) => ({ value }),
        (error) => ({ error }),
      );
    }
  });
  await Promise.all(lanes);
  const failed = results.find((r) => 'error' in r);
  if (failed) throw failed.error;
  return results.map((r) => r.value);
}

export const formatSeconds = (ms) => {
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s`;
};

/**
 * Runs one stage of a script and prints how long it took; with STAGE_TIMES naming a file, the
 * time is added there too, for the summary CI prints at its end.
 */
export async function stage(name, task) {
  const start = Date.now();
  console.log(`\n== ${name}`);
  try {
    return await task();
  } finally {
    const line = `${name}: ${formatSeconds(Date.now() - start)}`;
    console.log(`== ${line}`);
    if (process.env.STAGE_TIMES) appendFileSync(process.env.STAGE_TIMES, `${line}\n`);
  }
}

/**
 * Finds the browser (see chromium.mjs) and exports it to this process's environment, so the
 * test runners started from here drive the same one.
 */
export async function requireChromium() {
  const { resolveChromium } = await import('./chromium.mjs');
  try {
    const { path, env, source } = await resolveChromium();
    if (!process.env.CHROMIUM_PATH) console.log(`Browser: ${path} (${source === 'system' ? 'on the PATH' : 'bundled headless Chromium'})`);
    Object.assign(process.env, env, { CHROMIUM_PATH: path });
    return path;
  } catch (error) {
    console.error(`No browser for the browser tests: ${error.message}\nSet CHROMIUM_PATH to a Chromium binary and run again.`);
    process.exit(1);
  }
}

/**
 * The variables of one edition's build. The bundler inlines the EXPO_PUBLIC_ ones, so a bundle
 * holds only its own edition's tables, and the test pages only in a test build.
 */
export function buildEnv(edition, { backendUrl, extraEnv = {} } = {}) {
  const env = { ...OFFLINE_ENV, APP_EDITION: edition, EXPO_PUBLIC_APP_EDITION: edition, ...extraEnv };
  const testPages = env.CORVANE_TEST_PAGES ?? process.env.CORVANE_TEST_PAGES;
  env.EXPO_PUBLIC_TEST_PAGES = String(testPages === 'true' || testPages === '1');
  if (backendUrl) env.BACKEND_URL = backendUrl;
  return env;
}

/** Exports one edition for one platform into dist-<platform>-<edition> (or `outDir`). */
export async function exportBundle(platform, edition, { outDir, backendUrl, extraEnv = {}, quiet = false } = {}) {
  const dir = outDir ?? `dist-${platform}-${edition}`;
  const env = buildEnv(edition, { backendUrl, extraEnv });
  await run('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], env, { quiet });
  return dir;
}

/**
 * How many exports run side by side: each bundler takes several processors and 1–2 GB, so about
 * one per two processors, and no more than there are.
 */
export const exportJobs = (count) => Math.max(1, Math.min(count, Number(process.env.EXPORT_JOBS) || Math.ceil(cores() / 2)));

/** Resolves with the error code ("EADDRINUSE", …) if nothing may listen on the port at 127.0.0.1, else with undefined. */
export function portProblem(port) {
  return new Promise((resolve) => {
    if (!/^\d+$/.test(String(port)) || Number(port) < 1 || Number(port) > 65535) return resolve('not a port number');
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}
