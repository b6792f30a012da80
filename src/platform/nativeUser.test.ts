/*
 * Checks that the wrapper passes the user's notification wish to the native module, and asks the
 * system for the permission only for a yes on API 33 or later. The native module and the system
 * question are both mocked, and the API level is scripted for each case.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

const module = { setUpdateUserWantNotifications: jest.fn() };
const ask = jest.spyOn(PermissionsAndroid, 'request');

// The wrapper takes the module when it is first loaded, as the phone links it before the app runs.
NativeModules.NativeUserModule = module;
/**
 * Loaded with `require` because an `import` would be lifted above the assignment and the wrapper
 * would load before the module is in place.
 */
const { NativeUserModule } = require('./nativeUser') as typeof import('./nativeUser');
const apiLevel = (api: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);

describe('recording the notification wish on the phone', () => {
  beforeEach(() => {
    module.setUpdateUserWantNotifications.mockClear();
    // The reset also drops scripted answers, so the granted one has to be set again for each test.
    ask.mockReset().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });

  it.each([
    ['a yes on API 33 asks the system to show notifications', 33, true, true],
    ['a yes on API 34 asks as well', 34, true, true],
    ['a no asks nothing', 33, false, false],
    ['a yes before API 33, where no one asks, asks nothing', 32, true, false],
  ])('%s', (_name, api, wants, asked) => {
    apiLevel(api);
    NativeUserModule.setUpdateUserWantNotifications(wants, '100234', 'ctx-3');
    expect(module.setUpdateUserWantNotifications).toHaveBeenCalledWith(wants, '100234', 'ctx-3');
    expect(ask.mock.calls).toEqual(asked ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
  });

  it('records the wish even when the question fails', async () => {
    apiLevel(33);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ask.mockRejectedValueOnce(new Error('no activity'));
    NativeUserModule.setUpdateUserWantNotifications(true, '100234', 'ctx-3');
    // The call returns no promise to wait for, so this gives the rejection's handler a turn before
    // the warning is checked.
    await Promise.resolve();
    expect(module.setUpdateUserWantNotifications).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Could not ask to show notifications:', 'no activity');
    warn.mockRestore();
  });
});
