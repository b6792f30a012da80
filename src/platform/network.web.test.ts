/*
 * Drives the connection hook through a faked navigator.onLine and hand-sent window events.
 */
import { act, renderHook } from '@testing-library/react';
import { useIsConnected } from './network';

describe('useIsConnected in the browser build', () => {
  it('follows the browser going off- and online', () => {
    const onLine = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const { result } = renderHook(() => useIsConnected());
    expect(result.current).toBe(true);

    // The value changes before the event is sent, because the event only makes the hook read
    // onLine again and carries no state itself.
    onLine.mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(result.current).toBe(false);

    onLine.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(result.current).toBe(true);
  });
});
