import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import type { Product, Store } from '@/catalogue/records';
import { productOf } from '@/catalogue/testing/products';
import { API } from '@/lib/quarvex';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { MyWishlist } from './MyWishlist';
import { ProductsScreen } from './ProductsScreen';
import { Stores } from './Stores';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useFocusEffect: jest.fn(),
}));
jest.mock('./components/BrandLogo', () => ({ BrandLogo: () => null }));

// Forty brands, each with a brand of its own: the list draws the first ten, a search brings others in.
const stores: Store[] = Array.from({ length: 40 }, (_v, i) => ({
  id: i + 1,
  title: `Brand ${String(i + 1).padStart(2, '0')}`,
  store_code: `S${i + 1}`,
  quarvex_status: 'published',
  brands_linked: [{ brandCode: 500 + i }],
})) as Store[];
const products: Product[] = stores.map((s, i) =>
  productOf({ id: String(i + 1), title: `Product ${String(i + 1).padStart(2, '0')}`, storeCode: s.store_code ?? '' }),
);

const ANSWERS: Record<string, unknown> = {
  '/getStores': { stores: [{ CenterStoreCode: 'S3', Comercial_Name: 'Brand 03' }] },
  '/brands': { brands: [{ brand: 'Brand 04', brandCode: 503 }] },
  '/favoritecontents': { Contents: [{ Contentid: 2 }] },
};
let asked: string[];
let client: QueryClient;
const realFetch = global.fetch;

beforeEach(() => {
  asked = [];
  global.fetch = jest.fn(async (url: unknown) => {
    const path = new URL(String(url)).pathname;
    const key = Object.keys(ANSWERS).find((k) => path.endsWith(k));
    asked.push(key ?? path);
    return new Response(JSON.stringify(key ? ANSWERS[key] : {}), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as unknown as typeof fetch;
  jest.spyOn(API.Content, 'getAllContentByClientModelAndContext').mockImplementation(async () => {
    asked.push('stores');
    return stores as never;
  });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const BREVILLA = { id: 103, crm_id: 3, crm_lang: 'es', quarvex_contexts: ['ctx-brevilla'] };
const memberStore = {
  credentials: { userId: '100234', accessToken: 'tk-lucia', expires: 0, sessionId: 's1' },
  isLoggedIn: true,
  language: 'en',
  sessionCenter: BREVILLA,
  sessionCenterContextId: 'ctx-brevilla',
} as unknown as CorvaneStore;
const guestStore = { ...memberStore, credentials: undefined, isLoggedIn: false } as unknown as CorvaneStore;

function renderList(screen: ReactElement, store: CorvaneStore) {
  return render(
    <QueryClientProvider client={client}>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          {screen}
        </I18NContextProvider>
      </Context.Provider>
    </QueryClientProvider>,
  );
}

/** Types a search one character at a time, letting each keystroke's requests go out, and clears it. */
async function typeAndClear(input: ReturnType<ReturnType<typeof render>['UNSAFE_getByType']>, text: string) {
  for (let n = 1; n <= text.length; n++) {
    fireEvent.changeText(input, text.slice(0, n));
    await act(async () => undefined);
  }
  fireEvent.changeText(input, '');
  await act(async () => undefined);
}

describe('a list screen asks once per visit for what its rows show, whatever is typed in its search', () => {
  it.each([
    ['a member', memberStore, ['/brands', '/getStores', 'stores']],
    ['a guest', guestStore, ['/getStores', 'stores']],
  ])('the brands, for %s: the stores, the loyalty stores and the favourite brands once', async (_who, store, once) => {
    const view = renderList(<Stores />, store);
    await waitFor(() => expect(view.getByText('Brand 01')).toBeTruthy());
    await waitFor(() => expect([...asked].sort()).toEqual(once));
    // "Brand 3" brings in the tiles of 30 to 39, which the first ten rows did not draw.
    await typeAndClear(view.UNSAFE_getByType(TextInput), 'Brand 3');
    expect(view.queryByText('Brand 01')).toBeTruthy();
    expect([...asked].sort()).toEqual(once);
  });

  it('the wishlist: the favourites and the stores once, though its rows are drawn only once they have come', async () => {
    const view = renderList(<MyWishlist />, memberStore);
    // Brand 04 is the favourite brand: its tile, with its heart and badge, stands in the list.
    await waitFor(() => expect(view.getByText('Brand 04')).toBeTruthy());
    await act(async () => undefined);
    expect([...asked].sort()).toEqual(['/brands', '/favoritecontents', '/getStores', 'stores']);
  });

  it('the products, for a member: the favourite contents once', async () => {
    const view = renderList(<ProductsScreen products={products} stores={stores} categories={[]} isLoading={false} />, memberStore);
    await waitFor(() => expect(asked).toEqual(['/favoritecontents']));
    await typeAndClear(view.UNSAFE_getByType(TextInput), 'Product 3');
    expect(asked).toEqual(['/favoritecontents']);
  });
});
