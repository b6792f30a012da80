import * as Network from 'expo-network';
import { getIpAddress } from './device';

jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }));

const ipAddress = Network.getIpAddressAsync as jest.Mock;

describe('getIpAddress', () => {
  // What the network module's Android code answers: the Wi-Fi address, or the unspecified
  // address it prints from the zero a phone without Wi-Fi reports.
  it.each([
    ['Wi-Fi', '192.168.1.34', '192.168.1.34'],
    ['mobile data or Wi-Fi off', '0.0.0.0', ''],
  ])('on %s the module answers %j', async (_case, answer, sent) => {
    ipAddress.mockResolvedValue(answer);
    await expect(getIpAddress()).resolves.toBe(sent);
  });

  it('answers empty when the module fails', async () => {
    ipAddress.mockRejectedValue(new Error('No Wi-Fi service'));
    await expect(getIpAddress()).resolves.toBe('');
  });
});
