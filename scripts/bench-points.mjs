/* global fetch, window, document, localStorage, getComputedStyle -- the page functions run in the browser */
// The long lists of the points screens, measured in the browser builds at 390 × 844: a member
// seeded through the control API with 2,000 history movements opens the points history, and a
// member seeded with 300,000 points (2,000 blocks of 150) opens the points exchange (the card hub
// in KRV, the gift exchange in Quillmart). It prints how many rows (chips) are in the page at the
// start and once the list has been scrolled half-way (wanted <= 60). It prints; it never fails
// on a figure. Run alone with `node scripts/bench-points.mjs`; `npm run bench` runs it as a step.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { exportBundle, requireChromium } from './lib.mjs';

const MOVEMENTS = 2000;
const POINTS = 300000;
const LUCIA = { email: 'lucia.moreno@example.com', password: 'Outlet2026!', userId: '100234', crmId: 3 };
const EWA = { email: 'ewa.nowak@example.com', password: 'Zakupy!2026', userId: '200415', crmId: 15 };
const KINDS = ['Purchase', 'Interaction', 'Give away', 'Booster Rule', 'Spent_Points', 'Points_Expired', 'Unlink ticket: negative points'];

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

const SCROLLS = 25;

/** Scrolls the visible list of that test id to its current end; where it got to, in units. */
function scrollToEnd(id) {
  // Screens further down the stack keep their lists in the page, hidden.
  const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.offsetParent !== null);
  if (!el) return '';
  const all = [el, ...el.querySelectorAll('*')];
  const scrolls = (n, axis) => ['auto', 'scroll'].includes(getComputedStyle(n)[axis]);
  const down = all.find((n) => n.scrollHeight > n.clientHeight + 10 && scrolls(n, 'overflowY'));
  const across = all.find((n) => n.scrollWidth > n.clientWidth + 10 && scrolls(n, 'overflowX'));
  if (down) down.scrollTop = down.scrollHeight;
  if (across) across.scrollLeft = across.scrollWidth;
  return down ? `${Math.round(down.scrollTop)} down` : across ? `${Math.round(across.scrollLeft)} across` : '';
}

const two = (n) => String(n).padStart(2, '0');

/** Movements newest first, three a day, of every kind. */
function movements(count) {
  const start = new Date(2026, 11, 28, 18, 0, 0).getTime();
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(start - i * 8 * 3600_000);
    const pointType = KINDS[i % KINDS.length];
    return {
      pointType,
      points: pointType === 'Unlink ticket: negative points' ? -25 : 10 + (i % 90),
      date: `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())} ${two(d.getHours())}:00:00`,
      store: 'Nordlicht Outerwear',
      center: 'Brevilla Outlet Shopping',
      interaction: 'Profile completed',
      GiveAwayDescription: 'Welcome gift',
      BoosterRuleDescription: 'Double points',
    };
  });
}

const chromiumPath = await requireChromium();
const backendPort = await freePort();
const backend = `http://127.0.0.1:${backendPort}`;
const builds = [];
for (const edition of ['KRV', 'Quillmart']) {
  const dir = await exportBundle('web', edition, { outDir: `dist-bench-points-${edition}-${backendPort}`, backendUrl: backend });
  builds.push({ edition, dir, port: await freePort() });
}

