import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..');

/**
 * Dependencies the app needs without importing them: the browser build's renderer and runtime,
 * and the native views the stack navigator draws its screens in.
 */
const NEEDED_UNIMPORTED = ['react-dom', 'react-native-web', '@expo/metro-runtime', 'react-native-screens'];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.(ts|tsx|js)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The packages named by the imports of what goes into the app: its code, its entry and its build configuration. */
function importedPackages(): Set<string> {
  const files = [
    ...sourcesUnder(join(ROOT, 'src')),
    ...sourcesUnder(join(ROOT, 'config')),
    join(ROOT, 'index.ts'),
    join(ROOT, 'app.config.ts'),
  ];
  const names = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(/(?:from\s+|require\(|import\()'([^'./][^']*)'/g)) {
      const parts = specifier!.split('/');
      names.add(specifier!.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
    }
  }
  return names;
}

describe('package.json', () => {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };

  it('lists no dependency that the app never uses: each one goes into every phone build', () => {
    const imported = importedPackages();
    const unused = Object.keys(manifest.dependencies).filter((name) => !imported.has(name) && !NEEDED_UNIMPORTED.includes(name));
    expect(unused).toEqual([]);
  });
});
