// Every unit test runs as the KRV edition against the simulated back-end's committed values; a
// build inlines its edition as well (scripts/lib.mjs).
process.env.EXPO_PUBLIC_APP_EDITION ??= 'KRV';
jest.mock('expo-constants', () => {
  const { simulatedConfig: sim } = jest.requireActual('../config/editions');
  const constants = { expoConfig: { extra: { build: sim('KRV') } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The web view is a native component with no module in the test runtime: a plain view carries
// its props so tests can read what it would load and which addresses it lets through.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const WebView = (props: Record<string, unknown>) => createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});

// The phone's date dialog is a native module; screens that merely contain a date field load it.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

type Settled = {
  then: (ok?: (value: unknown) => unknown, fail?: (error: unknown) => unknown) => Settled;
  catch: (fail: (error: unknown) => unknown) => Settled;
};
/** What `import()` gives in tests (see babel.config.js): the module's outcome, settled already. */
function settled(run: () => unknown): Settled {
  try {
    const value = run();
    return { then: (ok) => settled(() => (ok ? ok(value) : value)), catch: () => settled(() => value) };
  } catch (error) {
    const rethrow = () => {
      throw error;
    };
    return { then: (_ok, fail) => settled(() => (fail ? fail(error) : rethrow())), catch: (fail) => settled(() => fail(error)) };
  }
}
(globalThis as { __importNow?: (load: () => unknown) => Settled }).__importNow = settled;

// The indoor map's native module is the recorder of the browser stand-in: calls land in
// `__device.mapCommands` as `{name, args}`, so unit tests read what the phone's map would receive.
// The browser build's tests reach the recorder through the stand-in and have no module table.
try {
  require('react-native').NativeModules.QuarvexMapNativeModule = require('../src/platform/indoorMapRecorder').mapRecorder;
} catch {
  // no native module table in this runtime
}

// The query cache keeps an entry for minutes after its last reader goes; those timers are let go
// of, so they never hold a test worker open once its file is done.
jest.requireActual<typeof import('@tanstack/query-core')>('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (run, ms) => {
    const timer = setTimeout(run, ms);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (run, ms) => {
    const timer = setInterval(run, ms);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearInterval: (timer) => clearInterval(timer),
});