const server = spawn(
  'npx',
  [
    'tsx',
    'server/main.ts',
    '--test',
    '--port',
    String(backendPort),
    ...builds.flatMap((b) => ['--web', b.dir, '--web-port', String(b.port)]),
  ],
  { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
);
await new Promise((resolve, reject) => {
  let out = '';
  server.on('exit', (code) => reject(new Error(`The back-end stopped (${code})`)));
  server.stdout.on('data', (d) => {
    out += d;
    if ((out.match(/App on /g) ?? []).length >= builds.length) resolve();
  });
});

const post = async (path, body) => {
  const res = await fetch(`${backend}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__control/${path} answered ${res.status}`);
};

const { tsImport } = await import('tsx/esm/api');
const { signedLogin, simulatedConfig } = await tsImport('../e2e/login.ts', import.meta.url);

async function storageOf(edition, member) {
  const config = simulatedConfig(edition, backend);
  const centres = await fetch(`${config.quarvex_host}/v5/cms/api/filters/centro?app=${edition}`, {
    headers: { 'X-Quarvex-Api-Version': 'v5', Authorization: `Bearer ${config.quarvex_fundation_bearer}` },
  });
  const centre = (await centres.json()).find((c) => c.crm_id === member.crmId);
  return {
    credentials_key: JSON.stringify(await signedLogin(backend, member, edition)),
    center_key: JSON.stringify(centre),
    lang_key: 'en',
    [`PUSH_ALERT_${member.userId}`]: JSON.stringify({ isPushAlertShowed: true }),
  };
}

const CASES = [
  {
    name: 'points history (KRV)',
    edition: 'KRV',
    member: LUCIA,
    seed: () => post('loyalty', { userId: LUCIA.userId, patch: { history: movements(MOVEMENTS) } }),
    route: 'HistoryPoints',
    list: 'history-list',
    row: 'movement-row',
    of: `${MOVEMENTS} movements`,
  },
  {
    name: 'card hub (KRV)',
    edition: 'KRV',
    member: LUCIA,
    seed: () =>
      post('member', {
        userId: LUCIA.userId,
        patch: { points: { totalPoints: POINTS, awardedPoints: POINTS, spendPoints: 0, expiredPoints: 0 } },
      }),
    route: 'ChangePoints',
    list: 'exchange-blocks',
    row: 'exchange-block-',
    of: `${POINTS / 150} blocks`,
  },
  {
    name: 'gift exchange (Quillmart)',
    edition: 'Quillmart',
    member: EWA,
    seed: () =>
      post('member', {
        userId: EWA.userId,
        patch: { points: { totalPoints: POINTS, awardedPoints: POINTS, spendPoints: 0, expiredPoints: 0 } },
      }),
    route: 'ChangePoints',
    list: 'exchange-blocks',
    row: 'exchange-block-',
    of: `${POINTS / 150} blocks`,
  },
];

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--no-sandbox'] });
const results = [];
try {
  for (const c of CASES) {
    try {
      await post('reset');
      await c.seed();
      const storage = await storageOf(c.edition, c.member);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((s) => {
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }, storage);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${builds.find((b) => b.edition === c.edition).port}/`);
      await page
        .locator('[data-testid="screen-NewHomeV2"]:visible, [data-testid="home-panels"]:visible')
        .first()
        .waitFor({ timeout: 60000 });
      await page.evaluate((name) => window.__device.openRoute(name), c.route);
      const listSel = `[data-testid="${c.list}"]:visible`;
      const rowSel = `${listSel} [data-testid^="${c.row}"]`;
      await page.locator(rowSel).first().waitFor({ timeout: 60000 });
      await page.waitForTimeout(1500);
      const count = () => page.locator(rowSel).count();
      const top = await count();
      // The list grows as it is scrolled: it is pushed to its end again and again, deep into the
      // data, and the rows still in the page are counted there.
      let reached = '';
      for (let i = 0; i < SCROLLS; i += 1) {
        reached = await page.evaluate(scrollToEnd, c.list);
        await page.waitForTimeout(250);
      }
      await page.waitForTimeout(1000);
      const last = await page.locator(rowSel).last().innerText();
      results.push({ ...c, top, middle: await count(), reached, last: last.replace(/\s+/g, ' ').trim() });
      await context.close();
    } catch (error) {
      results.push({ ...c, failure: error.message.split('\n')[0] });
    }
  }
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
  for (const b of builds) rmSync(b.dir, { recursive: true, force: true });
}

console.log('\npoints screens (wanted <= 60)      of              rows at the start   rows deep in the list (last row there)');
for (const r of results) {
  const figures = r.failure ? `not measured (${r.failure})` : `${String(r.top).padEnd(19)} ${r.middle} (${r.last}, ${r.reached})`;
  console.log(`${r.name.padEnd(34)} ${r.of.padEnd(15)} ${figures}`);
}
