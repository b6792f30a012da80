/*
 * Drives the seasonal popup with taps: a small caller claims and shows it, the provider holds its
 * state, the host draws it, and the router is the one module mocked. The mark that it was shown
 * outlives the React tree, so each test begins a new run; otherwise the first popup shown would
 * silence the tests after it. The last tests go round the provider, giving the popup a made-up
 * context value or reading the context with no provider at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { I18NContextProvider } from '../localisation/I18NContext';
import { Router } from '../navigation/Router';
import { XmasPopup } from '../screens/home/components/XmasPopup';
import { XmasPopupHost } from '../screens/home/components/XmasPopupHost';
import {
  startXmasPopupRun,
  useXmasPopupContext,
  XmasPopupContext,
  XmasPopupContextProvider,
  type XmasPopupContextValue,
} from './XmasPopupContext';

jest.mock('../navigation/Router', () => ({ Router: { goToXmasGameScreen: jest.fn() } }));

/** A caller as the loyalty home is: claims the popup, then shows it, in one step. */
function HomeCheck() {
  const { setHasShownInSession, showXmasPopup, checkAndShowXmasPopup, hasShownInSession } = useXmasPopupContext();
  return (
    <>
      <Pressable
        testID="december-check"
        onPress={() => {
          // The claim comes first, so the show that follows in the same tap must still work
          // although the flag has just been set; on a later tap the same pair must show nothing.
          setHasShownInSession(true);
          showXmasPopup();
        }}
      />
      <Pressable testID="check-true" onPress={() => checkAndShowXmasPopup(true)} />
      <Pressable testID="check-false" onPress={() => checkAndShowXmasPopup(false)} />
      <Text testID="flag">{String(hasShownInSession)}</Text>
    </>
  );
}

function renderApp() {
  // Caller and host sit side by side under one provider, so a tap in one reaches the other through
  // the context alone. The language is fixed because the tests find the button by its English
  // text.
  return render(
    <I18NContextProvider appId="KRV" language="en">
      <XmasPopupContextProvider>
        <HomeCheck />
        <XmasPopupHost />
      </XmasPopupContextProvider>
    </I18NContextProvider>,
  );
}

/**
 * Uses the query form, which gives null for a missing element where the get form throws, so both
 * answers can be asserted.
 */
const popupShown = () => screen.queryByTestId('xmas-popup') !== null;

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the call counts below belong to one
  // test.
  jest.clearAllMocks();
  startXmasPopupRun();
});

describe('once per run', () => {
  it('the home claim-then-show shows the popup the first time, and no later check shows it again', () => {
    renderApp();
    expect(popupShown()).toBe(false);
    fireEvent.press(screen.getByTestId('december-check'));
    expect(popupShown()).toBe(true);
    // The get form throws when the text is missing, so this line is an assertion by itself.
    screen.getByText('PLAY NOW');

    fireEvent.press(screen.getByTestId('xmas-popup-close'));
    expect(popupShown()).toBe(false);
    // Hiding leaves the run's flag as it was.
    expect(screen.getByTestId('flag')).toHaveTextContent('true');

    // Both ways of asking are tried, since each must respect a popup already shown and closed.
    for (const check of ['december-check', 'check-true']) {
      fireEvent.press(screen.getByTestId(check));
      expect(popupShown()).toBe(false);
    }
  });

  it('a popup closed before the connection dropped stays away in the tree built when it returns', () => {
    const first = renderApp();
    fireEvent.press(screen.getByTestId('december-check'));
    fireEvent.press(screen.getByTestId('xmas-popup-close'));
    // The whole tree goes while the phone is offline, and a new one is built when it is back.
    first.unmount();
    renderApp();
    // The new tree starts with the flag already true, which state held inside the provider
    // component could not give.
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('december-check'));
    expect(popupShown()).toBe(false);
  });

  it('checkAndShowXmasPopup shows only for a true flag, and only once', () => {
    renderApp();
    // A false check must not use up the run's one showing: the flag stays false and the true check
    // after it still shows the popup.
    fireEvent.press(screen.getByTestId('check-false'));
    expect(popupShown()).toBe(false);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('check-true'));
    expect(popupShown()).toBe(true);
    fireEvent.press(screen.getByTestId('xmas-popup-close'));
    fireEvent.press(screen.getByTestId('check-true'));
    expect(popupShown()).toBe(false);
  });

  it('a tap on the backdrop outside the card does nothing', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('december-check'));
    // The tap must count neither as closing nor as playing, so both outcomes are checked.
    fireEvent.press(screen.getByTestId('xmas-popup'));
    expect(popupShown()).toBe(true);
    expect(Router.goToXmasGameScreen).not.toHaveBeenCalled();
  });

  it('play takes the popup away and opens the game, and it does not come back', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('december-check'));
    fireEvent.press(screen.getByText('PLAY NOW'));
    expect(popupShown()).toBe(false);
    expect(Router.goToXmasGameScreen).toHaveBeenCalledTimes(1);
    // Playing uses up the run's showing just as closing does.
    fireEvent.press(screen.getByTestId('december-check'));
    expect(popupShown()).toBe(false);
  });
});

describe('the popup', () => {
  // Draws the popup straight from a context value, without the provider or the host, so a test
  // overrides just the operations it watches.
  const withValue = (value: Partial<XmasPopupContextValue>) =>
    render(
      <I18NContextProvider appId="KRV" language="en">
        <XmasPopupContext.Provider value={{ ...defaults(), ...value }}>
          <XmasPopup />
        </XmasPopupContext.Provider>
      </I18NContextProvider>,
    );
  // Built anew on each call, so the mock functions share no calls between tests.
  const defaults = (): XmasPopupContextValue => ({
    isXmasPopupVisible: true,
    hasShownInSession: true,
    showXmasPopup: jest.fn(),
    hideXmasPopup: jest.fn(),
    checkAndShowXmasPopup: jest.fn(),
    setHasShownInSession: jest.fn(),
  });

  it('play hides the popup before the game screen opens', () => {
    const order: string[] = [];
    // Both callbacks write to one list, which records their order and not merely that each ran.
    (Router.goToXmasGameScreen as jest.Mock).mockImplementation(() => order.push('game'));
    withValue({ hideXmasPopup: () => order.push('hide') });
    fireEvent.press(screen.getByText('PLAY NOW'));
    expect(order).toEqual(['hide', 'game']);
  });

  it('shows the title, the three-part line and the closing lines of the edition', () => {
    withValue({});
    // Text is matched whole, so each part of the split line must be a text element of its own.
    for (const text of [
      '¡LET THE MAGIC BEGIN ✨!',
      'Open a new window every day of our',
      'Mirra Club Advent Calendar',
      "Don't miss a single day",
      'The more days you play, the more chances you have to win.',
    ])
      screen.getByText(text);
    expect(screen.getByTestId('xmas-popup-header').props.source).toBeTruthy();
  });
});

it('outside its provider the context shows nothing and its operations do nothing', () => {
  let value: XmasPopupContextValue | undefined;
  function Reader() {
    value = useXmasPopupContext();
    return null;
  }
  render(<Reader />);
  // Any state change would be rendered before act returns, and the reader would then hold the new
  // value, so the check below would notice it.
  act(() => {
    value!.setHasShownInSession(true);
    value!.showXmasPopup();
  });
  expect(value).toMatchObject({ isXmasPopupVisible: false, hasShownInSession: false });
});
