/*
 * Renders the centre header inside a small home screen with a real store and navigation stack, and
 * checks what it shows for members, guests, club centres and different centre logos. The points
 * hook and the QR card are mocked so that their inputs become visible: the card prints whether it
 * is open and which total it was given. The two point totals differ, which tells the home's points
 * from those the header fetches. The home also has a button that opens the card through its own
 * handle, to prove that both ways reach one card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { UserPoints } from '@/api/records';
import { CENTER_LOGO_COMPONENTS } from '@/components/logos/centerLogos';
import { Brevilla } from '@/components/logos/Brevilla';
import { Zuidhaven } from '@/components/logos/Zuidhaven';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { CenterHeader, type CenterHeaderProps } from './CenterHeader';

jest.mock('@/hooks/useNewUserPoints', () => ({ useNewUserPoints: jest.fn() }));
// The card is the member QR card's own concern; here it only shows whether it is open and with which points.
jest.mock('@/screens/pointsV2/components/UserQRCardV2', () => {
  // The factory runs in place of the real module, so it takes React and Text through requireActual
  // instead of the imports above.
  const { Text: T } = jest.requireActual('react-native');
  const { useImperativeHandle, useState } = jest.requireActual('react');
  return {
    UserQRCardV2: ({ points, ref }: { points?: { totalPoints: number }; ref: never }) => {
      const [opened, setOpened] = useState(false);
      // Offers the open and close calls of the card handle, backed by local state, so a press on
      // the header's button changes the printed text.
      useImperativeHandle(ref, () => ({ open: () => setOpened(true), close: () => setOpened(false) }));
      // One string, so tests can compare it whole: "closed 1240" before a press, "open 1240" after
      // it, and "closed " with a trailing space when no points are given.
      return <T testID="qr-card">{`${opened ? 'open' : 'closed'} ${points?.totalPoints ?? ''}`}</T>;
    },
  };
});

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const BREVILLA = { id: 'c', key: 'brevilla', crm_id: 3 } as unknown as SessionCenter;
const HOME_POINTS = { totalPoints: 1240 } as UserPoints;
const FETCHED_POINTS = { totalPoints: 310 } as UserPoints;

const Stack = createNativeStackNavigator();
const HistoryStandIn = () => <Text testID="screen-HistoryPoints">history</Text>;

const stores: ReturnType<typeof quietStore>[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));
beforeEach(() => {
  jest.clearAllMocks();
  // Answers as the hook would for a signed-in member, and with no points when the user id is
  // undefined. The header calls the hook on every render, so the arguments, not the number of
  // calls, tell whether it wants points.
  jest.mocked(useNewUserPoints).mockImplementation((userId) => ({ points: userId ? FETCHED_POINTS : undefined }));
});

/** A home as the loyalty home builds it: its own card handle, opened by the header's QR button. */
function renderHeader({
  member = true,
  center = BREVILLA,
  withHandle = false,
  ...props
}: CenterHeaderProps & { member?: boolean; center?: SessionCenter; withHandle?: boolean } = {}) {
  // Without options this gives a signed-in member at Brevilla whose home passes no card handle.
  // Props not named above go straight to the header.
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = center;
    if (member) store.setCredentials(LUCIA);
  });
  function Home() {
    // Created in either case but passed on only with withHandle. Otherwise it stays null, and the
    // home's own button does nothing.
    const card = useRef<ModalCardHandle>(null);
    return (
      <>
        <CenterHeader {...props} cardRef={withHandle ? card : undefined} />
        {/* The home's other way to the card, through the same handle. */}
        <Pressable testID="home-opens-card" onPress={() => card.current?.open()} />
      </>
    );
  }
  render(
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="HistoryPoints" component={HistoryStandIn} />
          </Stack.Navigator>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>,
  );
  // Returned so that a test can change the centre or log out after the first render.
  return store;
}

/**
 * The order comes from this list, not from the screen, so an equal result proves which buttons are
 * present and not how they are placed.
 */
const buttons = () => ['header-qr', 'header-history-points'].filter((id) => screen.queryByTestId(id));
/**
 * Undefined when no card is drawn, which differs from a card that is drawn closed.
 */
const card = () => screen.queryByTestId('qr-card')?.props.children;
/**
 * Finds the logo by component identity, and gives an empty list instead of throwing when it is
 * absent.
 */
const logos = () => screen.UNSAFE_queryAllByType(Brevilla);

