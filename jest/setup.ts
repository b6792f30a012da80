// Every unit test runs as the KRV edition against the simulated back-end's committed values.
jest.mock('expo-constants', () => {
  const { simulatedConfig: sim } = jest.requireActual('../config/editions');
  const constants = { expoConfig: { extra: { build: sim('KRV') } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
