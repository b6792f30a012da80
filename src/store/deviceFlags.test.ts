/*
 * Checks the small records kept on the device: recent searches for each context, the dates that
 * limit how often a question or dialog returns, alerts marked for each member, and the remembered
 * login. Most tests write through one function and read through its partner; some read or write
 * the storage key directly, to pin the stored format or to plant a value the writer would not
 * produce. The time checks pass the clock in, so their limits are tested to the millisecond.
 */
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
// The promise is returned, so each test waits for an empty storage.
beforeEach(() => AsyncStorage.clear());

describe('recent searches', () => {
  const row = (type: string, id: string | number) => ({ type, id, title: `${type} ${id}` });
  // Puts the kind before the id, because the two together identify a row.
  const ids = async (ctx: string) => (await getDeviceLastSearch(ctx)).map((s) => `${s.type}:${s.id}`);

  // The oldest go first. Eight rows lose 1; nine plus the new one make ten, so 1, 2 and 3 go
  // together and seven remain.
  it.each([
    ['eight recorded one by one keep the newest seven', 8, 0, ['2', '3', '4', '5', '6', '7', '8']],
    ['nine stored, then one more, keep the newest six and the new one', 9, 1, ['4', '5', '6', '7', '8', '9', 'extra']],
  ])('%s', async (_label, count, extra, expected) => {
    const stored = Array.from({ length: count }, (_, i) => row('STORE', i + 1));
    if (extra) {
      // Written directly, because the recording function would have trimmed the list to seven
      // before the case began.
      await AsyncStorage.setItem('last_search_keyctx-a', JSON.stringify(stored));
      await updateDeviceLastSearch(row('STORE', 'extra'), 'ctx-a');
    } else {
      for (const item of stored) await updateDeviceLastSearch(item, 'ctx-a');
    }
    expect((await getDeviceLastSearch('ctx-a')).map((s) => String(s.id))).toEqual(expected);
    // Another context has a list of its own and sees none of these rows.
    expect(await getDeviceLastSearch('ctx-b')).toEqual([]);
  });

  // Repeating a search leaves the list as it was, order included, and ids compare as text, so 7
  // and '7' are equal.
  it.each([
    ['the same kind and id is not moved nor doubled', row('OFFER', '7'), ['STORE:7', 'OFFER:7']],
    ['the same id written as a number is the same row', row('OFFER', 7), ['STORE:7', 'OFFER:7']],
    ['another kind with the same id is another row', row('PRODUCT', '7'), ['STORE:7', 'OFFER:7', 'PRODUCT:7']],
  ])('%s', async (_label, again, expected) => {
    await updateDeviceLastSearch(row('STORE', 7), 'c');
    await updateDeviceLastSearch(row('OFFER', '7'), 'c');
    await updateDeviceLastSearch(again, 'c');
    expect(await ids('c')).toEqual(expected);
  });

  it('recordings started together all land, in the order they were started', async () => {
    // Each recording reads the list, adds to it and writes it back; if they overlapped, the last
    // write would drop the others' rows.
    await Promise.all([1, 2, 3].map((i) => updateDeviceLastSearch(row('STORE', i), 'c')));
    expect(await ids('c')).toEqual(['STORE:1', 'STORE:2', 'STORE:3']);
  });

  // The third value is valid JSON but not a list, so parsing without an error is not enough.
  it.each([[''], ['not json'], ['{"id":1}']])('a stored %j reads as an empty list and is started afresh', async (stored) => {
    await AsyncStorage.setItem('last_search_keyc', stored);
    expect(await getDeviceLastSearch('c')).toEqual([]);
    await updateDeviceLastSearch({ id: 'x' }, 'c');
    expect(await getDeviceLastSearch('c')).toEqual([{ id: 'x' }]);
  });
  it('a list the device refuses to read is not written over by the next search', async () => {
    await updateDeviceLastSearch(row('STORE', 1), 'c');
    // Refuses just one read, the one made by the next recording.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await updateDeviceLastSearch(row('STORE', 2), 'c');
    jest.restoreAllMocks();
    await updateDeviceLastSearch(row('STORE', 3), 'c');
    // Search 2 is lost, but search 1 survives: a failed read must not be taken for an empty list,
    // or the write would erase what was stored.
    expect(await ids('c')).toEqual(['STORE:1', 'STORE:3']);
  });
});

describe('one-time prompts and stamps', () => {
  it('asks about a centre again only when the last question is more than 24 hours away', async () => {
    const centre = { id: 42 };
    const asked = new Date(Date.UTC(2026, 0, 10, 12));
    expect(await canAskForNearCenter(centre, asked.getTime())).toBe(true);
    await updateNearCenterDate(centre, asked);
    expect(await AsyncStorage.getItem('near_center_asked42')).toBe(asked.toISOString());
    // Exactly 24 hours is still too soon; one millisecond more is enough.
    expect(await canAskForNearCenter(centre, asked.getTime() + DAY)).toBe(false);
    expect(await canAskForNearCenter(centre, asked.getTime() + DAY + 1)).toBe(true);
    // The distance counts in both directions, so a clock set back by more than a day does not
    // block the question until the old date comes round again.
    expect(await canAskForNearCenter(centre, asked.getTime() - DAY - 1)).toBe(true);
    expect(await canAskForNearCenter({ id: 7 }, asked.getTime())).toBe(true);
  });

  it('the update dialog may show without a stamp, and only 7 days after one', async () => {
    const t = Date.UTC(2026, 0, 1);
    expect(await userCanSeeUpdateDialog(t)).toBe(true);
    await updateUserCanSeeUpdateDialog(t);
    expect(JSON.parse((await AsyncStorage.getItem(ALERT_UPDATE_KEY))!)).toEqual({ timestamp: t });
    // The same strict limit as for centres: at exactly seven days the dialog still waits.
    expect(await userCanSeeUpdateDialog(t + 7 * DAY)).toBe(false);
    expect(await userCanSeeUpdateDialog(t + 7 * DAY + 1)).toBe(true);
  });

  it('the push alert and the map location alert are per member and once', async () => {
    expect(await isPushAlertShowed('100234')).toBe(false);
    await setPushAlertShowed('100234');
    // Marking one member leaves the other unmarked, as the member's id is part of the key.
    expect([await isPushAlertShowed('100234'), await isPushAlertShowed('100871')]).toEqual([true, false]);
    expect(await AsyncStorage.getItem('PUSH_ALERT_100234')).toBe('{"isPushAlertShowed":true}');
    expect(await isMapLocationAlertShown()).toBe(false);
  });

  it('the remembered login holds the e-mail and the encrypted password, and clears to the empty text', async () => {
    expect(await getUserDataForLogin()).toBe('');
    await updateUserDataForLogin('lucia@example.com', 'U2FsdGVkX1abc');
    // The login comes back as JSON text for the caller to parse, with the password exactly as it
    // was handed in.
    expect(JSON.parse(await getUserDataForLogin())).toEqual({ user: 'lucia@example.com', passwordEncrypted: 'U2FsdGVkX1abc' });
    await clearUserDataForLogin();
    expect(await getUserDataForLogin()).toBe('');
  });
});
