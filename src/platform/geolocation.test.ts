import * as Location from 'expo-location';
import { getGrantedPosition } from './geolocation';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: 40.4, longitude: -3.5 } })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

describe('position for a background report', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted: the position', 'granted', { latitude: 40.4, longitude: -3.5 }],
    ['not yet asked: none, and no prompt', 'undetermined', null],
    ['refused: none', 'denied', null],
  ])('%s', async (_name, status, expected) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ status } as never);
    expect(await getGrantedPosition()).toEqual(expected);
    if (status !== 'granted') expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
