import { NativeUserModule } from '../../platform/nativeUser';
import { getNotReadedNotifications } from './notificationCount';

jest.mock('../../platform/nativeUser', () => ({ NativeUserModule: { getUserNotifications: jest.fn() } }));

describe('unread notifications', () => {
  it('counts those whose read time is missing, "" or "null"', async () => {
    jest.mocked(NativeUserModule.getUserNotifications).mockResolvedValueOnce([
      { id: 1 },
      { id: 2, readTime: '' },
      { id: 3, readTime: 'null' },
      { id: 4, readTime: null },
      { id: 5, readTime: '2026-01-02T10:00:00Z' },
    ]);
    await expect(getNotReadedNotifications('100234')).resolves.toBe(4);
    expect(NativeUserModule.getUserNotifications).toHaveBeenCalledWith('100234');
  });

  it('answers 0 for a guest and when the module fails', async () => {
    jest.mocked(NativeUserModule.getUserNotifications).mockRejectedValueOnce(new Error('not linked'));
    await expect(getNotReadedNotifications(undefined)).resolves.toBe(0);
    await expect(getNotReadedNotifications('100234')).resolves.toBe(0);
  });
});
