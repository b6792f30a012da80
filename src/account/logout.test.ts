/*
 * Checks what is cleaned up when a member logs out and when an account is erased. The logout
 * sequence runs against fakes that never finish or that fail, to show that its steps neither wait
 * for nor depend on each other. The receipt removal runs against a real `TicketStorageManager`
 * over in-memory storage shared by two members, and must take everything that can be tied to the
 * erased one and nothing else.
 */
import { readingKey } from '@/tickets/resumeDecision';
import { fakeShrink, jpegBase64, memoryStorage } from '@/tickets/testing/memoryStorage';
import { TicketStorageManager } from '@/tickets/TicketStorageManager';
import { logoutSequence, removeReceiptData } from './logout';

describe('logout sequence', () => {
  it("goes home, ends the session, drops the leaving member's jobs and the old key, then the native data, waiting for none", () => {
    const log: string[] = [];
    // A promise that never settles: if the sequence awaited any of the steps returning it, the
    // later ones would be missing from the log.
    const never = new Promise<void>(() => undefined);
    const store = {
      credentials: { userId: '100234' } as { userId: string } | undefined,
      logout: () => {
        // The session ends at once: the jobs must still go by the member who left.
        store.credentials = undefined;
        log.push('logout');
        return never;
      },
    };
    logoutSequence({
      goToHome: () => log.push('home'),
      store,
      storage: { removeItem: (key) => (log.push(`remove ${key}`), never) },
      // The comma expression logs the call and then returns the pending promise.
      removeReadingJobs: (userId) => (log.push(`jobs of ${userId}`), never),
      clearUserData: () => log.push('clearUserData'),
      logError: jest.fn(),
    });
    // Compared right after the call, with no await, so all the steps must have started
    // synchronously.
    expect(log).toEqual(['home', 'logout', 'jobs of 100234', 'remove pending_tickets', 'clearUserData']);
  });

  it('a failing step does not stop the others', () => {
    const clearUserData = jest.fn();
    // The steps fail in both possible ways, by a rejected promise and by a direct throw, and the
    // store has no credentials. The native data must be cleared all the same.
    logoutSequence({
      goToHome: jest.fn(),
      store: { logout: () => Promise.reject(new Error('disk')) },
      storage: {
        removeItem: () => {
          throw new Error('no storage');
        },
      },
      removeReadingJobs: () => Promise.reject(new Error('no storage')),
      clearUserData,
      logError: jest.fn(),
    });
    expect(clearUserData).toHaveBeenCalled();
  });
});

