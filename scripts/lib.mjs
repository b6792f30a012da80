// Shared helpers of the project scripts (plain Node, no dependencies).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export const EDITIONS = ['KRV', 'Quillmart', 'Urkondo', 'Dunara', 'Velora'];

/** Expo must not reach the network here (no telemetry, no version checks). */
export const OFFLINE_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

export function run(cmd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  return candidates.find((p) => existsSync(p));
}

export function requireChromium() {
  const path = chromiumPath();
  if (!path) {
    console.error(
      'Chromium was not found. Install Debian\'s browser with "sudo apt-get install -y chromium",\n' +
        'or point CHROMIUM_PATH at a Chromium binary, then run the tests again.',
    );
    process.exit(1);
  }
  return path;
}

/** Exports one edition for one platform into dist-<platform>-<edition> (or `outDir`). */
export async function exportBundle(platform, edition, { outDir, backendUrl, extraEnv = {} } = {}) {
  const dir = outDir ?? `dist-${platform}-${edition}`;
  const env = { ...OFFLINE_ENV, APP_EDITION: edition, ...extraEnv };
  if (backendUrl) env.BACKEND_URL = backendUrl;
  await run('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], env);
  return dir;
}
