// Shared helpers of the project scripts (plain Node, no dependencies).
import { spawn } from 'node:child_process';

export const EDITIONS = ['KRV', 'Quillmart', 'Urkondo', 'Dunara', 'Velora'];

/** Expo must not reach the network here (no telemetry, no version checks). */
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export function run(cmd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed (${signal ?? code})`))));
  });
}

/**
 * Finds the browser (see chromium.mjs) and exports it to this process's environment, so the
 * test runners started from here drive the same one.
 */
export async function requireChromium() {
  const { resolveChromium } = await import('./chromium.mjs');
  try {
    const { path, env } = await resolveChromium();
    Object.assign(process.env, env, { CHROMIUM_PATH: path });
    return path;
  } catch (error) {
    console.error(`No browser for the browser tests: ${error.message}\nSet CHROMIUM_PATH to a Chromium binary and run again.`);
    process.exit(1);
  }
}

/** Exports one edition for one platform into dist-<platform>-<edition> (or `outDir`). */
export async function exportBundle(platform, edition, { outDir, backendUrl, extraEnv = {} } = {}) {
  const dir = outDir ?? `dist-${platform}-${edition}`;
  const env = { ...OFFLINE_ENV, APP_EDITION: edition, ...extraEnv };
  if (backendUrl) env.BACKEND_URL = backendUrl;
  await run('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], env);
  return dir;
}
