/*
 * Checks that typing in the search of the brand, offer and product lists does not redraw rows that
 * stay in the result. Three leaf components are replaced by stubs that draw nothing and add to one
 * shared counter. Each case mounts a screen, checks that the counter moved, sets it back to zero,
 * types three texts and expects it still at zero.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import type { Offer, Product, Store } from '@/catalogue/records';
import { productOf } from '@/catalogue/testing/products';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { OfferScreen } from './OfferScreen';
import { ProductsScreen } from './ProductsScreen';
import { Stores } from './Stores';

// Each row draws one of these leaves once per render of the row, so their renders count the rows'.
const mockRowRenders = { count: 0 };
// Jest lifts these calls above the imports and lets a factory name outer variables only when they
// begin with "mock". The counter is touched when a leaf renders, by which time it has been set.
jest.mock('./components/BrandLogo', () => ({
  BrandLogo: () => {
    mockRowRenders.count += 1;
    return null;
  },
}));
jest.mock('./components/PriceDiscount', () => ({
  PriceDiscount: () => {
    mockRowRenders.count += 1;
    return null;
  },
}));
jest.mock('@/components/icons/Next', () => ({
  Next: () => {
    mockRowRenders.count += 1;
    return null;
  },
}));
/**
 * One object for all calls: useCatalogueActions memoises its handlers on the navigation object, so
 * a fresh one per call would give new handlers at each render.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/hooks/useLoyaltyStores', () => ({
  useIsLoyaltyStore: () => ({ isLoyaltyStore: false, isLoading: false }),
  useLoyaltyStores: () => ({ loyaltyStores: [], isLoading: false }),
}));
jest.mock('@/hooks/catalogue/favoriteLists', () => ({
  useFavoriteBrand: () => [],
  useFavoriteContent: () => ({ data: [], isLoading: false }),
}));
/**
 * Titles run from "Alba 1" to "Alba 6" and codes from S1 to S6. The offers and products below
 * borrow the codes, so offer 3 belongs to store S3.
 */
const mockStores: Store[] = Array.from({ length: 6 }, (_v, i) => ({ id: i + 1, title: `Alba ${i + 1}`, store_code: `S${i + 1}` }));
jest.mock('@/hooks/catalogue/useStores', () => ({ useStores: () => ({ stores: mockStores, isLoading: false }) }));

const offers: Offer[] = mockStores.map((s, i) => ({
  id: String(i + 1),
  title: `Alba offer ${i + 1}`,
  brand: 'ALBA',
  storeCode: s.store_code,
}));
const products: Product[] = mockStores.map((s, i) =>
  productOf({ id: String(i + 1), title: `Alba product ${i + 1}`, brand: 'ALBA', storeCode: s.store_code ?? '' }),
);

/**
 * Hands the store back with the view, because the test has to dispose of it.
 */
function renderScreen(screen: ReactElement) {
  const store = quietStore();
  const view = render(
    <Context.Provider value={{ state: store }}>
      <I18NContextProvider appId="KRV" language="en">
        {screen}
      </I18NContextProvider>
    </Context.Provider>,
  );
  return { ...view, store };
}

describe('catalogue lists while the member types a search', () => {
  it.each([
    ['brands', <Stores key="s" />],
    ['offers', <OfferScreen key="o" offers={offers} stores={mockStores} categories={[]} isLoading={false} />],
    ['products', <ProductsScreen key="p" products={products} stores={mockStores} categories={[]} isLoading={false} />],
  ])('%s: a row that stays in the result is not drawn again per keystroke', (_name, screen) => {
    const { UNSAFE_getByType, store } = renderScreen(screen);
    // Without this check the final zero would also pass if the stubs were never drawn. It is a
    // minimum, since mounting may draw a row more than once.
    expect(mockRowRenders.count).toBeGreaterThanOrEqual(6);
    mockRowRenders.count = 0;
    const input = UNSAFE_getByType(TextInput);
    // Every row matches both texts, so the list keeps the same six rows in the same places.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'al');
    fireEvent.changeText(input, 'alb');
    expect(mockRowRenders.count).toBe(0);
    store.dispose();
  });
});
