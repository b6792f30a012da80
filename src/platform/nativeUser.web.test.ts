/*
 * Runs the browser's user module against the device hooks object, which both the tests and the
 * module reach through deviceHooks(). A test plants scripted fields there, calls the module, then
 * reads back the inbox or the recorded calls. Where no inbox is planted, the module turns to fetch
 * instead, which the last test replaces. Hooks and fetch are global, so both are reset around each
 * test.
 */
import { Settings } from '../config';
import { deviceHooks } from './deviceHooks.web';
import { NativeUserModule, type UserNotification } from './nativeUser.web';

const note = (id: string | number, readTime?: string | null): UserNotification => ({
  id,
  title: `N${id}`,
  body: 'b',
  sendTime: '',
  readTime,
});
/**
 * Merges into the live hooks object, so fields planted earlier in the same test stay unless named
 * again.
 */
const script = (fields: Record<string, unknown>) => Object.assign(deviceHooks(), fields);
/**
 * Read this after the call under test: a deletion stores a new filtered array, so a reference
 * taken before it would still show the old entries.
 */
const inbox = () => (deviceHooks().notifications as Record<string, UserNotification[]>)['100234'];
/**
 * Joining turns the arguments into text, so an id given as 2 and one given as '2' look alike here.
 */
const calls = () => (deviceHooks().nativeUserCalls as { call: string; args: unknown[] }[]).map((c) => `${c.call}(${c.args.join(',')})`);

const realFetch = globalThis.fetch;
beforeEach(() => {
  // Without this, a wish or call log from one test would reach the next; the first test needs
  // pushRegistered unset to see false.
  delete (globalThis as { __device?: unknown }).__device;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('browser stand-in of the user module', () => {
  it('answers the registration from the last wish told, as a phone registers after a yes', () => {
    expect(NativeUserModule.isUserRegisterForNotifications()).toBe(false);
    NativeUserModule.setUpdateUserWantNotifications(true, '100234', 'ctx');
    expect(NativeUserModule.isUserRegisterForNotifications()).toBe(true);
    NativeUserModule.setUpdateUserWantNotifications(false, '100234', 'ctx');
    expect(NativeUserModule.isUserRegisterForNotifications()).toBe(false);
  });

  it('hands out a fresh copy of the scripted inbox each time', async () => {
    script({ notifications: { '100234': [note(1), note(2)] } });
    const first = await NativeUserModule.getUserNotifications('100234');
    // Reversing tests that the array is a copy, and the title change that its entries are too:
    // copying the array alone would leave the scripted title changed.
    first.reverse();
    first[0].title = 'changed';
    expect(await NativeUserModule.getUserNotifications('100234')).toEqual([note(1), note(2)]);
  });

  it('marks read with the time in milliseconds and deletes by id as text, recording both', async () => {
    // Ids differ in type from those passed below: '1' must find the number 1, and 2 the text '2',
    // since both sides are compared as text.
    script({ notifications: { '100234': [note(1, 'null'), note('2'), note(3)] } });
    jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
    await NativeUserModule.readNotification('100234', '1');
    await NativeUserModule.deleteNotification('100234', 2);
    expect(inbox()).toEqual([note(1, '1767000000123'), note(3)]);
    expect(calls()).toEqual(['readNotification(100234,1)', 'deleteNotification(100234,2)']);
    jest.restoreAllMocks();
  });

  // In the first row the text '1' and the number 1 must both match the id 1; in the second, 'all'
  // matches without looking at ids.
  it.each([
    ['a listed id', { readFails: ['1'], deleteFails: [1] }],
    ['every id', { readFails: 'all', deleteFails: 'all' }],
  ])('rejects the scripted failures of %s and changes nothing', async (_case, fails) => {
    script({ notifications: { '100234': [note(1)] }, ...fails });
    await expect(NativeUserModule.readNotification('100234', 1)).rejects.toThrow();
    await expect(NativeUserModule.deleteNotification('100234', 1)).rejects.toThrow();
    // The scripted failure is thrown before the inbox is touched, so the entry stays unread and in
    // place.
    expect(inbox()).toEqual([note(1)]);
  });

  it('rejects the list when told to throw', async () => {
    script({ notifications: 'throw' });
    await expect(NativeUserModule.getUserNotifications('100234')).rejects.toThrow();
  });

  it('without a scripted inbox, uses the notification store of the back-end', async () => {
    const fetched: [string, string][] = [];
    const fetchMock = jest.fn(async (url: string, init?: { method?: string }) => {
      fetched.push([init?.method ?? 'GET', url]);
      return { ok: true, status: 200, json: async () => [note(5)] } as unknown as Response;
    });
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await expect(NativeUserModule.getUserNotifications('100234')).resolves.toEqual([note(5)]);
    // The slash in the id must arrive as %2F, or it would split the path into one segment more.
    await NativeUserModule.readNotification('100234', 'a/b');
    await NativeUserModule.deleteNotification('100234', 5);
    const root = Settings.push_inbox_url;
    expect(fetched).toEqual([
      ['GET', `${root}/100234`],
      ['POST', `${root}/100234/a%2Fb/read`],
      ['DELETE', `${root}/100234/5`],
    ]);
  });
});