describe('centre header', () => {
  it('gives a member at a club centre both shortcuts: the QR card with the home points, and the points history', async () => {
    renderHeader({ withHandle: true, isLoyaltyCenter: true, points: HOME_POINTS });
    expect(buttons()).toEqual(['header-qr', 'header-history-points']);
    expect(logos()).toHaveLength(1);
    expect(card()).toBe('closed 1240');

    fireEvent.press(screen.getByTestId('header-qr'));
    expect(card()).toBe('open 1240');
    // The home's points are used as given: the header fetches none of its own.
    expect(useNewUserPoints).not.toHaveBeenCalledWith('100234', expect.anything());

    fireEvent.press(screen.getByTestId('header-history-points'));
    // Lets the navigation to the history screen settle before looking for it.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-HistoryPoints')).toBeTruthy();
  });

  it('keeps the touch areas of the two shortcuts apart, so a tap on the QR never opens the history', () => {
    renderHeader({ withHandle: true, isLoyaltyCenter: true });
    const qr = screen.getByTestId('header-qr').props;
    const history = screen.getByTestId('header-history-points').props;
    // On a phone the history button, drawn last, wins wherever its touch area reaches.
    const gap = StyleSheet.flatten(history.style).marginLeft;
    // If the two facing slops add up to more than the margin between the buttons, the areas
    // overlap. With a margin of 16, slops of 8 and 8 just fit, and 8 and 10 do not.
    expect(qr.hitSlop.right + history.hitSlop.left).toBeLessThanOrEqual(gap);
    // With the 24 added here, the top and bottom slops must total at least 24, for example 12 and
    // 12, to reach 48.
    for (const slop of [qr.hitSlop, history.hitSlop]) expect(24 + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
  });

  it('binds its card to the home handle, so the home can open the same card', () => {
    renderHeader({ withHandle: true, isLoyaltyCenter: true, points: HOME_POINTS });
    fireEvent.press(screen.getByTestId('home-opens-card'));
    expect(card()).toBe('open 1240');
  });

  it.each([
    ['not a club centre', { isLoyaltyCenter: false }],
    ['no club flag', {}],
  ])('shows the QR button alone with %s', (_case, props) => {
    // The empty case relies on the header's default: a missing club flag counts as false.
    renderHeader({ withHandle: true, ...props });
    expect(buttons()).toEqual(['header-qr']);
  });

  it('opens a card of its own with the fetched points when the home gives no handle', () => {
    renderHeader();
    // No handle and no points were given, so the header passes the member's id and token to the
    // hook. The mock answers with 310, which the card prints below.
    expect(useNewUserPoints).toHaveBeenLastCalledWith('100234', 'tok');
    expect(card()).toBe('closed 310');
    fireEvent.press(screen.getByTestId('header-qr'));
    expect(card()).toBe('open 310');
  });

  it('shows a guest the logo only: no buttons, no card, no points asked for', () => {
    // No handle and no points here either, so being signed out is the one thing that stops the
    // fetch. The club flag is set for the same reason: it must not bring the history button to a
    // guest.
    renderHeader({ member: false, isLoyaltyCenter: true });
    expect(buttons()).toEqual([]);
    expect(card()).toBeUndefined();
    expect(logos()).toHaveLength(1);
    expect(useNewUserPoints).not.toHaveBeenCalledWith('100234', expect.anything());
  });

  it('leaves the middle empty for a centre key without a logo, the buttons in their place', () => {
    // Only the key differs from the usual centre, so the missing logo can come from nothing else.
    renderHeader({ withHandle: true, isLoyaltyCenter: true, center: { ...BREVILLA, key: 'Brevilla' } });
    // The key is matched exactly: a capital letter names no logo.
    expect(Object.values(CENTER_LOGO_COMPONENTS).flatMap((logo) => screen.UNSAFE_queryAllByType(logo!))).toEqual([]);
    expect(buttons()).toEqual(['header-qr', 'header-history-points']);
  });

  it('shows a back arrow only when given an action for it', () => {
    const onBack = jest.fn();
    renderHeader({ onBack });
    // The arrow is found by its English label, which depends on the language set in renderHeader.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow on the homes, which give no action for it', () => {
    renderHeader({ withHandle: true, isLoyaltyCenter: true });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('follows the store: the logo of a new session centre, and no shortcuts or card after a logout', async () => {
    const store = renderHeader({ withHandle: true, isLoyaltyCenter: true, points: HOME_POINTS });
    // Replaces the whole centre inside an action. The header observes the store, so it redraws
    // without a new render call.
    act(() => runInAction(() => (store.sessionCenter = { ...BREVILLA, key: 'zuidhaven' })));
    expect(logos()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Zuidhaven)).toHaveLength(1);

    // Logout is awaited inside act so that its store changes and the redraw are done before the
    // checks.
    await act(() => store.logout());
    expect(buttons()).toEqual([]);
    expect(card()).toBeUndefined();
  });
});
