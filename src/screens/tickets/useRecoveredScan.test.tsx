/*
 * Checks that a photo recovered for a member opens the processing screen, whether it was there
 * before the hook or comes later. Navigation is mocked, so a test decides when the container is
 * ready and fires its listener by hand. The recovered scans are the real shared ones, so an entry
 * added in a test stays until a hook takes it.
 */
import { renderHook } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { recoveredScans } from '@/tickets/ticketEvents';
import { useRecoveredScan } from './useRecoveredScan';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

let ready = false;
let onReady: (() => void) | undefined;
beforeEach(() => {
  mockNavigate.mockClear();
  ready = false;
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((_: string, listener: () => void) => {
    // A later hook overwrites this, so it holds the listener of the last one rendered, here that
    // of member 42.
    onReady = listener;
    return () => undefined;
  }) as typeof navigationRef.addListener);
});
afterEach(() => jest.restoreAllMocks());

describe('useRecoveredScan', () => {
  it('opens the processing screen once its container takes requests, once, for the photo’s member only', () => {
    recoveredScans.add('42');
    renderHook(() => useRecoveredScan('7'));
    const { rerender } = renderHook(({ id }: { id?: string }) => useRecoveredScan(id), { initialProps: { id: '42' } });
    // Drawn before the container is ready: a request then would open nothing.
    expect(mockNavigate).not.toHaveBeenCalled();
    ready = true;
    onReady?.();
    // The first call has taken the entry, so this one finds nothing to open.
    onReady?.();
    rerender({ id: '42' });
    expect(mockNavigate.mock.calls).toEqual([['ProcessingTicket', undefined, { pop: true, merge: true }]]);
  });

  it('opens it when the photo is recovered after the home is up', () => {
    ready = true;
    renderHook(() => useRecoveredScan('42'));
    expect(mockNavigate).not.toHaveBeenCalled();
    recoveredScans.add('42');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
