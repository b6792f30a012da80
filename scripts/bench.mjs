// npm run bench: bundle sizes per edition (web raw and gzip, Android) and the median time of 5
// cold loads in headless Chromium from navigation start to the first drawn screen. It prints; it
// never fails on a figure.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawn } from 'node:child_process';
import { EDITIONS, exportBundle, requireChromium } from './lib.mjs';

const BACKEND_PORT = 8798;
const BASE_WEB_PORT = 8101;
const baseline = JSON.parse(readFileSync(new URL('../bench/baseline.json', import.meta.url), 'utf8'));

function filesUnder(dir, ext) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p, ext));
    else if (p.endsWith(ext)) out.push(p);
  }
  return out;
}

function sizeOf(dir, ext) {
  const files = filesUnder(dir, ext);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { raw, gzip };
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const kb = (n) => `${Math.round(n / 1024)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const chromiumPath = await requireChromium();
const editions = process.argv[2] ? [process.argv[2]] : EDITIONS;
const rows = [];
for (const [i, edition] of editions.entries()) {
  const webDir = await exportBundle('web', edition, {
    outDir: `dist-bench-web-${edition}`,
    backendUrl: `http://127.0.0.1:${BACKEND_PORT}`,
  });
  const androidDir = await exportBundle('android', edition, { outDir: `dist-bench-android-${edition}` });
  rows.push({ edition, webDir, web: sizeOf(webDir, '.js'), android: sizeOf(androidDir, '.hbc').raw, port: BASE_WEB_PORT + i });
}

const server = spawn(
  'npx',
  ['tsx', 'server/main.ts', '--port', String(BACKEND_PORT), ...rows.flatMap((r) => ['--web', r.webDir, '--web-port', String(r.port)])],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  },
);
await new Promise((resolve) => {
  let out = '';
  server.stdout.on('data', (d) => {
    out += d;
    if ((out.match(/App on /g) ?? []).length >= rows.length) resolve();
  });
});

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--no-sandbox'] });
try {
  for (const row of rows) {
    const times = [];
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${row.port}/`);
      // First drawn screen: the root view holds rendered text.
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    row.firstScreenMs = Math.round(median(times));
  }
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}

console.log('\nedition     web raw    web gzip   android    first screen (median of 5)');
for (const r of rows) {
  console.log(
    `${r.edition.padEnd(11)} ${mb(r.web.raw).padEnd(10)} ${kb(r.web.gzip).padEnd(10)} ${mb(r.android).padEnd(10)} ${r.firstScreenMs} ms`,
  );
}
console.log(`\nbaseline (${baseline.what}):`);
console.log(`            ${mb(baseline.web_raw).padEnd(10)} ${kb(baseline.web_gzip).padEnd(10)} ${mb(baseline.android_raw).padEnd(10)}`);
console.log(
  `template only: web ${kb(baseline.template_web_gzip)} gzip, android ${mb(baseline.template_android_raw)}. Rebuilt with: ${baseline.command}`,
);
