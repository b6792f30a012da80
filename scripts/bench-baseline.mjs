// The two bare Expo apps the benchmark measures the app against: the template alone, and the
// template importing every library of package.json. They are made in a temporary folder, installed
// from the registry and exported for the web and Android; the folder is kept, keyed by the hash of
// package.json, so the next run with the same dependencies reuses them.
//
// node scripts/bench-baseline.mjs: builds them (or finds them) and rewrites bench/baseline.json
// with their bundle sizes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { OFFLINE_ENV, run } from './lib.mjs';

const PACKAGE_JSON = new URL('../package.json', import.meta.url);
const TEMPLATE = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
// Bumped when the bare apps are made differently, so a kept folder of the old kind is not reused.
const RECIPE = 2;

export function filesUnder(dir, ext) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? filesUnder(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}

/** Raw and gzip bytes of the files of one kind under a folder. */
export function sizeOf(dir, ext) {
  const files = filesUnder(dir, ext);
  return {
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
  };
}

async function makeBareApp(dir, name, deps, own) {
  mkdirSync(dir, { recursive: true });
  const dependencies = Object.fromEntries(deps.map((d) => [d, own.dependencies[d]]));
  const manifest = {
    name: `bench-${name}`,
    private: true,
    main: 'index.js',
    dependencies,
    devDependencies: { 'babel-preset-expo': own.devDependencies['babel-preset-expo'] },
  };
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }));
  const extra = deps.filter((d) => !TEMPLATE.includes(d));
  const imports = extra.map((d, i) => `import * as m${i} from '${d}';`);
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      ...imports,
      `globalThis.__keep = [${extra.map((_, i) => `m${i}`).join(', ')}];`,
      'registerRootComponent(() => <Text>Hello</Text>);',
      '',
    ].join('\n'),
  );
  await run('npm', ['install', '--no-audit', '--no-fund', '--prefix', dir]);
  const cwd = process.cwd();
  process.chdir(dir);
  try {
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web'], OFFLINE_ENV);
    await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], OFFLINE_ENV);
  } finally {
    process.chdir(cwd);
  }
}

/**
 * The bare apps' export folders, `{ template, libraries }`, each `{ web, android }`: from the kept
 * folder of this package.json when there is one, else built into it.
 */
export async function bareApps() {
  const own = JSON.parse(readFileSync(PACKAGE_JSON, 'utf8'));
  const key = createHash('sha256').update(readFileSync(PACKAGE_JSON)).update(String(RECIPE)).digest('hex').slice(0, 16);
  const root = join(tmpdir(), 'corvane-bench-bare', key);
  const apps = {
    template: { deps: TEMPLATE },
    libraries: { deps: Object.keys(own.dependencies) },
  };
  const out = {};
  for (const [name, { deps }] of Object.entries(apps)) {
    const dir = join(root, name);
    const done = join(dir, 'built');
    if (!existsSync(done)) {
      console.log(`Building the bare app "${name}" (kept for this package.json in ${dir})`);
      rmSync(dir, { recursive: true, force: true });
      await makeBareApp(dir, name, deps, own);
      writeFileSync(done, new Date().toISOString());
    }
    out[name] = { web: join(dir, 'dist-web'), android: join(dir, 'dist-android') };
  }
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const apps = await bareApps();
  const full = sizeOf(apps.libraries.web, '.js');
  const baseline = {
    what: 'a bare Expo app of the same SDK importing every library of package.json',
    command: 'node scripts/bench-baseline.mjs',
    web_raw: full.raw,
    web_gzip: full.gzip,
    android_raw: sizeOf(apps.libraries.android, '.hbc').raw,
    template_web_gzip: sizeOf(apps.template.web, '.js').gzip,
    template_android_raw: sizeOf(apps.template.android, '.hbc').raw,
  };
  writeFileSync(new URL('../bench/baseline.json', import.meta.url), `${JSON.stringify(baseline, null, 2)}\n`);
  console.log(baseline);
}