describe('receipt data of an erased account', () => {
  const ERASED = '100234';
  const OTHER = '100777';
  // Both members get the same receipt details, so only the member part can keep their credits
  // apart. The "!" is there because `readingKey` may give no key.
  const reading = (member: string) => readingKey(member, { date: '31/12/2026', time: '10:15', totalamount: '12,50', store: 'Nike' })!;
  // `JSON.stringify` leaves out an undefined `userId`, so a record made without one has no such
  // field, as in the older records.
  const record = (id: string, userId?: string) => JSON.stringify({ transactionId: id, success: { pointsAwarded: 40 }, userId });

  /** Two members' receipts on one phone, and some whose member cannot be told. */
  async function sharedPhone() {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = memoryStorage({
      center_key: '{"crm_id":3}',
      lang_key: 'en',
      pending_list_ticket_mine: record('mine', ERASED),
      // The popup copy of the same receipt, written before records named their member.
      pending_ticket_mine: record('mine'),
      pending_ticket_error_1_a: record('error_1_a', ERASED),
      pending_list_ticket_theirs: record('theirs', OTHER),
      pending_ticket_theirs: record('theirs', OTHER),
      pending_list_ticket_old: record('old'),
      // Written before records named their member; its job was noted for the erased one.
      pending_list_ticket_noted: record('noted'),
      pending_list_ticket_broken: '{"transactionId":',
    });
    const store = new TicketStorageManager({ storage, shrink: fakeShrink, isSettled: async () => false });
    // The owner given here is noted with the job. For "noted" it is the only link to the member,
    // since its record names nobody.
    await store.saveTicketData('mine', jpegBase64(100), { owner: ERASED });
    await store.saveTicketData('noted', jpegBase64(100), { owner: ERASED });
    await store.saveTicketData('theirs', jpegBase64(100), { owner: OTHER });
    await store.saveTicketData('waiting', jpegBase64(100), { owner: OTHER });
    // Saved with `listed: false`, this photo has no job in the list. It can only be found through
    // the id in its record, which names the erased member.
    await store.saveTicketData('error_1_a', jpegBase64(100), { listed: false });
    await store.saveTicketData('old', jpegBase64(100), { listed: false });
    await store.markSent('mine', 1700000000000);
    await store.markSent('theirs', 1700000000000);
    await store.noteCredited(reading(ERASED), 1700000000000);
    await store.noteCredited(reading(OTHER), 1700000000000);
    return { storage, store };
  }

  it("removes the erased member's records, jobs, photos, sent marks and credits, and keeps everyone else's", async () => {
    const { storage, store } = await sharedPhone();
    // The arrow function keeps the method bound to `store`.
    await removeReceiptData(ERASED, { clearMemberTicketData: (m, ids) => store.clearMemberTicketData(m, ids), storage });

    // "mine" loses its popup copy too, although that copy names no member, because the id is known
    // from the list record. The "old" and "broken" records stay: neither can be tied to anyone, so
    // they are not taken for the erased member's.
    expect([...storage.data.keys()].filter((k) => k.startsWith('pending_')).sort()).toEqual([
      'pending_list_ticket_broken',
      'pending_list_ticket_old',
      'pending_list_ticket_theirs',
      'pending_ticket_theirs',
    ]);
    expect(storage.data.get('center_key')).toBe('{"crm_id":3}');
    expect(storage.data.get('lang_key')).toBe('en');
    expect(await store.getTicketIds()).toEqual(['theirs', 'waiting']);
    expect(await store.getJobOwners()).toEqual({ theirs: OTHER, waiting: OTHER });
    for (const [id, kept] of [
      ['mine', false],
      ['error_1_a', false],
      ['noted', false],
      ['theirs', true],
      ['waiting', true],
      ['old', true],
    ] as const) {
      // The id is part of the compared pair so that a failure says which receipt it was.
      expect([id, await store.hasTicketImage(id)]).toEqual([id, kept]);
    }

    // A later run reads the same from the device store alone.
    const restarted = new TicketStorageManager({ storage, shrink: fakeShrink, isSettled: async () => false });
    // The first manager may answer from what it holds in memory; the restarted one can only know
    // what was written to storage.
    for (const s of [store, restarted]) {
      expect(await s.sentAt('mine')).toBeUndefined();
      expect(await s.sentAt('theirs')).toBe(1700000000000);
      expect(await s.creditedAt(reading(ERASED))).toBeUndefined();
      expect(await s.creditedAt(reading(OTHER))).toBe(1700000000000);
    }
  });

  it("a job noted for another member stays even when the erased member's record names it", async () => {
    const { storage, store } = await sharedPhone();
    // Record and job now disagree: the record names the erased member, while the job was saved for
    // the other. The job's owner decides, so the job, its photo and the popup copy must survive.
    storage.data.set('pending_list_ticket_theirs', record('theirs', ERASED));
    await removeReceiptData(ERASED, { clearMemberTicketData: (m, ids) => store.clearMemberTicketData(m, ids), storage });
    expect(await store.getTicketIds()).toEqual(['theirs', 'waiting']);
    expect(await store.hasTicketImage('theirs')).toBe(true);
    expect(storage.data.has('pending_ticket_theirs')).toBe(true);
  });
});
