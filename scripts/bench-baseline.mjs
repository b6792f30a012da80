// node scripts/bench-baseline.mjs: rebuilds bench/baseline.json. It makes two bare Expo apps in a
// temporary folder — the template alone, and the template importing every library this app
// depends on — installs them from the registry, exports them for the web and Android, and records
// their bundle sizes.
import { mkdtempSync, readFileSync, readdirSync, statSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { OFFLINE_ENV, run } from './lib.mjs';

const own = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const TEMPLATE = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

function files(dir, ext) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p, ext) : p.endsWith(ext) ? [p] : [];
  });
}
const total = (list, f) => list.reduce((n, p) => n + f(p), 0);

async function measure(name, deps) {
  const dir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  const dependencies = Object.fromEntries(deps.map((d) => [d, own.dependencies[d]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: `bench-${name}`,
        private: true,
        main: 'index.js',
        dependencies,
        devDependencies: { 'babel-preset-expo': own.devDependencies['babel-preset-expo'] },
      },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }));
  const imports = deps.filter((d) => !TEMPLATE.includes(d)).map((d) => `import * as m${deps.indexOf(d)} from '${d}';`);
  const keep = deps.filter((d) => !TEMPLATE.includes(d)).map((d) => `m${deps.indexOf(d)}`);
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n${imports.join('\n')}\nglobalThis.__keep = [${keep.join(', ')}];\nregisterRootComponent(() => <Text>Hello</Text>);\n`,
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
  const web = files(join(dir, 'dist-web'), '.js');
  const result = {
    web_raw: total(web, (p) => statSync(p).size),
    web_gzip: total(web, (p) => gzipSync(readFileSync(p)).length),
    android_raw: total(files(join(dir, 'dist-android'), '.hbc'), (p) => statSync(p).size),
  };
  rmSync(dir, { recursive: true, force: true });
  return result;
}

const template = await measure('template', TEMPLATE);
const full = await measure('libraries', Object.keys(own.dependencies));
const baseline = {
  what: 'a bare Expo app of the same SDK importing every library of package.json',
  command: 'node scripts/bench-baseline.mjs',
  ...full,
  template_web_gzip: template.web_gzip,
  template_android_raw: template.android_raw,
};
writeFileSync(new URL('../bench/baseline.json', import.meta.url), `${JSON.stringify(baseline, null, 2)}\n`);
console.log(baseline);
