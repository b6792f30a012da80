// Three projects: the Android app (default), its browser build (`*.web.test.tsx`) and the
// simulated back-end (plain Node).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|react-native-.*|@react-navigation/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@expo/.*|mobx|mobx-react-lite|@noble/.*|@gorhom/.*|@react-native-async-storage/.*|@tanstack/.*))',
];

const ignored = ['/node_modules/', '/e2e/', '/dist'];
// `@/` is `src/`, as in tsconfig.json (which Metro reads too).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/config/**/*.test.ts'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper,
    },
    // Browser tests need the web builds and the back-end that `npm run test:e2e` starts.
    ...(process.env.E2E_EDITIONS
      ? [
          {
            displayName: 'e2e',
            testEnvironment: 'node',
            testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
            // Functions handed to page.evaluate run in the browser as written: strip types only.
            transform: {
              '\\.tsx?$': [
                'babel-jest',
                {
                  babelrc: false,
                  configFile: false,
                  presets: ['@babel/preset-typescript'],
                  plugins: ['@babel/plugin-transform-modules-commonjs'],
                },
              ],
            },
            moduleNameMapper,
            setupFiles: ['<rootDir>/e2e/setupClock.ts'],
            globalSetup: '<rootDir>/e2e/globalSetup.ts',
            globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
          },
        ]
      : []),
  ],
};
