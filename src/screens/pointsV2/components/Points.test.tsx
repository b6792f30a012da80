/*
 * Runs the points ring on a fake clock: tests render it with a total, move time on where the fill
 * matters, and read the props that reach the Circle (track) and the Path (arc). The arc's angle is
 * not worked out here. It is judged by whether the path text is empty or has changed, and by its
 * large-arc flag, which is 1 past half a ring.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import type { UserPoints } from '@/api/records';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { Points } from './Points';

const GOLD = '#E8B33E';
const pts = (totalPoints: number) => ({ totalPoints }) as UserPoints;

function gauge(points: UserPoints | undefined, color = GOLD) {
  return (
    <I18NContextProvider appId="KRV" language="en">
      <Points points={points} color={color} />
    </I18NContextProvider>
  );
}

const arc = () => screen.UNSAFE_getByType(Path);
const track = () => screen.UNSAFE_getByType(Circle);
/** The arc's path text as the last frame drew it. */
const d = (): string => arc().props.d ?? '';
/**
 * Split at spaces, "M x y A rx ry rotation flag ..." has the large-arc flag at index 7. An empty
 * path gives undefined, which matches neither '0' nor '1'.
 */
const largeArcFlag = () => d().split(' ')[7];
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** Past the start delay and the whole fill. */
const settle = () => advance(1000);

// The fake clock must be in place before render, since the effect sets its start timer on mount.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('points ring', () => {
  it.each([
    ['no record read (still coming, or failed)', undefined, '–'],
    ['no points', pts(0), '0'],
    ['a negative total', pts(-120), '-120'],
  ])('with %s shows the number and the track, and no arc', (_case, points, text) => {
    // Settling first shows that the missing arc is the end state, not just the wait before the
    // fill.
    render(gauge(points));
    settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('POINTS')).toBeTruthy();
    expect(track().props.stroke).toBe('#E8B33E55');
    expect(d()).toBe('');
  });

  // 2500 is exactly half of the 5000 that fills the ring, so its flag is still 0; one point more
  // turns it to 1.
  it.each([
    [2500, '0'],
    [2501, '1'],
    [5000, '1'],
    [9000, '1'],
  ])('fills for %d points with the large-arc flag %s, the number ungrouped', (total, flag) => {
    render(gauge(pts(total)));
    settle();
    expect(screen.getByText(String(total))).toBeTruthy();
    expect(d()).toMatch(/^M /);
    expect(largeArcFlag()).toBe(flag);
  });

  // At 225 ms the fill has run 125 of its 500 ms; the quadratic ease gives 2 × 0.25² = 0.125 of
  // the target.
  it('starts empty, waits 100 ms, then fills in 500 ms frame by frame', () => {
    render(gauge(pts(5000)));
    advance(90);
    expect(d()).toBe('');
    advance(135);
    // A quarter of the way through the eased fill: an eighth of the ring, short of half.
    const early = d();
    expect(early).not.toBe('');
    expect(largeArcFlag()).toBe('0');
    advance(100);
    expect(d()).not.toBe(early);
    settle();
    expect(largeArcFlag()).toBe('1');
  });

  it('empties and fills again when the total changes, not for a new record of the same total', () => {
    const { rerender } = render(gauge(pts(1250)));
    settle();
    const quarter = d();
    expect(largeArcFlag()).toBe('0');

    rerender(gauge(pts(1250)));
    // A restart would have set the angle to 0 and emptied the path at once, so equal text proves
    // the effect did not run again.
    expect(d()).toBe(quarter);
    advance(50);
    expect(d()).toBe(quarter);

    rerender(gauge(pts(4000)));
    expect(d()).toBe('');
    settle();
    expect(largeArcFlag()).toBe('1');
  });

  it('drops a pending start when the total changes before it fires', () => {
    const { rerender } = render(gauge(pts(5000)));
    advance(50);
    rerender(gauge(pts(1250)));
    // The first run would have started here and gone past half within the fill time.
    settle();
    expect(largeArcFlag()).toBe('0');
  });

  it('keeps the number inside the ring when the phone draws text larger', () => {
    render(gauge(pts(2345678)));
    expect(screen.getByText('2345678').props.maxFontSizeMultiplier).toBe(1);
  });

  it('draws the track in a colour that is not hex text as given', () => {
    render(gauge(pts(100), 'goldenrod'));
    settle();
    expect(track().props.stroke).toBe('goldenrod');
    expect(arc().props.stroke).toBe('goldenrod');
  });

  it('cancels its start when it goes away', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(gauge(pts(3000)));
    // With no 100 ms timer findIndex gives -1 and start is undefined, so the next expectation
    // fails rather than this lookup throwing.
    const start = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 100)]?.value;
    expect(start).toBeDefined();
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(start);
  });
});
