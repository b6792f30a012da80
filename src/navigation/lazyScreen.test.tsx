/*
 * Checks a lazily loaded screen in three situations: its code fails to arrive, is still on its
 * way, or arrives and then throws while drawing. Each test hands lazyScreen a scripted load
 * function and mounts the result through draw, inside an outer boundary whose "Fatal" text plays
 * the part of the app's own error boundary. That text tells a failed fetch, which stays within the
 * screen, from a drawing failure, which must pass through. The tests for pending code run on fake
 * timers, the others wait in real time.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { lazyScreen } from './lazyScreen';

// React shows a suspended screen's outcome on its own schedule, which a busy machine stretches.
const WAIT = { timeout: 5000 };

const Shown = () => <Text>The screen</Text>;
function Throws(): never {
  throw new Error('drawing failed');
}

/**
 * The navigation object is given by context alone, with no container around it; when it is left
 * out, the screen is drawn outside any navigator.
 */
function draw(Screen: unknown, navigation?: object) {
  const Drawn = Screen as ComponentType;
  const drawn = (
    <I18NContextProvider appId="KRV" language="en">
      <ErrorBoundary fallbackRender={() => <Text>Fatal</Text>}>
        <Drawn />
      </ErrorBoundary>
    </I18NContextProvider>
  );
  return render(navigation ? <NavigationContext.Provider value={navigation as never}>{drawn}</NavigationContext.Provider> : drawn);
}

/**
 * The back arrow's choice rests on canGoBack: true leads to goBack, false to a dispatched reset.
 */
const stackScreen = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ type: 'stack', routes: [{ name: 'Home', key: 'home' }] })),
  isFocused: () => true,
  addListener: () => () => undefined,
});

describe('lazyScreen', () => {
  // The failures are deliberate and React reports them on console.error, so it is silenced until
  // the test ends.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a screen whose code cannot be fetched says so, and a new try fetches it again and draws it', async () => {
    // The first call rejects and later ones resolve, so the two calls counted at the end are the
    // failed fetch and the retry.
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Shown });
    draw(lazyScreen(load, 'Shown'));
    await screen.findByTestId('screen-load-failed', {}, WAIT);
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Fatal')).toBeNull();

    fireEvent.press(screen.getByText('PLEASE TRY AGAIN'));
    await screen.findByText('The screen', {}, WAIT);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a route opened again after a failed fetch fetches anew instead of failing at once', async () => {
    const load = jest.fn<Promise<{ Shown: typeof Shown }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Shown });
    // One component is mounted twice, because the test is about what it remembers: React's own
    // lazy keeps a rejected load, so a second mount would fail without fetching.
    const Screen = lazyScreen(load, 'Shown');
    const first = draw(Screen);
    await screen.findByTestId('screen-load-failed', {}, WAIT);
    first.unmount();

    draw(Screen);
    await screen.findByText('The screen', {}, WAIT);
  });

  // In the browser a screen's code is a script the page fetches at a low priority, queued behind
  // the pictures still loading: with a hung back-end it can wait for as long as they do.
  describe('while the code is on its way', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // A promise that never settles holds the screen in its loading state for the whole test.
    const never = () => new Promise<{ Shown: typeof Shown }>(() => undefined);

    it('the loader sits under a back arrow that leaves the screen', () => {
      const navigation = stackScreen(true);
      draw(lazyScreen(never, 'Shown'), navigation);
      // 200 ms goes past the 150 ms that lazyScreen gives the loader as its delay.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByTestId('loader')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('a screen opened by a link, alone in its stack, goes home', () => {
      const navigation = stackScreen(false);
      draw(lazyScreen(never, 'Shown'), navigation);
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    });
  });

  it('a screen that fails while drawing still reaches the app error boundary', async () => {
    // The load succeeds and the component itself throws, so fetching the code again could not help
    // and the retry view must not appear.
    draw(lazyScreen(async () => ({ Throws }), 'Throws'));
    await screen.findByText('Fatal', {}, WAIT);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
