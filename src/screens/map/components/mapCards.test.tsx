/*
 * Renders the map's cards and its filter bar with the providers they read from, and checks what is
 * drawn and which handlers are called. `show` builds a fresh main store with a session centre and,
 * unless told otherwise, a signed-in member, then puts the store records straight into the query
 * cache. Tests steer the outcome through the entity, offer and product they pass, through the
 * login and use type, or by changing the returned store afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { Offer, Product, Store } from '@/catalogue/records';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle } from '@/components/tokens/textStyles';
import { storesKey } from '@/hooks/catalogue/catalogueKeys';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { CardMapInfo } from './CardMapInfo';
import { MapFilter } from './MapFilter';

// The factory requires its helper itself, because jest lifts this call above the imports.
jest.mock('react-native-svg', () => require('@/components/testing/stillSvgUri').stillSvgUri());

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
/**
 * The first two records share a `store_code`, so a lookup by code alone cannot tell them apart.
 * `103003` has neither a floor nor a location, and the last three differ in how their logo's
 * address ends.
 */
const STORES: Store[] = [
  {
    quarvex_status: 'published',
    id: '103001',
    title: 'Norte Denim',
    store_code: 'SAME',
    levelOrdinal: 0,
    quarvex_locations: [{ lat: 1, lon: 2, level_ordinal: 0 }],
  },
  {
    quarvex_status: 'published',
    id: '103002',
    title: 'Sur Shoes',
    store_code: 'SAME',
    levelOrdinal: 1,
    quarvex_locations: [{ lat: 1, lon: 2, level_ordinal: 1 }],
  },
  { quarvex_status: 'published', id: '103003', title: 'Nowhere', store_code: 'C-3' },
  {
    quarvex_status: 'published',
    id: '103014',
    title: 'Maison Verre',
    store_code: 'C-14',
    levelOrdinal: 0,
    images: { logo_image: { src: 'https://logos.example/maison-verre.svg' } },
  },
  {
    quarvex_status: 'published',
    id: '103015',
    title: 'Atlas Luggage',
    store_code: 'C-15',
    levelOrdinal: 1,
    images: { logo_image: { src: 'https://logos.example/atlas-luggage.SVG' } },
  },
  {
    quarvex_status: 'published',
    id: '103016',
    title: 'Scarpa Nova',
    store_code: 'C-16',
    levelOrdinal: 0,
    images: { logo_image: { src: 'https://logos.example/scarpa-nova.png' } },
  },
];
/**
 * `storeCode` holds the store's `id` here, not its `store_code`; the product below does the same.
 */
const OFFER = { id: '3001', title: 'Winter sale', startDate: '01 dic 26', endDate: '31 ene 27', image: '', storeCode: '103001' } as Offer;
const PRODUCT = { id: 'P-1', title: 'Boots', pvp: 120, outletPrice: 80, image: '', storeCode: '103001' } as unknown as Product;

/**
 * Collects each main store that `show` makes, as one test may call it more than once.
 */
const stores: ReturnType<typeof quietStore>[] = [];
/**
 * `useType` is unknown so that a test can pass any value to the centre. The main store is returned
 * so that a test can change it after the render.
 */
