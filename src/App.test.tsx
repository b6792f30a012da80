/*
 * Renders the whole root with the network, analytics and flag request replaced, and tells by test
 * id which screen it drew. The network state lives in `mockNetwork`, which the mocked hook reads
 * at each render, so a change shows only after a render or rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import App from './App';

// The phone reports its safe areas natively; the test renderer has no native side.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The `mock` prefix is required: Jest lifts the factories above the imports and lets them refer
 * only to outside variables named so.
 */
const mockNetwork = { connected: null as boolean | null };
jest.mock('./platform/network', () => ({ useIsConnected: () => mockNetwork.connected }));
jest.mock('./api/telemetry/analytics', () => ({
  initAnalytics: jest.fn(async () => undefined),
  trackScreenView: jest.fn(async () => undefined),
}));
jest.mock('./api/telemetry/log', () => ({ ...jest.requireActual('./api/telemetry/log'), initLog: jest.fn() }));
jest.mock('./store/featureFlags', () => ({
  ...jest.requireActual('./store/featureFlags'),
  // Never settles, so no flag answer can arrive and change the tree in the middle of a test.
  fetchFeatureFlags: () => new Promise(() => undefined),
}));

describe('the root', () => {
  it.each([
    ['not yet known', 'splash', null],
    ['connected', 'splash', true],
    ['not connected', 'no-connection', false],
  ])('with the network %s it draws "%s"', async (_case, testId, connected) => {
    mockNetwork.connected = connected;
    render(<App />);
    // The container first asks the phone for the launch link.
    await act(async () => undefined);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The error boundary would draw this in place of a screen that threw.
    expect(screen.queryByTestId('fatal-error')).toBeNull();
  });

  it('a lost connection discards the tree and a regained one builds it anew from the splash', async () => {
    mockNetwork.connected = true;
    const view = render(<App />);
    await act(async () => undefined);
    mockNetwork.connected = false;
    view.rerender(<App />);
    expect(screen.getByText('Connection error!')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    mockNetwork.connected = true;
    view.rerender(<App />);
    await act(async () => undefined);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
