import { logoutSequence, removeReceiptData } from './logout';

describe('logout sequence', () => {
  it('goes home, ends the session, drops the job list and the old key, then the native data, waiting for none', () => {
    const log: string[] = [];
    const never = new Promise<void>(() => undefined);
    logoutSequence({
      goToHome: () => log.push('home'),
      store: { logout: () => (log.push('logout'), never) },
      storage: { removeItem: (key) => (log.push(`remove ${key}`), never) },
      clearUserData: () => log.push('clearUserData'),
      logError: jest.fn(),
    });
    expect(log).toEqual(['home', 'logout', 'remove ticket_job_ids', 'remove pending_tickets', 'clearUserData']);
  });

  it('a failing step does not stop the others', () => {
    const clearUserData = jest.fn();
    logoutSequence({
      goToHome: jest.fn(),
      store: { logout: () => Promise.reject(new Error('disk')) },
      storage: {
        removeItem: () => {
          throw new Error('no storage');
        },
      },
      clearUserData,
      logError: jest.fn(),
    });
    expect(clearUserData).toHaveBeenCalled();
  });
});

describe('receipt data of an erased account', () => {
  it('clears the image store and every processed-result key, and nothing else', async () => {
    const multiRemove = jest.fn(async () => undefined);
    const clearAllTicketData = jest.fn(async () => undefined);
    await removeReceiptData({
      clearAllTicketData,
      storage: {
        getAllKeys: async () => ['center_key', 'pending_ticket_j1', 'pending_list_ticket_j1', 'pending_ticket_error_1_a', 'lang_key'],
        multiRemove,
      },
    });
    expect(clearAllTicketData).toHaveBeenCalled();
    expect(multiRemove).toHaveBeenCalledWith(['pending_ticket_j1', 'pending_list_ticket_j1', 'pending_ticket_error_1_a']);
  });
});
