// npm run bench [-- <edition>...]: builds the editions (web and Android) and the two bare Expo apps
// of the same package.json (scripts/bench-baseline.mjs), then prints, per edition, the bundle
// sizes beside the bare app with every library, and cold loads in headless Chromium at full CPU
// and with the CPU slowed 4x, the app and the bare apps interleaved in the same rounds. It also
// checks that each bundle holds its own edition only and no animation library, and adds the
// figures of the long lists (scripts/bench-lists.mjs, scripts/bench-points.mjs). It prints; it
// never fails on a figure. The report (without the build logs) also goes to bench/latest.txt.
// npm run bench -- lists: the list figures alone (scripts/bench-lists.mjs), nothing else.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { register as registerTsx } from 'tsx/cjs/api';
import { bareApps, filesUnder, sizeOf } from './bench-baseline.mjs';
import { notificationRows } from './bench-notifications.mjs';
import { EDITIONS, exportBundle, portProblem, requireChromium } from './lib.mjs';

const ROUNDS = 5;
const RATES = [1, 4];
const FIRST_TEXT_TIMEOUT_MS = 60000;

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

/**
 * A free port below the range the system hands out to outgoing connections. The back-end's port is
 * built into every web export minutes before the back-end starts, and a port the system chose
 * could meanwhile be taken by one of the builds' own connections.
 */
