/*
 * Runs the catalogue hooks against a stubbed `fetch` and checks what they return, what they
 * request and what they log. `beforeEach` fills `routes` with an answer by path, empties
 * `requests`, and builds a new query client and a logged-in store. A test changes `routes` or
 * `store` before it renders, since the stub and `wrapper` read these variables when they run. The
 * stub records its calls in `requests`, which the tests then search by path. The store tests
 * replace a method of the platform API with a spy instead.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Config } from '@/config';
import { getAuthorizationWithToken } from '@/api/request';
import { logError } from '@/api/telemetry/log';
import { API } from '@/lib/quarvex';
import { useStoreSelectorWithCenter } from '@/screens/tickets/pickers/useStoreSelectorWithCenter';
import type { Offer } from '@/catalogue/records';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { carrouselOffersKey, storesKey, userOffersKey } from './catalogueKeys';
import { useEvents, useNews } from './useEvents';
import { useFavoriteContentsQuery } from './useFavoriteContent';
import { useOffers } from './useOffers';
import { useProductsWithoutLogin, useUserProducts } from './useProducts';
import { useStores } from './useStores';
import { useUserCarrousellOffers } from './useUserCarrousellOffers';
import { useUserOffers } from './useUserOffers';

// The rest of the log module stays real; `logError` alone becomes a mock, so that `logged` can
// read the texts passed to it.
jest.mock('@/api/telemetry/log', () => ({ ...jest.requireActual('@/api/telemetry/log'), logError: jest.fn() }));

/**
 * `crm_id` 3 matches the one club centre in the default `/GetCenters` answer, which makes this a
 * club centre in the tests. Its `crm_lang` is what puts `languageCode=ES` into the requests while
 * the app's language is English.
 */
const BREVILLA = { id: 103, crm_id: 3, crm_lang: 'es', quarvex_contexts: ['ctx-brevilla'] };
const TOKEN = 'tk-lucia';

/** A loyalty service answering by path; a path whose answer is a promise waits for it. */
type Reply = { status?: number; body: unknown; raw?: boolean };
/**
 * An `Error` makes the stub throw, as a lost connection would; a reply with a bad status still
 * arrives as a response.
 */
type Answer = Reply | Error | Promise<Reply>;
let routes: Record<string, Answer>;
let requests: { url: string; headers: Record<string, string> }[];

