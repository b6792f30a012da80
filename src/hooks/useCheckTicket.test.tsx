/*
 * Runs the polling hook under fake timers against an environment whose ticket service keeps
 * answering "processing". The mocked storage lists a single job, so a pass that goes through makes
 * one status check, and the tests count passes by counting those checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createPauseCell } from '../store/pauseCell';
import { useCheckTicket, type CheckTicketEnvironment } from './useCheckTicket';

jest.mock('../tickets/TicketStorageManager', () => {
  // One shared object, so every getInstance call in the hook reaches the same mocks.
  const instance = {
    getTicketIds: jest.fn(async () => ['job-1']),
    removeTicketIdFromList: jest.fn(async () => undefined),
    getJobOwners: jest.fn(async () => ({})),
  };
  return { TicketStorageManager: { getInstance: () => instance } };
});

const CENTRES = [{ name: 'Brevilla Outlet Shopping', crm_id: 3 }];

function env(overrides: Partial<CheckTicketEnvironment> = {}): CheckTicketEnvironment {
  return {
    centersLoyalty: CENTRES,
    pendingTickets: [],
    pauseRef: createPauseCell(),
    credentials: () => ({ userId: '42', accessToken: 'tok' }),
    savePendingTicket: jest.fn(async () => undefined),
    hasStoredPopups: async () => false,
    checkPendingTickets: jest.fn(async () => undefined),
    services: { checkTicketValid: jest.fn(async () => ({ status: 'processing' })) },
    ...overrides,
  };
}

const checks = (e: CheckTicketEnvironment) => (e.services!.checkTicketValid as jest.Mock).mock.calls.length;
/**
 * The async advance also lets promises settle between timers, which a pass needs because it awaits
 * storage; tick(0) therefore completes the immediate pass.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the receipt polling', () => {
  it('passes at once once the centres are known, then every 5000 ms, and stops when it goes away', async () => {
    const e = env();
    const { unmount } = renderHook(() => useCheckTicket(e));
    await tick(0);
    expect(checks(e)).toBe(1);
    await tick(4999);
    expect(checks(e)).toBe(1);
    await tick(1);
    expect(checks(e)).toBe(2);
    // From 5000 to 15000 ms the timer fires at 10000 and 15000, taking the count from 2 to 4.
    await tick(10000);
    expect(checks(e)).toBe(4);
    unmount();
    await tick(20000);
    expect(checks(e)).toBe(4);
  });

  it('asks nothing while the centre list is empty', async () => {
    const e = env({ centersLoyalty: [] });
    renderHook(() => useCheckTicket(e));
    await tick(20000);
    expect(checks(e)).toBe(0);
  });

  it('skips its passes while paused and goes on when the pause ends', async () => {
    const e = env();
    e.pauseRef.current = true;
    renderHook(() => useCheckTicket(e));
    // The passes at 0, 5000, 10000 and 15000 ms are all skipped; the timer itself keeps running,
    // so the one at 20000 ms checks.
    await tick(15000);
    expect(checks(e)).toBe(0);
    e.pauseRef.current = false;
    await tick(5000);
    expect(checks(e)).toBe(1);
  });

  it('starts again with a pass at once when the pending tickets change', async () => {
    const e = env();
    const { rerender } = renderHook((props: CheckTicketEnvironment) => useCheckTicket(props), { initialProps: e });
    await tick(2000);
    expect(checks(e)).toBe(1);
    // A new array restarts the effect at 2000 ms, so the next pass is due at 7000. The count still
    // being 2 at 6999 shows that the first timer, due at 5000, was cleared.
    rerender({ ...e, pendingTickets: [{ transactionId: 'x' }] });
    await tick(0);
    expect(checks(e)).toBe(2);
    await tick(4999);
    expect(checks(e)).toBe(2);
  });
});
