/* global fetch, window, document, localStorage, MutationObserver */
// The long lists of the catalogue, measured in the browser build: with the back-end's long-list
// knob on (2,000 items at one centre), it opens the offers list, the products list, the stores
// grid and the events list at 390 × 844 and prints how many rows (tiles in the grids) are in the
// page at the top and half-way down. Then the map's lists (the three plan-a-visit pickers, the
// map search rows and the my-visit rows) on their test page over 2,000 records each: the same
// two counts and the time from the page's start to its first row, beside the committed baseline
// (bench/map-lists-baseline.json). It prints; it never fails on a figure.
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { exportBundle, requireChromium } from './lib.mjs';

const ITEMS = 2000;
const CENTRE = 3;
const LISTS = [
  { route: 'Offers', list: 'offers-list', row: 'offer-row-' },
  { route: 'Products', list: 'products-list', row: 'product-tile-' },
  { route: 'Stores', list: 'stores-grid', row: 'brand-tile-' },
  { route: 'WhatsOn', list: 'events-list', row: 'event-row' },
];
const MAP_LISTS = [
  { name: 'brand picker', page: 'brands', list: 'planify-list', row: 'planify-row-' },
  { name: 'offer picker', page: 'offers', list: 'planify-list', row: 'planify-row-' },
  { name: 'product picker', page: 'products', list: 'planify-list', row: 'planify-row-' },
  { name: 'search rows', page: 'search', list: 'search-list', row: 'search-row-' },
  { name: 'my-visit rows', page: 'visit', list: 'my-visit-list', row: 'my-visit-row-' },
];
const mapBaseline = JSON.parse(readFileSync(new URL('../bench/map-lists-baseline.json', import.meta.url), 'utf8'));

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const chromiumPath = await requireChromium();
const backendPort = await freePort();
const webPort = await freePort();
const backend = `http://127.0.0.1:${backendPort}`;
const webDir = await exportBundle('web', 'KRV', {
  outDir: `dist-bench-lists-${backendPort}`,
  backendUrl: backend,
  // The map's lists are measured on a test page of the build.
  extraEnv: { CORVANE_TEST_PAGES: 'true' },
});
const bearer = execFileSync('npx', [
  'tsx',
  '-e',
  "import { simulatedConfig } from './config/editions'; process.stdout.write(simulatedConfig('KRV', '').quarvex_fundation_bearer)",
]).toString();

const server = spawn(
  'npx',
  ['tsx', 'server/main.ts', '--test', '--port', String(backendPort), '--web', webDir, '--web-port', String(webPort)],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  },
);
await new Promise((resolve) => {
  let out = '';
  server.stdout.on('data', (d) => {
    out += d;
    if (out.includes('App on ')) resolve();
  });
});

const post = (path, body) =>
  fetch(`${backend}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--no-sandbox'] });
const results = [];
const mapResults = [];

/** Rows in the list at the top and after a scroll to its middle. */
async function rowCounts(page, listSel, row) {
  const count = () => page.locator(`${listSel} [data-testid^="${row}"]`).count();
  const top = await count();
  await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
    if (scroller) scroller.scrollTop = scroller.scrollHeight / 2;
  }, listSel);
  await page.waitForTimeout(1500);
  return { top, middle: await count() };
}

try {
  await post('catalogue', { bulk: ITEMS, crmId: CENTRE });
  const centres = await (
    await fetch(`${backend}/platform/v5/cms/api/filters/centro?app=KRV`, {
      headers: { Authorization: `Bearer ${bearer}`, 'X-Quarvex-Api-Version': 'v5' },
    })
  ).json();
  const centre = centres.find((c) => c.crm_id === CENTRE);
  for (const { route, list, row } of LISTS) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((record) => {
      localStorage.setItem('center_key', record);
      localStorage.setItem('lang_key', 'en');
    }, JSON.stringify(centre));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForFunction(() => !!window.__device?.openRoute && (document.getElementById('root')?.innerText ?? '').trim().length > 0);
    await page.waitForTimeout(4000);
    await page.evaluate((name) => window.__device.openRoute(name), route);
    const listSel = `[data-testid="${list}"]`;
    await page.locator(listSel).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    results.push({ route, ...(await rowCounts(page, listSel, row)) });
    await context.close();
  }
  for (const { name, page: list, list: listId, row } of MAP_LISTS) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The moment the first row is in the page, from the start of the page's load.
    await context.addInitScript((prefix) => {
      new MutationObserver((_, observer) => {
        if (document.querySelector(`[data-testid^="${prefix}"]`)) {
          window.__firstRowMs = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, row);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/__test/map-lists?list=${list}`);
    const listSel = `[data-testid="${listId}"]`;
    await page.locator(`${listSel} [data-testid^="${row}"]`).first().waitFor({ timeout: 60000 });
    const firstRowMs = Math.round(await page.evaluate(() => window.__firstRowMs));
    await page.waitForTimeout(1500);
    mapResults.push({ name, list, firstRowMs, ...(await rowCounts(page, listSel, row)) });
    await context.close();
  }
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
  rmSync(webDir, { recursive: true, force: true });
}

console.log(`\nlist (${ITEMS} items)   rows at the top   rows half-way down`);
for (const r of results) console.log(`${r.route.padEnd(20)} ${String(r.top).padEnd(17)} ${r.middle}`);

console.log(`\nmap list (${ITEMS} records)   rows at the top   rows half-way down   first row (baseline)`);
for (const r of mapResults) {
  const base = mapBaseline[r.list];
  console.log(
    `${r.name.padEnd(26)} ${String(r.top).padEnd(17)} ${String(r.middle).padEnd(20)} ${r.firstRowMs} ms (${base === undefined ? '–' : `${base} ms`})`,
  );
}