async function buildTimePort() {
  for (let tries = 0; tries < 50; tries++) {
    const port = 20000 + Math.floor(Math.random() * 12000);
    if (!(await portProblem(port))) return port;
  }
  return freePort();
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const kb = (n) => `${Math.round(n / 1024)} KB`;
const ms = (n) => (n === undefined ? '-' : `${Math.round(n)} ms`);
const ratio = (a, b) => (a === undefined || b === undefined || !b ? '-' : (a / b).toFixed(2));
const median = (xs) => {
  const s = xs.filter((x) => x !== undefined).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : undefined;
};
const machine = () =>
  `${cpus().length} cores, load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;

// ---------------------------------------------------------------------------------------------
// What marks an edition in a bundle: texts of its dictionaries that no other edition has, the
// lettering of its centre logos, and for the multi-centre edition its centres' card terms.

function editionMarkers() {
  // The tables are TypeScript: loaded through tsx, as metro.config.js loads the edition table.
  const unregister = registerTsx();
  const load = createRequire(import.meta.url);
  try {
    const tables = {
      KRV: load('../src/localisation/dictionaries/krv/index.ts').krvTables,
      Quillmart: load('../src/localisation/dictionaries/quillmart/index.ts').quillmartTables,
      Urkondo: load('../src/localisation/dictionaries/urkondo/index.ts').urkondoTables,
      Dunara: load('../src/localisation/dictionaries/dunara/index.ts').dunaraTables,
      Velora: load('../src/localisation/dictionaries/velora/index.ts').veloraTables,
    };
    const letterings = {
      KRV: load('../src/components/logos/letteringKrv.ts'),
      Quillmart: load('../src/components/logos/letteringQuillmart.ts'),
      Urkondo: load('../src/components/logos/letteringUrkondo.ts'),
      Dunara: load('../src/components/logos/letteringDunara.ts'),
      Velora: load('../src/components/logos/letteringVelora.ts'),
    };
    const textsOf = (edition) =>
      new Set(Object.values(tables[edition]).flatMap((t) => Object.values(t).filter((v) => typeof v === 'string')));
    const all = Object.fromEntries(EDITIONS.map((e) => [e, textsOf(e)]));
    const markers = {};
    for (const edition of EDITIONS) {
      const others = EDITIONS.filter((e) => e !== edition).flatMap((e) => [...all[e]]);
      // Plain text a minifier keeps as written, long enough to be nobody else's by chance.
      const texts = [...all[edition]]
        .filter((t) => /^[A-Za-z][A-Za-z ,.!?]{30,100}$/.test(t) && !others.some((o) => o.includes(t)))
        .sort((a, b) => b.length - a.length)
        .slice(0, 3);
      const logos = Object.values(letterings[edition])
        .filter((v) => typeof v === 'string')
        .map((d) => d.slice(0, 48));
      markers[edition] = { texts, logos };
    }
    // The terms tables of the multi-centre edition's centres: a sentence of each that the default
    // table, which every edition holds, does not have (a table that words every sentence as the
    // default does gives none).
    const fallback = Object.values(load('../src/localisation/issuerTerms/issuerTermsDefaultEn.ts').default).join(' ');
    for (const name of TERMS_TABLES) {
      const table = load(`../src/localisation/issuerTerms/${name}.ts`).default;
      const sentence = Object.values(table)
        .flatMap((v) => String(v).match(/[A-Za-z][A-Za-z ,.]{40,100}/g) ?? [])
        .find((t) => !fallback.includes(t));
      if (sentence) markers.KRV.logos.push(sentence);
    }
    return markers;
  } finally {
    unregister();
  }
}

const TERMS_TABLES = [
  'issuerTermsMonteArvioEn',
  'issuerTermsMonteArvioIt',
  'issuerTermsSpainCa',
  'issuerTermsSpainEs',
  'issuerTermsTannburgDe',
  'issuerTermsTannburgEn',
  'issuerTermsTannburgFr',
  'issuerTermsZuidhavenEn',
  'issuerTermsZuidhavenNl',
];

function contains(files, needles) {
  const hay = files.map((f) => readFileSync(f, 'latin1'));
  return needles.filter((n) => hay.some((h) => h.includes(n)));
}

// The animation library and its worklet runtime leave these names in any bundle that holds them.
const ANIMATION_LIBRARY_MARKS = ['__reanimatedLoggerConfig', 'ReanimatedModule', 'WorkletsModule', 'react-native-worklets'];

// ---------------------------------------------------------------------------------------------

if (process.argv[2] === 'lists') {
  // The list benchmark prints its own report as it runs.
  await lists();
  process.exit(0);
}

const chromiumPath = await requireChromium();
const editions = process.argv.slice(2).length ? process.argv.slice(2) : EDITIONS;
for (const e of editions) if (!EDITIONS.includes(e)) throw new Error(`Unknown edition "${e}"`);
const startedOn = machine();
const markers = editionMarkers();

const bare = await bareApps();
const backendPort = await buildTimePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
const targets = [
  { name: 'bare template', kind: 'bare', web: bare.template.web, android: bare.template.android },
  { name: 'bare + libraries', kind: 'bare', web: bare.libraries.web, android: bare.libraries.android },
];
const built = [];
let notificationsLine;
try {
  for (const edition of editions) {
    const web = await exportBundle('web', edition, { outDir: `dist-bench-web-${edition}-${backendPort}`, backendUrl });
    const android = await exportBundle('android', edition, { outDir: `dist-bench-android-${edition}-${backendPort}` });
    built.push(web, android);
    targets.push({ name: edition, kind: 'app', edition, web, android });
  }
  for (const t of targets) {
    t.port = await freePort();
    t.webSize = sizeOf(t.web, '.js');
    t.androidSize = sizeOf(t.android, '.hbc').raw;
    t.loads = { 1: [], 4: [] };
  }

  const server = spawn(
    'npx',
    ['tsx', 'server/main.ts', '--port', String(backendPort), ...targets.flatMap((t) => ['--web', t.web, '--web-port', String(t.port)])],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  try {
    await new Promise((resolve, reject) => {
      let out = '';
      server.on('exit', (code) => reject(new Error(`The back-end stopped (${code})`)));
      server.stdout.on('data', (d) => {
        out += d;
        if ((out.match(/App on /g) ?? []).length >= targets.length) resolve();
      });
    });
    await coldLoads();
    const krv = targets.find((t) => t.edition === 'KRV');
    if (krv) notificationsLine = await notificationRows({ chromiumPath, backendUrl, appUrl: `http://127.0.0.1:${krv.port}/` });
  } finally {
    process.kill(-server.pid, 'SIGTERM');
  }
  const lines = report(markers);
  lines.push(...(await lists()));
  lines.push(...(await points()));
  if (notificationsLine) lines.push('', notificationsLine);
  console.log(`\n${lines.join('\n')}`);
  writeFileSync(new URL('../bench/latest.txt', import.meta.url), `${lines.join('\n')}\n`);
} finally {
  for (const dir of built) rmSync(dir, { recursive: true, force: true });
}

