// ESLint: TypeScript, the rules of hooks, no import cycles, and the import layers of the code
// base. `npm run lint` runs this and `prettier --check .`; formatting is Prettier's alone.
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Tests and their helpers assemble the layers they check, so the layer rules leave them out. */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest/**'];

/** Node's own names, for the plain JavaScript of the scripts and the tool configuration. */
const NODE_GLOBALS = Object.fromEntries(
  ['process', 'console', 'URL', 'require', 'module', '__dirname', 'setTimeout', 'clearTimeout', 'performance', 'Buffer'].map((name) => [
    name,
    'readonly',
  ]),
);

/**
 * The app's layers (src/<folder>), each with the folders it must not import. A layer further
 * down never reaches up: the design system, the calls and the device services know no screen.
 */
const layer = (target, from, message) => ({ target: `./src/${target}`, from: from.map((folder) => `./src/${folder}`), message });
const APP = [
  'api',
  'store',
  'screens',
  'navigation',
  'hooks',
  'components',
  'account',
  'tickets',
  'catalogue',
  'localisation',
  'constants',
];
const LAYERS = [
  layer('components', ['store', 'navigation', 'screens', 'api'], 'The design system takes values and handlers as props.'),
  layer(
    'api',
    ['screens', 'components', 'store', 'hooks', 'navigation', 'catalogue', 'localisation', 'constants', 'account', 'tickets'],
    'The calls take what they need as arguments; shared records live in src/api.',
  ),
  layer('platform', APP, 'A device service stands behind its own interface and knows nothing of the app.'),
  layer('store', ['screens'], 'Providers hold state; the popups are drawn by hosts in the root tree (src/App.tsx).'),
  layer('hooks', ['navigation', 'screens'], 'A hook returns what happened; the screen navigates.'),
];

/**
 * What the simulated back-end and the browser tests may load from the app besides types: the
 * platform client and the loyalty calls (the back-end's tests drive them against it), and the
 * dictionary key tables and issuer terms (the browser tests check the screens against them).
 */
const SHARED_WITH_TESTS = ['./lib/quarvex', './api', './localisation/dictionaries', './localisation/issuerTerms'];

const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
/** `import/no-restricted-paths` for value imports only: a type import loads nothing at run time. */
const noRestrictedValuePaths = {
  meta: restrictedPaths.meta,
  create(context) {
    const visitors = restrictedPaths.create(context);
    return Object.fromEntries(
      Object.entries(visitors).map(([type, visit]) => [type, (node) => (isTypeOnly(node) ? undefined : visit(node))]),
    );
  },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', '.expo/', 'e2e/out/', 'bench/out/', 'test-results/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // `any` marks the untrusted answer JSON (`Wire`, read member by member) and the browser's
      // window in page scripts on purpose; strict type checking keeps everything else typed.
      '@typescript-eslint/no-explicit-any': 'off',
      // The text checks look for control characters and the escape table lists joiners and
      // variation selectors as single characters, both on purpose.
      'no-control-regex': 'off',
      'no-misleading-character-class': 'off',
      // A leading underscore names a parameter or member kept for its position or left out on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      'react-hooks': reactHooks,
      import: importPlugin,
      layers: { rules: { 'no-restricted-value-paths': noRestrictedValuePaths } },
    },
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json', './tsconfig.test.json'], noWarnOnMultipleProjects: true } },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // A test is never imported, so it closes no cycle; leaving tests out halves the rule's time.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: TESTS,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // The platform client is published on its own: it loads nothing outside its folder.
    files: ['src/lib/quarvex/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/lib/quarvex',
              from: '.',
              except: ['./src/lib/quarvex', './node_modules'],
              message: 'The platform client is self-contained.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'layers/no-restricted-value-paths': [
        'error',
        {
          zones: [
            {
              target: ['./server', './e2e'],
              from: './src',
              except: SHARED_WITH_TESTS,
              message: 'The back-end and the browser tests load types only from the app, besides its shared pure modules.',
            },
          ],
        },
      ],
    },
  },
  {
    // The server module puts the routes together: the routes take their types from server/types.ts.
    files: ['server/**/*.ts'],
    ignores: [...TESTS, 'server/main.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './server', from: './server/app.ts', message: 'Route modules take SimContext from server/types.ts.' }] },
      ],
    },
  },
  {
    files: TESTS,
    rules: {
      // Tests load modules with require after jest.resetModules or a mock set for that test.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Metro bundles an image only when it is required by a literal path; and a require under a
    // condition it folds at build time (the inlined edition or test flag) leaves the other
    // branches' modules out of the bundle (per-edition tables, the test pages).
    files: [
      'src/components/images/imageTables.ts',
      'index.ts',
      'src/localisation/dictionaries/index.ts',
      'src/components/logos/centerLogos.tsx',
      'src/components/brand/SplashIcon.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The functions handed to page.evaluate run in the browser.
    files: ['scripts/bench.mjs'],
    languageOptions: {
      globals: { document: 'readonly', window: 'readonly', requestAnimationFrame: 'readonly', MutationObserver: 'readonly' },
    },
  },
  {
    files: ['**/*.{js,mjs}', 'app.config.ts'],
    languageOptions: { globals: NODE_GLOBALS },
    rules: {
      // The tool configuration is CommonJS, as Metro, Babel and Jest load it.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
