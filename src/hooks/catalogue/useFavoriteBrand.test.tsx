/*
 * Runs `useFavoriteBrand` against a real query client, with the favourites API mocked and the
 * platform's store list stubbed, and checks when the heart is on and what a failed toggle leaves
 * behind. The hook, the cache and the filtering of stores run as they are, so
 * `client.getQueryData` shows the same entry that the hook draws from.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getFavoriteBrandPrivate, updateFavoriteBrand } from '@/api/favorites';
import { API } from '@/lib/quarvex';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { favoriteBrandKey } from './catalogueKeys';
import { useFavoriteBrand } from './useFavoriteBrand';

jest.mock('@/api/favorites', () => ({ getFavoriteBrandPrivate: jest.fn(), updateFavoriteBrand: jest.fn() }));

/**
 * Four kinds of store: a single linked brand, two of them, none at all, and an unpublished store.
 * Code 2110 is second at store 2 and 2105 belongs to the draft, so both must count as not carried.
 */
const STORES = [
  { id: 1, title: 'Casa Lino', quarvex_status: 'published', brands_linked: [{ brandCode: 2102, brand: 'Casa Lino' }] },
  { id: 2, title: 'Denim Works', quarvex_status: 'published', brands_linked: [{ brandCode: 2109 }, { brandCode: 2110 }] },
  { id: 3, title: 'No brand', quarvex_status: 'published' },
  { id: 4, title: 'Draft', quarvex_status: 'draft', brands_linked: [{ brandCode: 2105 }] },
];

let client: QueryClient;
const store = {
  credentials: { userId: '100234', accessToken: 'tok', expires: 0, sessionId: 's' },
  sessionCenterContextId: 'ctx-brevilla',
  sessionCenter: { crm_id: 3 },
  language: 'en',
} as unknown as CorvaneStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Context.Provider value={{ state: store }}>{children}</Context.Provider>
  </QueryClientProvider>
);

beforeEach(() => {
  jest.clearAllMocks();
  // Retries are off so that a rejected read settles at once and is counted once; a new client per
  // test keeps cached lists apart.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  jest.spyOn(API.Content, 'getAllContentByClientModelAndContext').mockResolvedValue(STORES as never);
});
afterEach(() => client.clear());

describe('brand heart', () => {
  it.each([
    ['the own brand of a store of the centre', [{ Id: 2102, Name: 'Casa Lino' }], 2102, true],
    ['a brand only a store’s second linked brand', [{ Id: 2110, Name: '' }], 2110, false],
    ['a brand only an unpublished store carries', [{ Id: 2105, Name: '' }], 2105, false],
    ['no favourites', [], 2102, false],
  ])('%s', async (_name, favourites, brandCode, favourite) => {
    jest.mocked(getFavoriteBrandPrivate).mockResolvedValue(favourites);
    const { result } = renderHook(() => useFavoriteBrand(brandCode, 'ctx-brevilla'), { wrapper });
    // The first render comes before either read has answered, and the heart is reported off during
    // that time.
    expect(result.current).toMatchObject({ isFavorite: false, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isFavorite).toBe(favourite);
  });

  it('a refused toggle puts the list back and fails', async () => {
    jest.mocked(getFavoriteBrandPrivate).mockResolvedValue([]);
    jest.mocked(updateFavoriteBrand).mockRejectedValue(-1);
    const { result } = renderHook(() => useFavoriteBrand(2102, 'ctx-brevilla'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    let failure: unknown;
    // The rejection is kept in a variable, since one left to escape would fail the test before the
    // list could be checked.
    await act(() => result.current.toggleFavorite().catch((e: unknown) => void (failure = e)));
    expect(failure).toBe(-1);
    expect(updateFavoriteBrand).toHaveBeenCalledWith('100234', 'tok', 2102);
    expect(client.getQueryData(favoriteBrandKey('100234', 'ctx-brevilla'))).toEqual([]);
    expect(result.current.isFavorite).toBe(false);
  });

  it('offline, a toggle that fails leaves the heart as it was even when the list cannot be read again', async () => {
    // Just the first read succeeds, so the empty list checked below can come from the restored
    // snapshot alone, not from a later answer of the server.
    jest.mocked(getFavoriteBrandPrivate).mockResolvedValueOnce([]).mockRejectedValue(new TypeError('Network request failed'));
    jest.mocked(updateFavoriteBrand).mockRejectedValue(new TypeError('Network request failed'));
    const { result } = renderHook(() => useFavoriteBrand(2102, 'ctx-brevilla'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.toggleFavorite().catch(() => undefined));
    // The second call is the read that follows the settled toggle; its failure leaves the cached
    // data in place.
    await waitFor(() => expect(getFavoriteBrandPrivate).toHaveBeenCalledTimes(2));
    expect([client.getQueryData(favoriteBrandKey('100234', 'ctx-brevilla')), result.current.isFavorite]).toEqual([[], false]);
  });
});
