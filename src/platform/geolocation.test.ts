import * as Location from 'expo-location';
import { requestDevicePosition } from './devicePosition';
import { getCurrentPosition, getGrantedPosition } from './geolocation';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: 40.4, longitude: -3.5 } })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3, High: 4 },
}));

describe('position for a background report', () => {
  // The cases with the location switched off leave the last known fix at none, whatever order runs them in.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue({ coords: { latitude: 40.4, longitude: -3.5 } } as never);
  });

  it.each([
    ['granted: the position', 'granted', { latitude: 40.4, longitude: -3.5 }],
    ['not yet asked: none, and no prompt', 'undetermined', null],
    ['refused: none', 'denied', null],
  ])('%s', async (_name, status, expected) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status } as never);
    expect(await getGrantedPosition()).toEqual(expected);
    if (status !== 'granted') expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('with only the approximate position allowed: that position, and no "change to precise" question', async () => {
    // The Android module answers "granted" for the coarse permission alone, with its accuracy
    // "coarse"; its request asks for the fine and the coarse permission together, which on
    // Android 12 and later puts the system's upgrade question on screen.
    const coarseOnly = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
      android: { accuracy: 'coarse' },
    };
    const upgradeQuestion = jest.fn();
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(coarseOnly as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementationOnce(async () => {
      upgradeQuestion();
      return coarseOnly as never;
    });
    expect(await getGrantedPosition()).toEqual({ latitude: 40.4, longitude: -3.5 });
    expect(upgradeQuestion).not.toHaveBeenCalled();
  });
});

describe("with the phone's location switched off", () => {
  // The Android module's own rule: the network provider off and `mayShowUserSettingsDialog` not
  // false (its default is true), a fix puts up the system's "turn on location" dialog and waits
  // for the member's answer; told not to, it fails at once as unavailable.
  const settingsDialog = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockImplementation((options) => {
      if (options?.mayShowUserSettingsDialog ?? true) {
        settingsDialog();
        return new Promise(() => undefined);
      }
      return Promise.reject(new Error('Location is unavailable. Make sure that location services are enabled'));
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a background report', () => getGrantedPosition()],
    ['the quick fix for the centre order', () => getCurrentPosition()],
    ['a screen asking for the position', () => requestDevicePosition({ enableHighAccuracy: true, timeout: 10000, maximumAge: 1000 })],
  ])('%s goes without a position and raises no system dialog', async (_name, ask) => {
    const answer = ask().catch(() => null);
    await jest.advanceTimersByTimeAsync(10000);
    expect(await answer).toBeNull();
    expect(settingsDialog).not.toHaveBeenCalled();
  });
});
