import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ALERT_UPDATE_KEY,
  canAskForNearCenter,
  clearUserDataForLogin,
  getDeviceLastSearch,
  getUserDataForLogin,
  isMapLocationAlertShown,
  updateDeviceLastSearch,
  updateNearCenterDate,
  updateUserCanSeeUpdateDialog,
  updateUserDataForLogin,
  userCanSeeUpdateDialog,
} from './deviceFlags';
import { isPushAlertShowed, setPushAlertShowed } from './CorvaneStore';

const DAY = 86400000;
beforeEach(() => AsyncStorage.clear());

describe('recent searches', () => {
  it('keeps seven per centre context, newest last, dropping the oldest', async () => {
    for (let i = 1; i <= 8; i += 1) await updateDeviceLastSearch({ id: i, title: `s${i}` }, 'ctx-a');
    expect((await getDeviceLastSearch('ctx-a')).map((s) => s.id)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(await getDeviceLastSearch('ctx-b')).toEqual([]);
  });

  it('a search already in the list is not moved', async () => {
    await updateDeviceLastSearch({ id: 'a' }, 'c');
    await updateDeviceLastSearch({ id: 'b' }, 'c');
    await updateDeviceLastSearch({ id: 'a', title: 'again' }, 'c');
    expect(await getDeviceLastSearch('c')).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it.each([[''], ['not json'], ['{"id":1}']])('a stored %j reads as an empty list and is started afresh', async (stored) => {
    await AsyncStorage.setItem('last_search_keyc', stored);
    expect(await getDeviceLastSearch('c')).toEqual([]);
    await updateDeviceLastSearch({ id: 'x' }, 'c');
    expect(await getDeviceLastSearch('c')).toEqual([{ id: 'x' }]);
  });
});

describe('one-time prompts and stamps', () => {
  it('asks about a centre again only when the last question is more than 24 hours away', async () => {
    const centre = { id: 42 };
    const asked = new Date(Date.UTC(2026, 0, 10, 12));
    expect(await canAskForNearCenter(centre, asked.getTime())).toBe(true);
    await updateNearCenterDate(centre, asked);
    expect(await AsyncStorage.getItem('near_center_asked42')).toBe(asked.toISOString());
    expect(await canAskForNearCenter(centre, asked.getTime() + DAY)).toBe(false);
    expect(await canAskForNearCenter(centre, asked.getTime() + DAY + 1)).toBe(true);
    expect(await canAskForNearCenter(centre, asked.getTime() - DAY - 1)).toBe(true);
    expect(await canAskForNearCenter({ id: 7 }, asked.getTime())).toBe(true);
  });

  it('the update dialog may show without a stamp, and only 7 days after one', async () => {
    const t = Date.UTC(2026, 0, 1);
    expect(await userCanSeeUpdateDialog(t)).toBe(true);
    await updateUserCanSeeUpdateDialog(t);
    expect(JSON.parse((await AsyncStorage.getItem(ALERT_UPDATE_KEY))!)).toEqual({ timestamp: t });
    expect(await userCanSeeUpdateDialog(t + 7 * DAY)).toBe(false);
    expect(await userCanSeeUpdateDialog(t + 7 * DAY + 1)).toBe(true);
  });

  it('the push alert and the map location alert are per member and once', async () => {
    expect(await isPushAlertShowed('100234')).toBe(false);
    await setPushAlertShowed('100234');
    expect([await isPushAlertShowed('100234'), await isPushAlertShowed('100871')]).toEqual([true, false]);
    expect(await AsyncStorage.getItem('PUSH_ALERT_100234')).toBe('{"isPushAlertShowed":true}');
    expect(await isMapLocationAlertShown()).toBe(false);
  });

  it('the remembered login holds the e-mail and the encrypted password, and clears to the empty text', async () => {
    expect(await getUserDataForLogin()).toBe('');
    await updateUserDataForLogin('lucia@example.com', 'U2FsdGVkX1abc');
    expect(JSON.parse(await getUserDataForLogin())).toEqual({ user: 'lucia@example.com', passwordEncrypted: 'U2FsdGVkX1abc' });
    await clearUserDataForLogin();
    expect(await getUserDataForLogin()).toBe('');
  });
});