async function coldLoads() {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--no-sandbox'] });
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const rate of RATES) {
        for (const t of targets) t.loads[rate].push(await coldLoad(browser, t, rate));
      }
    }
  } finally {
    await browser.close();
  }
}

/** One load in a fresh context: when the JS was evaluated, the splash drawn, the first text drawn, and the JS fetched until then. */
async function coldLoad(browser, target, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    const marks = (window.__bench = {});
    // Stamped at the frame that draws it.
    const stamp = (key) => {
      if (key in marks) return;
      marks[key] = undefined;
      requestAnimationFrame(() => (marks[key] = performance.now()));
    };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) stamp('splash');
      if ((document.getElementById('root')?.textContent ?? '').trim()) stamp('text');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.goto(`http://127.0.0.1:${target.port}/`);
    await page.waitForFunction(() => window.__bench.text !== undefined, null, { timeout: FIRST_TEXT_TIMEOUT_MS, polling: 50 });
    return await page.evaluate(() => ({
      evaluated: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart,
      splash: window.__bench.splash,
      text: window.__bench.text,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.responseEnd <= window.__bench.text)
        .map((r) => new URL(r.name).pathname),
    }));
  } catch (error) {
    console.error(`${target.name} at ${rate}x: ${error.message.split('\n')[0]}`);
    return {};
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the scripts a load fetched before its first text. */
function firstScreenGzip(target, load) {
  return (load.scripts ?? []).reduce((n, path) => {
    const file = join(target.web, path);
    return existsSync(file) ? n + gzipSync(readFileSync(file)).length : n;
  }, 0);
}

function figures(t) {
  const at = (rate, key) => median(t.loads[rate].map((l) => l[key]));
  return {
    firstJs: median(t.loads[1].filter((l) => l.scripts).map((l) => firstScreenGzip(t, l))),
    evaluated1: at(1, 'evaluated'),
    splash1: at(1, 'splash'),
    text1: at(1, 'text'),
    evaluated4: at(4, 'evaluated'),
    splash4: at(4, 'splash'),
    text4: at(4, 'text'),
  };
}

function report(markers) {
  const out = [];
  const say = (text = '') => out.push(...text.split('\n'));
  const [template, full] = targets;
  const bareFig = figures(full);
  const templateFig = figures(template);
  const apps = targets.filter((t) => t.kind === 'app');
  const line = (cells, widths) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' ');

  say(`\nnpm run bench: ${ROUNDS} cold loads per build at each CPU rate, interleaved; ${startedOn} at the start, ${machine()} at the end.`);
  say('Ratios are app / bare app with every library of package.json, measured in the same rounds.\n');

  const SW = [18, 10, 10, 16, 10, 6, 10, 6];
  say(line(['bundle', 'web raw', 'web gzip', 'first screen JS', 'ratio', '', 'android', 'ratio'], SW));
  for (const t of targets) {
    const f = t === full ? bareFig : t === template ? templateFig : figures(t);
    say(
      line(
        [
          t.name,
          mb(t.webSize.raw),
          kb(t.webSize.gzip),
          f.firstJs === undefined ? '-' : `${kb(f.firstJs)} gzip`,
          t.kind === 'app' ? ratio(f.firstJs, bareFig.firstJs) : '',
          '',
          mb(t.androidSize),
          t.kind === 'app' ? ratio(t.androidSize, full.androidSize) : '',
        ],
        SW,
      ),
    );
  }

  const TW = [18, 5, 16, 16, 16];
  for (const rate of RATES) {
    say(`\ncold loads at ${rate}x CPU (median; ratio to the bare app in brackets)`);
    say(line(['build', '', 'JS evaluated', 'splash drawn', 'first text'], TW));
    for (const t of targets) {
      const f = t === full ? bareFig : t === template ? templateFig : figures(t);
      const cell = (key, bareKey = key) =>
        t.kind === 'app'
          ? `${ms(f[`${key}${rate}`])} (${ratio(f[`${key}${rate}`], bareFig[`${bareKey}${rate}`])})`
          : ms(f[`${key}${rate}`]);
      say(line([t.name, '', cell('evaluated'), t.kind === 'app' ? cell('splash', 'text') : '-', cell('text')], TW));
    }
  }

  say('\nchecks');
  const hashes = new Set(
    apps.map((t) =>
      createHash('sha256')
        .update(
          filesUnder(t.web, '.js')
            .map((f) => readFileSync(f))
            .join(''),
        )
        .digest('hex'),
    ),
  );
  say(`- the ${apps.length} editions' web bundles: ${hashes.size} different`);
  for (const t of apps) {
    const files = [...filesUnder(t.web, '.js'), ...filesUnder(t.android, '.hbc')];
    const foreign = EDITIONS.filter((e) => e !== t.edition).flatMap((e) =>
      contains(files, [...markers[e].texts, ...markers[e].logos]).map((found) => `${e}: "${found.slice(0, 40)}…"`),
    );
    const own = contains(files, markers[t.edition].texts).length;
    say(
      `- ${t.name}: ${foreign.length ? `holds another edition's text or logo (${foreign.join('; ')})` : "no other edition's dictionary text, logo or terms"}` +
        ` (looked for ${EDITIONS.filter((e) => e !== t.edition).reduce((n, e) => n + markers[e].texts.length + markers[e].logos.length, 0)} marks;` +
        ` ${own} of its own ${markers[t.edition].texts.length} texts found)`,
    );
  }
  for (const t of apps) {
    const f = figures(t);
    say(
      `- ${t.name}: first-screen JS ${kb(f.firstJs ?? 0)} gzip of ${kb(t.webSize.gzip)} in all chunks; ${ratio(f.firstJs, bareFig.firstJs)} x the bare app (${kb(bareFig.firstJs ?? 0)}), wanted <= 1.25` +
        `; splash at 4x ${ms(f.splash4)} = ${ratio(f.splash4, bareFig.text4)} x the bare app's first text at 4x (${ms(bareFig.text4)}), wanted <= 1.1` +
        `; Hermes ${mb(t.androidSize)} = ${ratio(t.androidSize, full.androidSize)} x the bare app (${mb(full.androidSize)}), wanted <= 1.25`,
    );
  }
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const inPackage = ['react-native-reanimated', 'react-native-worklets'].filter(
    (d) => d in { ...pkg.dependencies, ...pkg.devDependencies },
  );
  const inBundles = apps.flatMap((t) =>
    contains([...filesUnder(t.web, '.js'), ...filesUnder(t.android, '.hbc')], ANIMATION_LIBRARY_MARKS).map((m) => `${t.name} (${m})`),
  );
  say(
    `- react-native-reanimated / worklets: ${inPackage.length ? `in package.json (${inPackage.join(', ')})` : 'not in package.json'}, ` +
      `${inBundles.length ? `in ${inBundles.join(', ')}` : 'in no bundle'}`,
  );
  return out;
}

