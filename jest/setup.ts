// Every unit test runs as the KRV edition against the simulated back-end's committed values.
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

// The worklet runtime of the animation library is a native module; every screen tree that
// draws an animated part (the points ring of the club home) needs its stand-in to load at all.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
