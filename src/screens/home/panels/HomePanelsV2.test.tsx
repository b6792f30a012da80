/*
 * Renders the home grid with the router and the dialog mocked, then reads the tiles back through
 * their accessibility labels and test ids. `renderGrid` puts centre, language and login into the
 * store before the first drawing, and a tap is judged by the router or dialog call it leaves
 * behind. The last two groups leave the grid out and check one tile's default colours and the six
 * drawings.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '@/components/icons/types';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore, SessionCenter } from '@/store/CorvaneStore';
import { HomePanel } from './HomePanel';
import { HomePanelsV2 } from './HomePanelsV2';
import { BrandIcon } from './icons/BrandIcon';
import { CalendarIcon } from './icons/CalendarIcon';
import { OfferIcon } from './icons/OfferIcon';
import { ProductIcon } from './icons/ProductIcon';
import { ShoppingIcon } from './icons/ShoppingIcon';
import { VirtualShoppingIcon } from './icons/VirtualShoppingIcon';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
// The mock replaces the whole module, so `Router` has just the helpers listed; a tile that calls
// another one fails until its name is added. The list sits inside the factory because jest hoists
// `jest.mock` above the other statements.
jest.mock('@/navigation/Router', () => {
  const helpers = [
    'goToUserOffers',
    'goToOffers',
    'goToStores',
    'goToProducts',
    'goToWhatsOn',
    'goToMyVisit',
    'goToLoginWelcome',
    'goToVirtualShopping',
  ];
  return { Router: Object.fromEntries(helpers.map((h) => [h, jest.fn()])) };
});

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
/**
 * The cast lets the record hold just the fields set here. The centre number also goes into the
 * site's host name, so an expected address shows which centre it came from.
 */
const centre = (crm: number, useType: number) =>
  ({
    id: crm,
    crm_id: crm,
    url: `https://centre-${crm}.example`,
    quarvex_use_type: useType,
    quarvex_contexts: [`ctx-${crm}`],
  }) as unknown as SessionCenter;

const stores: CorvaneStore[] = [];
// `splice(0)` empties the list while handing the stores over, so none is disposed a second time
// after a later test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));
// Clears the recorded calls but keeps the mock functions, so `mock.calls[0]` is the first call of
// the current test.
beforeEach(() => jest.clearAllMocks());

/**
 * The defaults are a guest at centre 3 with use type 2. That pairing makes the visit tile ask for
 * a login, so tests that expect the map must log in or set type 1.
 */
function renderGrid({ crmId = 3, useType = 2, member = false, language = 'en' } = {}) {
  const store = quietStore();
  stores.push(store);
  // A single action groups the writes, so observers see them as one change.
  runInAction(() => {
    store.language = language;
    store.sessionCenter = centre(crmId, useType);
    if (member) store.credentials = LUCIA;
  });
  // The language goes in twice: the provider translates the titles with it, and the store's copy
  // ends up in the web-page address.
  render(
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language={language}>
          <HomePanelsV2 />
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>,
  );
  return store;
}

/**
 * The labels come back in tree order, so the expected arrays fix the order of the tiles too.
 */
const tiles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
const tap = (type: string) => fireEvent.press(screen.getByTestId(`home-panel-${type}`));
/** The style of a tile's rounded box, the one view that sets a shape. */
const boxOf = (type: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`home-panel-${type}`).findAll((n) => StyleSheet.flatten(n.props.style)?.aspectRatio !== undefined)[0].props.style,
  );

describe('the grid in KRV', () => {
  it('shows six square tiles with their titles in upper case at an ordinary centre', () => {
    renderGrid();
    expect(tiles()).toEqual(['PROMOTIONS', 'BRANDS', 'PRODUCTS', "WHAT'S ON AND EVENTS", 'MY VISIT', 'VIRTUAL SHOPPING']);
    expect(screen.getByText("WHAT'S ON AND EVENTS")).toBeTruthy();
    expect(boxOf('OFFER')).toMatchObject({ aspectRatio: 1, backgroundColor: COLORS_V2.PRIMARY_BLACK, borderRadius: 12 });
    expect(boxOf('BRAND')).toMatchObject({ aspectRatio: 1, backgroundColor: COLORS_V2.PRIMARY_GOLD });
  });

  it('switches to the wide promotions grid without the web-page tile when the centre becomes 22', async () => {
    // Starts on the square grid, so the new centre has to reach a component that is already
    // mounted.
    const store = renderGrid();
    // Awaiting the change inside `act` flushes the redraw before the tiles are read.
    await act(() => store.changeSessionCenter(centre(22, 1)));
    expect(tiles()).toEqual(['PROMOTIONS', 'BRANDS', 'PRODUCTS', "WHAT'S ON AND EVENTS", 'MY VISIT']);
    expect(boxOf('OFFER')).toMatchObject({ aspectRatio: 2, backgroundColor: COLORS_V2.PRIMARY_GOLD });
  });
});

