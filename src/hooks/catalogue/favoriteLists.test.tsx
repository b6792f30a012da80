/*
 * Renders the wishlist's offer and product hooks beside a heart and checks that the three read one
 * cached answer. The API module is mocked, so the test sees the arguments of the favourites call
 * rather than a URL. The hooks meet in the query client that `beforeEach` creates, under a key
 * built from the member, the language code and the centre's context.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getFavoriteContentsPrivate } from '@/api/favorites';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { favoriteContentKey } from './catalogueKeys';
import { useFavoriteOffer, useFavoriteProduct } from './favoriteLists';
import { useFavoriteContent } from './useFavoriteContent';

jest.mock('@/api/favorites', () => ({
  getFavoriteContentsPrivate: jest.fn(),
  getFavoriteBrandPrivate: jest.fn(),
  updateFavoriteContent: jest.fn(),
}));

/**
 * The favourites request is built from this store, not from the fields passed to the hooks. The
 * centre's `es` gives the code `ES` although the app's language is English.
 */
const store = {
  credentials: { userId: '100234', accessToken: 'tok', expires: 0, sessionId: 's1' },
  isLoggedIn: true,
  language: 'en',
  sessionCenter: { id: 103, crm_id: 3, crm_lang: 'es', quarvex_contexts: ['ctx-brevilla'] },
  sessionCenterContextId: 'ctx-brevilla',
} as unknown as CorvaneStore;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Context.Provider value={{ state: store }}>{children}</Context.Provider>
  </QueryClientProvider>
);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // One record of each type: 3001 is an offer, 3200 a product, and 3301 belongs to neither list
  // but stays in the cached entry.
  jest.mocked(getFavoriteContentsPrivate).mockResolvedValue([
    { Contentid: 3001, Content_TypeId: 1, Name: 'Coats', Images: [{ Name: 'a.png' }] },
    { Contentid: 3200, Content_TypeId: 7, Name: 'Wool coat', Brands: [{ Id: 1, Name: 'Nordlicht' }], Stores: [{ Id: '3-001' }] },
    { Contentid: 3301, Content_TypeId: 4, Name: 'Winter market' },
  ] as never);
});
afterEach(() => client.clear());

describe('wishlist favourites', () => {
  it('offers and products come from one request, the entry the hearts toggle', async () => {
    const { result } = renderHook(
      () => ({
        offers: useFavoriteOffer('100234', 'tok', { centerCode: 3, languageCode: 'ES' }, 'en'),
        products: useFavoriteProduct('100234', 'tok', { centerCode: 3, languageCode: 'ES' }),
        heart: useFavoriteContent(3200, 'ctx-brevilla'),
      }),
      { wrapper },
    );
    // The three hooks share one query, so once the products have loaded, the offers and the heart
    // have their data too.
    await waitFor(() => expect(result.current.products.isLoading).toBe(false));
    expect(result.current.offers.offers.map((o) => [o.id, o.showQR])).toEqual([['3001', false]]);
    expect(result.current.products.products.map((p) => p.title)).toEqual(['Wool coat']);
    expect(result.current.heart.isFavorite).toBe(true);
    expect(getFavoriteContentsPrivate).toHaveBeenCalledTimes(1);
    // `channelId` is added by the shared query; the callers pass only the centre and the language.
    expect(getFavoriteContentsPrivate).toHaveBeenCalledWith('100234', 'tok', { centerCode: 3, channelId: 2, languageCode: 'ES' });
    // A heart's change shows in the wishlist's lists at once: the key holds no token.
    expect(client.getQueryData(favoriteContentKey('100234', 'ES', 'ctx-brevilla'))).toHaveLength(3);
  });
});
