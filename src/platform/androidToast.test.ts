/*
 * Checks that toast durations are reduced to the two values the system knows before they reach
 * `ToastAndroid`, with and without a gravity. For example, 8000 is at least LONG, so it is passed
 * on as 1.
 */
import { ToastAndroid } from 'react-native';
import { AndroidToast } from './androidToast';

// The system toast module, with the system's own constants.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

describe('the system toast', () => {
  const show = jest.spyOn(ToastAndroid, 'show');
  const withGravity = jest.spyOn(ToastAndroid, 'showWithGravity');

  it.each([
    ['the short one', AndroidToast.SHORT, 0],
    ['the long one', AndroidToast.LONG, 1],
    ['a duration in milliseconds as the longest the system has', 8000, 1],
  ])('shows %s', (_name, duration, shown) => {
    AndroidToast.show('Error loading credentials: parse', duration);
    AndroidToast.showWithGravity('Error loading credentials: parse', duration, AndroidToast.TOP);
    // The spies are shared by the three cases and keep earlier calls, hence the check on the last
    // call only.
    expect(show).toHaveBeenLastCalledWith('Error loading credentials: parse', shown);
    expect(withGravity).toHaveBeenLastCalledWith('Error loading credentials: parse', shown, 48);
  });
});