beforeEach(() => {
  // Empties the recorded calls of the mocks but keeps their implementations; without it `logged`
  // would also count the errors of earlier tests.
  jest.clearAllMocks();
  requests = [];
  // Content 1 is in both the suggested and the loyalty answer under different titles, so a title
  // tells which source an offer came from. Loyalty content 2 has `VisiblePerks` 0, which separates
  // the carousel from the full list.
  routes = {
    '/suggestedContents': { body: { Contents: [suggested(1, 'Suggested one'), suggested(4, 'Suggested four')] } },
    '/getContentsLoyalty': {
      body: { contents: [loyalty(1, 'Loyalty one', 1), loyalty(2, 'Loyalty two', 0), loyalty(3, 'Loyalty three', 1)] },
    },
    '/GetCenters': { body: { centers: [{ centerCode: 3, centerName: 'Brevilla' }] } },
    '/contents': { body: { Contents: [suggested(9, 'Public nine')] } },
  };
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    // `Headers` lower-cases the names, so expectations must spell them `accept` and
    // `authorization`.
    new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
    // Recorded before the answer is awaited, so a test can see a request whose answer is still
    // held back.
    requests.push({ url: String(url), headers });
    const path = new URL(String(url)).pathname;
    // The leading slash and the case matter: `/ws/v1/user/100234/suggestedContents` does not end
    // with `/contents`, so the member's call never takes the public answer. A path that matches no
    // key gets a 404 with an empty object.
    const key = Object.keys(routes).find((k) => path.endsWith(k));
    const answer = key ? await routes[key] : { status: 404, body: {} };
    if (answer instanceof Error) throw answer;
    // A `raw` body goes out as it stands under the same JSON content type, so the reader finds out
    // only when it parses the text.
    return new Response(answer.raw ? String(answer.body) : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  // Without `retry: false` the library would repeat a failed query with growing pauses, and the
  // failure tests would run out of time in `waitFor`. A new client also keeps cached answers from
  // passing between tests.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store = member();
});

/**
 * Taken while the module loads, before any `beforeEach` has put the stub in place.
 */
const realFetch = global.fetch;
afterEach(() => {
  client.clear();
  global.fetch = realFetch;
});

function suggested(id: number, name: string) {
  return { Contentid: id, Content_TypeId: 1, Name: name, Images: [{ Name: `https://img.example/${id}.png` }], Brands: [], Stores: [] };
}
/**
 * Loyalty records name the offer in `Title` and carry `VisiblePerks`, where suggested ones use
 * `Name`.
 */
function loyalty(id: number, title: string, visible: number) {
  return { Contentid: id, Content_TypeId: 1, Title: title, Images: [{ Name: `https://img.example/l${id}.png` }], VisiblePerks: visible };
}

/**
 * Builds a new object at each call, so a test may assign `store.language` without changing the
 * store of the next test.
 */
const member = (center: Record<string, unknown> = BREVILLA): Partial<CorvaneStore> => ({
  credentials: { userId: '100234', accessToken: TOKEN, expires: 0, sessionId: 's1' },
  isLoggedIn: true,
  language: 'en',
  sessionCenter: center as never,
  sessionCenterContextId: (center.quarvex_contexts as string[])[0],
});

let client: QueryClient;
let store: Partial<CorvaneStore>;
/**
 * The context value is a new object at each render. After a test changes `store` in place,
 * `rerender` therefore still makes the context's readers run again.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Context.Provider value={{ state: store as CorvaneStore }}>{children}</Context.Provider>
    </QueryClientProvider>
  );
}

/**
 * Joining id and title lets one comparison check the order, the duplicates and the source of each
 * offer.
 */
const titles = (offers: { id: string; title: string }[]) => offers.map((o) => `${o.id} ${o.title}`);
const requested = (path: string) => requests.filter((r) => new URL(r.url).pathname.endsWith(path));
const logged = () => jest.mocked(logError).mock.calls.map(([text]) => text);

describe('member offers at a club centre', () => {
  // The list puts loyalty offers 1, 2 and 3 first and then adds suggested 4; suggested 1 is
  // dropped because loyalty 1 has the same id. The carousel leaves out loyalty 2, whose
  // `VisiblePerks` is 0, and does not show suggested 4 here.
  it('the carousel shows the cleared loyalty offers first, and the list holds every loyalty offer once', async () => {
    const carrousel = renderHook(() => useUserCarrousellOffers('en'), { wrapper });
    const list = renderHook(() => useUserOffers('en'), { wrapper });
    await waitFor(() => expect(carrousel.result.current.isLoading).toBe(false));
    await waitFor(() => expect(list.result.current.isLoading).toBe(false));
    expect(titles(carrousel.result.current.offers)).toEqual(['1 Loyalty one', '3 Loyalty three']);
    expect(titles(list.result.current.offers)).toEqual(['1 Loyalty one', '2 Loyalty two', '3 Loyalty three', '4 Suggested four']);
    expect(list.result.current.offers[0]).toMatchObject({ showQR: true, canFavorite: true });
    // Two entries for the same request, one loyalty entry for both.
    expect(client.getQueryData(carrouselOffersKey('100234', 'ctx-brevilla', 'en'))).toBeDefined();
    expect(client.getQueryData(userOffersKey('100234', 'ctx-brevilla', 'en'))).toBeDefined();
    // The two hooks keep separate suggested entries, hence two requests, while they share the
    // loyalty entry and its single request.
    expect(requested('/suggestedContents')).toHaveLength(2);
    expect(requested('/getContentsLoyalty')).toHaveLength(1);
  });

  it('signs with the member token and sends the fields in the order the service reads them', async () => {
    const { result } = renderHook(() => useUserCarrousellOffers('en'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const [offers] = requested('/suggestedContents');
    const [contents] = requested('/getContentsLoyalty');
    // The pattern fixes the order of the parameters and ends with `$`, so a moved or added field
    // fails the test. The hook is given `en`, yet the centre's Spanish is asked for, in capitals
    // here and in lower case in the loyalty call.
    expect(offers.url).toMatch(/\/ws\/v1\/user\/100234\/suggestedContents\?centerCode=3&languageCode=ES&channelId=2&contentType=1$/);
    expect(contents.url).toMatch(/\/ws\/v1\/user\/100234\/getContentsLoyalty\?languageCode=es&channelId=2&centerCode=3&otherContents=1$/);
    for (const r of [offers, contents]) {
      expect(r.headers).toEqual({
        accept: 'application/json',
        authorization: getAuthorizationWithToken(Config.user_client_secret_crm, TOKEN),
      });
    }
  });

  it('a loyalty answer with an error code and no list leaves the suggested offers alone', async () => {
    // A status of 200 without a `contents` list counts as no loyalty offers, not as a failed
    // query, so nothing is logged. Offer 1 then keeps its suggested title.
    routes['/getContentsLoyalty'] = { status: 200, body: { errorCode: -3, error: 'No loyalty contents' } };
    const { result } = renderHook(() => useUserOffers('en'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(titles(result.current.offers)).toEqual(['1 Suggested one', '4 Suggested four']);
    expect(logged()).toEqual([]);
  });
});

describe('member offers elsewhere', () => {
  it('wait for the club list, then show the suggested offers unfiltered', async () => {
    store = member({ id: 106, crm_id: 6, crm_lang: 'de', quarvex_contexts: ['ctx-tannburg'] });
    let release: (a: { body: unknown }) => void = () => undefined;
    // The promise runs its executor at once, so `release` is already the real resolver before the
    // hook renders.
    routes['/GetCenters'] = new Promise((resolve) => (release = resolve));
    const { result } = renderHook(() => useUserCarrousellOffers('en'), { wrapper });
    await waitFor(() => expect(requested('/suggestedContents')).toHaveLength(1));
    // Gives the suggested answer time to arrive, so that the loading state checked next can be put
    // down to the club list still held back.
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current).toEqual({ offers: [], isLoading: true });
    release({ body: { centers: [{ centerCode: 3, centerName: 'Brevilla' }] } });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Centre 6 is not in the club list, so offer 1 keeps its suggested title although the loyalty
    // route could still answer.
    expect(titles(result.current.offers)).toEqual(['1 Suggested one', '4 Suggested four']);
    expect(requested('/suggestedContents')[0].url).toContain('centerCode=6&languageCode=EN');
  });
});

describe('a change of language', () => {
  const DESCRIPTIONS = [
    { Language: 'EN', TextWithoutHTML: 'On the whole collection.' },
    { Language: 'ES', TextWithoutHTML: 'En toda la colección.' },
  ];

  // The member hooks take the language as an argument, while `useOffers` takes none and depends on
  // the store. The test therefore changes both the store and the prop.
  const CASES: [string, boolean, (language: string) => { offers: Offer[] }][] = [
    ['the home carousel', false, (language) => useUserCarrousellOffers(language)],
    ['the offers list', false, (language) => useUserOffers(language)],
    ['the guest offers', true, () => useOffers()],
  ];

  it.each(CASES)('%s reads the offers again, described in the new language', async (_name, guest, hook) => {
    routes['/suggestedContents'] = { body: { Contents: [{ ...suggested(4, 'Suggested four'), Descriptions: DESCRIPTIONS }] } };
    routes['/contents'] = { body: { Contents: [{ ...suggested(9, 'Public nine'), Descriptions: DESCRIPTIONS }] } };
    routes['/getContentsLoyalty'] = { body: { contents: [{ ...loyalty(1, 'Loyalty one', 1), Description: DESCRIPTIONS }] } };
    if (guest) store = { ...member(), credentials: undefined, isLoggedIn: false };
    const { result, rerender } = renderHook(({ language }: { language: string }) => hook(language), {
      wrapper,
      initialProps: { language: 'en' },
    });
    // Every offer shown, loyalty and suggested alike, carries the description of the language.
    const described = () => [...new Set(result.current.offers.map((o) => o.description))];
    // The set reduces equal descriptions to one, so a single element means that no offer differs.
    // An empty list gives an empty array, which keeps `waitFor` waiting.
    await waitFor(() => expect(described()).toEqual(['On the whole collection.']));
    store.language = 'es';
    rerender({ language: 'es' });
    await waitFor(() => expect(described()).toEqual(['En toda la colección.']));
  });

  // Tannburg's contents come in German and English: the language chosen picks the one asked for.
  const TANNBURG = { id: 122, crm_id: 22, crm_lang: 'de', quarvex_contexts: ['ctx-tannburg'] };
  // Each case returns a plain array, so one length check serves both the mapped lists and the
  // favourites' query data.
  it.each([
    ['the events', '/contents', () => useEvents().events],
    ['the news', '/contents', () => useNews().news],
    ['the public products', '/contents', () => useProductsWithoutLogin().products],
    ["the member's products", '/suggestedContents', () => useUserProducts().products],
    ["the wishlist's favourites", '/favoritecontents', () => useFavoriteContentsQuery('ctx-tannburg').query.data ?? []],
  ])('%s are asked for again in the language code of the new language', async (_name, path, hook) => {
    store = { ...member(TANNBURG), language: 'de' };
    routes[path] = { body: { Contents: [{ ...suggested(5, 'Five'), Stores: [{ Id: 'S1' }] }] } };
    const asked = () =>
      requests.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => new URL(r.url).searchParams.get('languageCode'));
    const { result, rerender } = renderHook(() => hook(), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(1));
    expect(asked()).toEqual(['DE']);
    store.language = 'en';
    rerender({});
    // Exactly two requests, German first: the change of language causes one new request, and the
    // plain rendering before it caused no extra one.
    await waitFor(() => expect(asked()).toEqual(['DE', 'EN']));
  });
});

describe('failures and guests', () => {
  it('a failed offers request counts as no suggested offers, and is logged once', async () => {
    routes['/suggestedContents'] = new Error('offline');
    const { result, rerender } = renderHook(() => useUserCarrousellOffers('en'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Renders once more with the failure still in place; a log written at each render would then
    // give a second entry.
    rerender({});
    expect(titles(result.current.offers)).toEqual(['1 Loyalty one', '3 Loyalty three']);
    expect(logged()).toEqual([expect.stringMatching(/^Error getting user offers: /)]);
  });

  it('a body that is not JSON fails the query like a lost request', async () => {
    routes['/suggestedContents'] = { status: 502, body: '<html>502</html>', raw: true };
    routes['/getContentsLoyalty'] = { status: 502, body: '<html>502</html>', raw: true };
    const { result } = renderHook(() => useUserOffers('en'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.offers).toEqual([]);
    // `arrayContaining` leaves the order open, because the two queries fail independently of each
    // other.
    expect(logged()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Error getting user offers: /),
        expect.stringMatching(/^Error getting user loyalty contents: /),
      ]),
    );
  });

  it('asks nothing for a guest, and the guest offers come from the public call without QR', async () => {
    store = { ...member(), credentials: undefined, isLoggedIn: false };
    const carrousel = renderHook(() => useUserCarrousellOffers('en'), { wrapper });
    const guest = renderHook(() => useOffers(), { wrapper });
    await waitFor(() => expect(guest.result.current.isLoading).toBe(false));
    // The member's query must also settle for a guest; a hook that waited for credentials would
    // leave the carousel loading for good.
    await waitFor(() => expect(carrousel.result.current.isLoading).toBe(false));
    expect(carrousel.result.current.offers).toEqual([]);
    expect(requests.filter((r) => r.url.includes('/ws/v1/user/'))).toEqual([]);
    expect(titles(guest.result.current.offers)).toEqual(['9 Public nine']);
    expect(guest.result.current.offers[0].showQR).toBe(false);
    // The guest call uses `channelId=1` where the member calls use 2. The time and the two ids are
    // matched by shape only, as the time changes from run to run.
    expect(requested('/contents')[0].url).toMatch(
      /\/ws\/v1\/contents\?centerCode=3&languageCode=ES&channelId=1&contentType=1&unixtime=\d+&appId=[^&]+&clientId=[^&]+$/,
    );
  });
});

describe('guest products', () => {
  it('the list and the other readers of one answer share its mapping, titled in the centre locale', async () => {
    store = { ...member(), credentials: undefined, isLoggedIn: false };
    const list = renderHook(() => useProductsWithoutLogin(), { wrapper });
    const filterBar = renderHook(() => useProductsWithoutLogin(), { wrapper });
    await waitFor(() => expect(list.result.current.isLoading).toBe(false));
    await waitFor(() => expect(filterBar.result.current.isLoading).toBe(false));
    expect(titles(list.result.current.products)).toEqual(['9 Public nine']);
    // Each reader mapped the whole answer again, which on a long list doubled the opening's work.
    expect(filterBar.result.current.products).toBe(list.result.current.products);
    expect(requested('/contents')).toHaveLength(1);
  });
});

describe('stores', () => {
  // The order 2, 3, 1 is neither by id nor by title, so it shows whether a list was sorted.
  // Dropping the draft and sorting by title gives 1, 2.
  const platform = [
    { id: 2, title: 'casa Lino', quarvex_status: 'published', store_code: '3-002' },
    { id: 3, title: 'Hidden', quarvex_status: 'draft', store_code: '3-003' },
    { id: 1, title: 'Atelier Brisa', quarvex_status: 'published', store_code: '3-001' },
  ];

  it('the published stores by title, one request shared with the receipt form', async () => {
    const spy = jest.spyOn(API.Content, 'getAllContentByClientModelAndContext').mockResolvedValue(platform as never);
    const stores = renderHook(() => useStores('ctx-brevilla'), { wrapper });
    // The picker takes the whole centre and `useStores` a context id; both must arrive at the same
    // key for the single call expected below.
    const picker = renderHook(() => useStoreSelectorWithCenter(BREVILLA), { wrapper });
    await waitFor(() => expect(stores.result.current.isLoading).toBe(false));
    await waitFor(() => expect(picker.result.current).toHaveLength(2));
    expect(stores.result.current.stores.map((s) => s.id)).toEqual([1, 2]);
    expect(picker.result.current.map((s) => s.id)).toEqual([1, 2]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('tienda', 'ctx-brevilla');
    // The cached answer is the platform's list as it came.
    expect((client.getQueryData(storesKey('ctx-brevilla')) as { id: number }[]).map((s) => s.id)).toEqual([2, 3, 1]);
    // Clearing mocks in `beforeEach` does not undo a spy, so the real method is put back here.
    spy.mockRestore();
  });

  it('a failure gives no stores and logs it; no context asks nothing', async () => {
    const spy = jest.spyOn(API.Content, 'getAllContentByClientModelAndContext').mockRejectedValue(new Error('platform down'));
    const failing = renderHook(() => useStores('ctx-brevilla'), { wrapper });
    const none = renderHook(() => useStores(undefined), { wrapper });
    await waitFor(() => expect(failing.result.current.error).toBeTruthy());
    expect(failing.result.current.stores).toEqual([]);
    expect(none.result.current).toEqual({ stores: [], isLoading: false, error: null });
    // The one call belongs to the failing hook; the hook without a context made none and is not
    // loading either.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([expect.stringMatching(/^Error getting stores: /)]);
    spy.mockRestore();
  });
});