/** The list figures, where the catalogue's list benchmark exists: its own report, as it prints it. */
function lists() {
  return measuringStep('bench-lists.mjs', /\nlist \(/, 'list figures', 'the list benchmark');
}

/** The points screens' lists (history rows, exchange chips): their own report, as it prints it. */
function points() {
  return measuringStep('bench-points.mjs', /\npoints screens /, 'points screens', 'the points benchmark');
}

/** Runs a measuring script of its own; what follows its table's heading is its report. */
async function measuringStep(file, heading, figures, name) {
  const script = new URL(`./${file}`, import.meta.url);
  if (!existsSync(script)) return ['', `${figures}: no ${name.replace(/^the /, '')} here yet`];
  const child = spawn(process.execPath, [script.pathname], { stdio: ['ignore', 'pipe', 'inherit'] });
  let text = '';
  child.stdout.on('data', (d) => {
    text += d;
    process.stdout.write(d);
  });
  const code = await new Promise((resolve) => child.on('exit', resolve));
  // Its report is what follows the build logs: from its table's heading on.
  const at = text.search(heading);
  const report =
    at >= 0
      ? text
          .slice(at + 1)
          .trimEnd()
          .split('\n')
      : [];
  return ['', ...(code === 0 ? report : [...report, `${figures}: ${name} stopped (${code})`])];
}