describe('tile actions', () => {
  it.each([
    ['OFFER', false, 'goToOffers'],
    ['OFFER', true, 'goToUserOffers'],
    ['BRAND', false, 'goToStores'],
    ['PRODUCT', true, 'goToProducts'],
    ['CALENDAR', false, 'goToWhatsOn'],
    ['SHOPPING', true, 'goToMyVisit'],
  ] as const)('%s (member: %s) opens %s', (type, member, helper) => {
    renderGrid({ member });
    tap(type);
    expect(Router[helper]).toHaveBeenCalledTimes(1);
    // The member's SHOPPING row runs at the default planning centre, where a guest would get the
    // dialog, so this shows that being logged in skips it.
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('the web-page tile opens the centre page in the app language', () => {
    renderGrid({ language: 'fr' });
    tap('VIRTUAL_SHOPPING');
    // The second argument is the address; the first is the navigation handle.
    expect(jest.mocked(Router.goToVirtualShopping).mock.calls[0][1]).toBe('https://centre-3.example/fr/virtual-shopping');
  });

  it('a guest at a planning centre is asked to log in: "At another time" stays, "Log in" opens the entry', () => {
    renderGrid({ useType: 2 });
    tap('SHOPPING');
    expect(Router.goToMyVisit).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showDialog).mock.calls[0];
    expect([title, message]).toEqual(['Do you want to plan your visit?', 'You must be logged in to continue.']);
    // The buttons are told apart by position: cancel first, then accept.
    const [later, logIn] = buttons as DialogButton[];
    expect([later.text, logIn.text]).toEqual(['At another time', 'Log in']);
    // The cancel button has no handler, so the optional call does nothing and the guest stays on
    // the home.
    later.onPress?.();
    expect(Router.goToLoginWelcome).not.toHaveBeenCalled();
    logIn.onPress?.();
    expect(Router.goToLoginWelcome).toHaveBeenCalledTimes(1);
  });

  it('a guest at a centre without a plan goes straight to the map', () => {
    renderGrid({ useType: 1 });
    tap('SHOPPING');
    expect(showDialog).not.toHaveBeenCalled();
    expect(Router.goToMyVisit).toHaveBeenCalledTimes(1);
  });
});

describe('one tile', () => {
  it('takes the type defaults when the grid gives no colours', () => {
    const onPress = jest.fn();
    render(
      <I18NContextProvider appId="KRV" language="en">
        <HomePanel type="OFFER" onPress={onPress} />
      </I18NContextProvider>,
    );
    // Pink with a blue icon is the type's own default; the KRV grid paints the same tile black.
    expect(boxOf('OFFER')).toMatchObject({ backgroundColor: COLORS.PASTEL_PINK, aspectRatio: 1 });
    expect(new Set(screen.UNSAFE_queryAllByType(Path).map((p) => p.props.stroke))).toEqual(new Set([COLORS.PASTEL_BLUE]));
    fireEvent.press(screen.getByTestId('home-panel-OFFER'));
    // Expects a call without arguments, so passing the touch event through would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('tile drawings', () => {
  const drawings: Record<string, ComponentType<IconProps>> = {
    OfferIcon,
    BrandIcon,
    ProductIcon,
    CalendarIcon,
    ShoppingIcon,
    VirtualShoppingIcon,
  };
  it.each(Object.entries(drawings))('%s is 48 by 48 and paints only in its colour', (_name, Icon) => {
    render(<Icon color="#123456" />);
    const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle), ...screen.UNSAFE_queryAllByType(Rect)];
    // Missing paints and "none" are dropped, which leaves the colours that are really drawn.
    const paints = shapes.flatMap((s) => [s.props.fill, s.props.stroke]).filter((p) => typeof p === 'string' && p !== 'none');
    expect(paints.length).toBeGreaterThan(0);
    // A fixed colour left in any shape would appear as a second member and break the equality.
    expect(new Set(paints)).toEqual(new Set(['#123456']));
    // No size is passed in, so 48 is the drawing's own default.
    expect(screen.toJSON()).toMatchObject({ props: { width: 48, height: 48 } });
  });
});
