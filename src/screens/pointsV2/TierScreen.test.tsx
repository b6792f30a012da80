/*
 * Renders the tier screen inside a navigator, a store and the language provider, with the benefits
 * call, the tier hook and the status bar mocked. A test sets the shared `tier`, calls renderTiers,
 * then flushes so that effects and answers land before it looks at the screen. Passing
 * rerenderWith a new tier object plays a fresh answer from the hook, and that is what starts
 * another benefits call. The carousel case works on scroll calls instead of on what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { getExclusiveServicesV3, type TierBenefit } from '@/api/benefits';
import { useUserTier, type UserTier } from '@/hooks/useUserTier';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { TierScreen } from './TierScreen';
import { tierPosition } from './tierDefinitions';

jest.mock('@/api/benefits', () => ({ getExclusiveServicesV3: jest.fn() }));
jest.mock('@/hooks/useUserTier', () => ({ useUserTier: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));

const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof quietStore>[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

const benefit = (tierId: number, title: string): TierBenefit => ({ tierId, order: title, title, description: `${title} text` });

/**
 * The promise executor runs at once, so both functions are assigned before the return. A test can
 * then settle several calls in whatever order it needs.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let tier: UserTier | undefined;
/**
 * Only an omitted argument falls back to 3; an explicit null leaves the store without a session
 * centre.
 */
function renderTiers(crmId: number | null = 3) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = crmId === null ? undefined : ({ id: 'c', crm_id: crmId, key: 'brevilla' } as unknown as SessionCenter);
    store.setCredentials({ expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' });
  });
  const tree = () => (
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TierScreen" component={TierScreen} />
          </Stack.Navigator>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>
  );
  const view = render(tree());
  // The comma expression assigns `tier` before rendering, so the mocked hook hands out the new
  // object during that very render.
  return { ...view, store, rerenderWith: (next: UserTier | undefined) => ((tier = next), view.rerender(tree())) };
}

const tiles = () => screen.queryAllByTestId('tier-benefit').map((t) => t.props.accessibilityLabel as string);
/** A finger down on a control, as the responder system reports it, and not yet lifted. */
const pressIn = (node: { props: { onResponderGrant?: (e: unknown) => void } }) =>
  node.props.onResponderGrant?.({
    persist: () => undefined,
    nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
    currentTarget: { measure: () => undefined },
  });

/**
 * An async act with an empty body still lets settled promises run their handlers and the resulting
 * state updates render.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the hook and the default
  // empty benefits answer are set again below for each test.
  jest.clearAllMocks();
  tier = undefined;
  jest.mocked(useUserTier).mockImplementation(() => ({ userTier: tier, isLoading: false, error: null }));
  jest.mocked(getExclusiveServicesV3).mockResolvedValue([]);
});

describe('tier benefits on the tier screen', () => {
  it('asks nothing while the tier is unknown, nor without a centre', async () => {
    const unknown = renderTiers();
    await flush();
    // The first card, marked as reached, and the first tier's rule.
    expect(screen.getByText('From 0 points')).toBeTruthy();
    expect(screen.getAllByText('LEVEL ACHIEVED')).toHaveLength(1);
    unknown.unmount();
    tier = { tierId: 2 };
    renderTiers(null);
    await flush();
    expect(jest.mocked(getExclusiveServicesV3).mock.calls).toEqual([]);
  });

  it("keeps the newest tier answer's benefits when an older call answers last", async () => {
    const first = deferred<TierBenefit[]>();
    const second = deferred<TierBenefit[]>();
    jest.mocked(getExclusiveServicesV3).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    tier = { tierId: 2 };
    const view = renderTiers();
    await flush();
    // The id is the same but the object is new. The fetch effect depends on the object, so a
    // second call goes out.
    view.rerenderWith({ tierId: 2, tier: 'FRIEND' });
    await flush();
    expect(getExclusiveServicesV3).toHaveBeenCalledTimes(2);
    expect(getExclusiveServicesV3).toHaveBeenLastCalledWith(3, 'en');
    await act(async () => second.resolve([benefit(2, 'New coffee')]));
    // This is the answer to call 1 while the screen's counter stands at 2, so it is dropped and
    // the list from call 2 stays.
    await act(async () => first.resolve([benefit(2, 'Old coffee')]));
    expect(tiles()).toEqual(['New coffee']);
  });

  it('logs a failed call and keeps the benefits it had', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .mocked(getExclusiveServicesV3)
      .mockResolvedValueOnce([benefit(3, 'Personal shopper'), benefit(1, 'Free Wi-Fi')])
      .mockRejectedValueOnce({ errorCode: -1, error: 'down' });
    tier = { tierId: 3 };
    const view = renderTiers();
    await flush();
    // Both benefits are stored, but the carousel has moved to the tier 3 card, so the tier 1 entry
    // is not listed.
    expect(tiles()).toEqual(['Personal shopper']);
    view.rerenderWith({ tierId: 3, tier: 'AMBASSADOR' });
    await flush();
    expect(warn).toHaveBeenCalledWith('Error getExclusiveServices', { kind: 'answered', code: -1 });
    expect(tiles()).toEqual(['Personal shopper']);
    warn.mockRestore();
  });

  it("gives the benefit card's close icon a touch area the size of a finger", async () => {
    jest.mocked(getExclusiveServicesV3).mockResolvedValue([benefit(1, 'Free Wi-Fi')]);
    tier = { tierId: 1 };
    renderTiers();
    await flush();
    fireEvent.press(screen.getByTestId('tier-benefit'));
    await flush();
    // The icon is drawn 28 across; a phone asks about 48 for a reliable tap.
    const slop = screen.getByTestId('benefit-card-close', { includeHiddenElements: true }).props.hitSlop;
    // 28 + 10 + 10 = 48 is the least that passes in each direction. A missing hitSlop yields
    // undefined, which fails the comparison too.
    for (const side of ['top', 'bottom', 'left', 'right']) expect(slop?.[side]).toBeGreaterThanOrEqual(10);
    // It fades while pressed, as every other close control of the app does.
    const close = () => screen.getByTestId('benefit-card-close');
    act(() => pressIn(close()));
    // The button is queried again because the press re-rendered it. Unpressed, its style has no
    // opacity and the comparison would fail.
    expect(StyleSheet.flatten(close().props.style).opacity).toBeLessThan(1);
  });
});

describe('the tier carousel', () => {
  it("stays on the member's card when a size change reaches the handler of the render before the tier came", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = renderTiers();
    await flush();
    // The cards' size changes as the tier arrives (the level label appears); in the browser that
    // event can be handled with the props of the render the tier has not reached yet.
    const earlier = screen.getByTestId('tier-carousel').props.onContentSizeChange as () => void;
    act(() => view.rerenderWith({ tierId: 3, tier: 'AMBASSADOR' }));
    await flush();
    // Drops the scroll made by the effect that follows the tier's arrival, so what is recorded
    // next comes from the old handler alone.
    scrollTo.mockClear();
    act(() => earlier());
    const x = scrollTo.mock.calls.at(-1)?.[0];
    // A card is the window's width less 100: in a window 400 wide, position 2 would sit at 2 * 300
    // = 600. The old handler gets there because it reads the position from a ref; the state of its
    // own render was still 0.
    expect(x).toEqual(expect.objectContaining({ x: tierPosition(3) * (Dimensions.get('window').width - 100) }));
    scrollTo.mockRestore();
  });
});
