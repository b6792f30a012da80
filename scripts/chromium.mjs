// Finds the browser the browser tests and the benchmark drive: CHROMIUM_PATH, else a system
// browser on PATH, else the headless Chromium bundled as a development dependency (inflated into
// the temp folder on first use), so `npm ci && npm test` needs nothing installed by hand.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SYSTEM_BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

// ldconfig lives in /sbin, which is not on every user's PATH.
function systemHasNss() {
  for (const ldconfig of ['ldconfig', '/sbin/ldconfig']) {
    try {
      return execFileSync(ldconfig, ['-p'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).includes('libnss3.so');
    } catch {
      // try the next
    }
  }
  return false;
}

/**
 * Resolves the browser once and returns its path with the environment it needs (the bundled
 * one may need its own shared libraries on LD_LIBRARY_PATH).
 */
export async function resolveChromium() {
  if (process.env.CHROMIUM_PATH) return { path: process.env.CHROMIUM_PATH, env: {}, source: 'CHROMIUM_PATH' };
  for (const name of SYSTEM_BROWSERS) {
    const found = onPath(name);
    if (found) return { path: found, env: {}, source: 'system' };
  }
  const { default: bundled, inflate } = await import('@sparticuz/chromium');
  const path = await bundled.executablePath();
  const env = {};
  if (!systemHasNss()) {
    // The package's entry point is build/index.js; its archives sit in bin/ beside build/.
    const binDir = join(dirname(fileURLToPath(import.meta.resolve('@sparticuz/chromium'))), '..', 'bin');
    await inflate(join(binDir, 'al2023.tar.br'));
    const libDir = join(tmpdir(), 'al2023', 'lib');
    env.LD_LIBRARY_PATH = [libDir, process.env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter);
  }
  // The bundle brings its own fonts; a machine with a font configuration keeps its own.
  if (!process.env.FONTCONFIG_PATH && !existsSync('/etc/fonts/fonts.conf')) env.FONTCONFIG_PATH = join(tmpdir(), 'fonts');
  return { path, env, source: 'bundled' };
}
