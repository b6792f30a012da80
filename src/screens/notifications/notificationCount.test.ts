/*
 * Checks the two functions between the native module and the screens: one hands on the member's
 * notifications, the other counts the unread ones. Only the module is mocked, so its answers, good
 * or malformed, pass through the real filtering and counting.
 */
import { NativeUserModule } from '@/platform/nativeUser';
import { getNotReadedNotifications, getUserNotifications } from './notificationCount';

jest.mock('@/platform/nativeUser', () => ({ NativeUserModule: { getUserNotifications: jest.fn() } }));

const nativeUser = jest.mocked(NativeUserModule);
const note = (id: number | string, fields: { readTime?: string | null } = {}) => ({
  id,
  title: 'Offers',
  body: 'This weekend',
  sendTime: '',
  ...fields,
});
// A reset also drops answers set by an earlier case, which clearing the calls alone would leave in
// place.
beforeEach(() => nativeUser.getUserNotifications.mockReset());

describe('notifications bridge', () => {
  it('counts those whose read time is missing, "" or "null", not a null one that reads as read', async () => {
    nativeUser.getUserNotifications.mockResolvedValueOnce([
      note(1),
      note(2, { readTime: '' }),
      note(3, { readTime: 'null' }),
      note(4, { readTime: null }),
      note(5, { readTime: '2026-01-02T10:00:00Z' }),
    ]);
    // Notes 1, 2 and 3 count; the null of note 4 and the time of note 5 do not.
    await expect(getNotReadedNotifications('100234')).resolves.toBe(3);
    expect(nativeUser.getUserNotifications).toHaveBeenCalledWith('100234');
  });

  it('leaves out entries that are no notification, in the list and in the count', async () => {
    // A lasting answer, as both functions read it. Of the two real notes only note 1 is unread, so
    // the count is 1.
    nativeUser.getUserNotifications.mockResolvedValue([note(1), null, 7, [note(2)], note(3, { readTime: '1767225600000' })] as never);
    await expect(getUserNotifications('100234')).resolves.toEqual([note(1), note(3, { readTime: '1767225600000' })]);
    await expect(getNotReadedNotifications('100234')).resolves.toBe(1);
  });

  // The newest-first order is made by the screen, which reverses its own copy.
  it('hands the list on in the module order', async () => {
    const list = [note('a'), note('b'), note('c')];
    nativeUser.getUserNotifications.mockResolvedValueOnce(list);
    await expect(getUserNotifications('100234')).resolves.toEqual(list);
  });

  it.each([undefined, null, ''])('asks nothing for the user id %p', async (userId) => {
    await expect(getNotReadedNotifications(userId)).resolves.toBe(0);
    await expect(getUserNotifications(userId)).resolves.toEqual([]);
    expect(nativeUser.getUserNotifications).not.toHaveBeenCalled();
  });

  it('takes a failing module or an answer that is no list as none', async () => {
    nativeUser.getUserNotifications.mockRejectedValueOnce(new Error('not linked'));
    await expect(getUserNotifications('100234')).resolves.toEqual([]);
    nativeUser.getUserNotifications.mockRejectedValueOnce(new Error('not linked'));
    await expect(getNotReadedNotifications('100234')).resolves.toBe(0);
    // Only the count is checked for this shape: the notifications screen opens the error screen
    // for it, while a rejection shows as an empty list.
    nativeUser.getUserNotifications.mockResolvedValueOnce({ items: [] } as never);
    await expect(getNotReadedNotifications('100234')).resolves.toBe(0);
  });
});