function show(ui: React.ReactElement, { logged = true, useType = 2 as unknown }: { logged?: boolean; useType?: unknown } = {}) {
  const main = quietStore();
  stores.push(main);
  // The fields are set in one MobX action, before the render, so the first draw already sees the
  // finished centre and login.
  runInAction(() => {
    main.language = 'en';
    main.sessionCenter = {
      id: 103,
      crm_id: 3,
      name: 'Brevilla Outlet Shopping',
      quarvex_contexts: ['ctx-3'],
      quarvex_use_type: useType,
    } as unknown as SessionCenter;
    if (logged) main.setCredentials(LUCIA);
  });
  // No garbage-collection timer: a pending one keeps the test worker alive after the file.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false, gcTime: Infinity } } });
  // The key uses `ctx-3`, the context the centre above lists. As queries are disabled, this entry
  // is the one source of store records; under another key the cards would find none.
  queries.setQueryData(storesKey('ctx-3'), STORES);
  render(
    <QueryClientProvider client={queries}>
      <NavigationContainer>
        <Context.Provider value={{ state: main }}>
          <I18NContextProvider appId="KRV" language="en">
            {ui}
          </I18NContextProvider>
        </Context.Provider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return main;
}
// `splice(0)` empties the list as it hands it over, so a store is not disposed again after a later
// test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

/**
 * New mocks on each call, so that counts do not carry over between tests.
 */
const actions = () => ({
  handleStore: { add: jest.fn(), remove: jest.fn() },
  handleOffer: { add: jest.fn(), remove: jest.fn() },
  handleProduct: { add: jest.fn(), remove: jest.fn() },
});

describe('map cards', () => {
  // The middle case passes both records and expects the offer card: an offer takes precedence over
  // a product.
  it.each([
    ['neither offer nor product', {}, 'map-card-store', 'Sur Shoes'],
    ['an offer and a product', { offer: OFFER, product: PRODUCT }, 'map-card-offer', 'Winter sale'],
    ['a product', { product: PRODUCT }, 'map-card-product', 'Boots'],
  ])('with %s the chooser draws one card, its title in large text', (_, given, card, title) => {
    show(<CardMapInfo dataEntity={{ id: '103002', store_code: 'SAME' }} {...given} {...actions()} />);
    expect(screen.getByTestId(card)).toBeTruthy();
    // The pattern names the three card ids in full, so that `map-card-picture`, which shares the
    // prefix, is not counted as a card.
    expect(screen.getAllByTestId(/^map-card-(store|offer|product)$/)).toHaveLength(1);
    expect(screen.getByText(title)).toHaveStyle(getLargeTextStyle(COLORS.BLACK));
  });

  it("keeps the see-more button's touch area off the visit button beside it", () => {
    show(<CardMapInfo dataEntity={{ id: '103002', store_code: 'SAME' }} {...actions()} />);
    expect(screen.getByRole('button', { name: 'ADD TO MY VISIT' })).toBeTruthy();
    // On a phone the right-hand button, drawn last, wins wherever its touch area reaches; the
    // two halves stand XS apart.
    const seeMore = screen.getByRole('button', { name: 'MORE INFO' }).props.hitSlop;
    // Half the gap is the most the left-hand side of this touch area may take. The other three
    // sides have no such neighbour and keep the full 25.
    expect(seeMore.left).toBeLessThanOrEqual(SPACING_SIZES.XS / 2);
    expect(seeMore).toMatchObject({ top: 25, bottom: 25, right: 25 });
  });

  it('finds the store by its id before a shared code, and has no card for a store the centre lacks', () => {
    // Both candidates carry `SAME`. A search by code first would stop at Norte Denim on floor 0;
    // the id leads to Sur Shoes on floor 1.
    show(<CardMapInfo dataEntity={{ id: '103002', store_code: 'SAME' }} {...actions()} />);
    expect(screen.getByText('Sur Shoes')).toBeTruthy();
    expect(screen.getByText('Floor 1')).toBeTruthy();
    // Takes the first tree down, so that the next render is the one being searched.
    screen.unmount();
    show(<CardMapInfo dataEntity={{ id: 'gone', store_code: 'NONE' }} {...actions()} />);
    expect(screen.queryByTestId('map-card-store')).toBeNull();
  });

  it('upper-cases the whole date line of an offer, and leaves the floor line empty without a floor', () => {
    show(<CardMapInfo dataEntity={{}} offer={OFFER} {...actions()} />);
    // The upper case covers the month names inside the stored dates too: `01 dic 26` and `31 ene
    // 27` become one line.
    expect(screen.getByText('01 DIC 26 - 31 ENE 27')).toBeTruthy();
    screen.unmount();
    show(<CardMapInfo dataEntity={{ id: '103003' }} {...actions()} />);
    expect(screen.queryByText(/Floor/)).toBeNull();
  });

  it.each([
    ['a member at a planning centre sees it', true, 2, true],
    ['a member at a centre of use type 1 does not', true, 1, false],
    ['a member at a centre of use type 0 does not', true, 0, false],
    ['a guest at a planning centre does not', false, 2, false],
  ])('the visit button: %s; see-more shows for all', (_, logged, useType, visible) => {
    show(<CardMapInfo dataEntity={{ id: '103001' }} {...actions()} />, { logged, useType });
    // `queryAllByRole` gives an empty list instead of throwing, so one length check serves both
    // the visible and the hidden case.
    expect(screen.queryAllByRole('button', { name: 'ADD TO MY VISIT' })).toHaveLength(visible ? 1 : 0);
    expect(screen.getByRole('button', { name: 'MORE INFO' })).toBeTruthy();
  });

  // The number is the `typeid` a route entry needs for that kind of record: 1 for a store, 2 for
  // an offer, 3 for a product. `as const` keeps the handler names literal, so that they can index
  // `handlers`.
  it.each([
    ['store', {}, 1, '103001', 'handleStore', COLORS.RED],
    ['offer', { offer: OFFER }, 2, '3001', 'handleOffer', COLORS.BLACK],
    ['product', { product: PRODUCT }, 3, 'P-1', 'handleProduct', COLORS.BLACK],
  ] as const)('the %s card hands its record to add and remove, its remove drawn in %s', (_, given, typeid, id, handler, colour) => {
    const handlers = actions();
    const main = show(<CardMapInfo dataEntity={{ id: '103001' }} {...given} {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO MY VISIT' }));
    expect(handlers[handler].add).toHaveBeenCalledWith(expect.objectContaining({ id }));
    // Putting the record on the route is what turns its add button into a remove button. The
    // handlers are mocks and change nothing, so the test sets the route itself, inside `act` so
    // that the card redraws before the next query.
    act(() => main.setRoute([{ typeid, id }]));
    const remove = screen.getByRole('button', { name: 'REMOVE FROM MY VISIT' });
    expect(remove).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(remove);
    // `objectContaining` checks the id alone, so the card may hand over a fuller record.
    expect(handlers[handler].remove).toHaveBeenCalledWith(expect.objectContaining({ id }));
  });
});

describe('the store card picture on a phone', () => {
  // The phone's picture view decodes bitmaps only: a vector file handed to it leaves the box empty.
  const bitmaps = () => screen.UNSAFE_queryAllByType(Image).map((picture) => (picture.props.source as { uri?: string }).uri);
  // Reads the address from the component's props, so the test sees which of the two ways the card
  // chose without loading a file.
  const vectors = () => screen.UNSAFE_queryAllByType(SvgUri).map((drawing) => drawing.props.uri as string);

  // Each case expects the address in one list and the other list empty, so a logo drawn both ways
  // would fail as well. The second case shows that the check for the ending minds upper and lower
  // case.
  it.each([
    ['a ".svg" logo is drawn as a vector', '103014', [], ['https://logos.example/maison-verre.svg']],
    ['one whose ending is in capitals is a picture, as in the brand list', '103015', ['https://logos.example/atlas-luggage.SVG'], []],
    ['a bitmap logo stays a picture', '103016', ['https://logos.example/scarpa-nova.png'], []],
  ])('%s', async (_, id, pictures, drawings) => {
    show(<CardMapInfo dataEntity={{ id }} {...actions()} />);
    // The query client tells its readers on a timer of its own: let it run inside act.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
    expect(screen.getByTestId('map-card-picture')).toBeTruthy();
    expect(bitmaps()).toEqual(pictures);
    expect(vectors()).toEqual(drawings);
  });
});

describe('map filter bar', () => {
  const inputs = {
    activeFilters: [],
    filtered: '',
    tabSelected: '0' as const,
    onChangeText: jest.fn(),
    onChangeTab: jest.fn(),
    onChangeFilterTags: jest.fn(),
    onFocus: jest.fn(),
  };

  it('shows only the visit bar while the route is drawn; its clear button takes the route away, its filter button nothing', () => {
    const onRemoveRoute = jest.fn();
    show(<MapFilter {...inputs} isMyVisitMode onRemoveRoute={onRemoveRoute} />);
    expect(screen.getByText('My visit')).toBeTruthy();
    // Pressed before the clear button, while the mock still has no calls; in the other order this
    // check could not tell the two buttons apart.
    fireEvent.press(screen.getByTestId('filter-open'));
    expect(onRemoveRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-clean'));
    expect(onRemoveRoute).toHaveBeenCalledTimes(1);
  });
});
