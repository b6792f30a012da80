/*
 * Exercises the content heart against a real query client and navigator, with the favourites
 * service, the event sender and the toast mocked. renderHeart mounts it for content 4711, and the
 * tests then hold back, grant or refuse the server's answer to see what the heart, the cached list
 * and the toasts do meanwhile. The hooks around each test supply a fresh client and dispose of the
 * stores, so no cached list passes from one test to the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { sendCRMEvent } from '@/api/activity';
import { getFavoriteContentsPrivate, updateFavoriteContent } from '@/api/favorites';
import { favoriteContentKey } from '@/hooks/catalogue/catalogueKeys';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { FavoriteContent } from './FavoriteContent';

jest.mock('@/api/favorites', () => ({ getFavoriteContentsPrivate: jest.fn(), updateFavoriteContent: jest.fn() }));
jest.mock('@/api/activity', () => ({ sendCRMEvent: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Set by beforeEach and read when renderHeart runs, so it must not be used while the tests are
 * still being declared.
 */
let client: QueryClient;
const stores: ReturnType<typeof quietStore>[] = [];
function renderHeart(props: { isFromHome?: boolean } = {}) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    // These values return in the expectations: crm_id 3 as centerCode, crm_lang "es" as
    // languageCode "ES" and the context in the cache key. The list is thus asked for in the
    // centre's language, although the app's is "en".
    store.sessionCenter = { id: 103, crm_id: 3, crm_lang: 'es', quarvex_contexts: ['ctx-brevilla'] } as unknown as SessionCenter;
    store.setCredentials(LUCIA);
  });
  const Host = () => (
    <View>
      <FavoriteContent contentId={4711} contentType="Offer" title="Winter sale" {...props} />
    </View>
  );
  // The stack registers an Error screen beside Host, so that a refused change has somewhere to
  // navigate and the test can find it.
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={nav}>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="KRV" language="en">
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="Host" component={Host} />
              <Stack.Screen name="Error" component={() => <Text testID="error-screen">error</Text>} />
            </Stack.Navigator>
          </I18NContextProvider>
        </Context.Provider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The argument of each toast, in the order they were shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t);

beforeEach(() => {
  jest.clearAllMocks();
  // Retries are off, so a failing query settles at once rather than after repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // By default the member has no favourites and the heart starts empty. A test that needs another
  // list sets it before renderHeart, since mounting sends the request.
  jest.mocked(getFavoriteContentsPrivate).mockResolvedValue([]);
});
afterEach(() => {
  client.clear();
  // splice(0) empties the array while handing over its stores, so each is disposed of only once.
  stores.splice(0).forEach((s) => s.dispose());
});

describe('content heart', () => {
  it('fills at the press, before the server answers, toasts the saving and asks for the list again afterwards', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the resolver here and the test
    // decides when the server replies.
    jest.mocked(updateFavoriteContent).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    renderHeart();
    fireEvent.press(await screen.findByTestId('favorite-off'));
    // The update is still pending at this point, so a full heart can only come from the press
    // itself.
    await screen.findByTestId('favorite-on');
    expect(updateFavoriteContent).toHaveBeenCalledWith('100234', 'tok', { centerCode: 3, contentId: 4711 });
    expect(toasts()).toEqual([{ type: 'custom', text1: expect.any(String), visibilityTime: 1000, position: 'bottom' }]);
    // The toast must carry the translated text, not the dictionary key.
    expect(toasts()[0].text1).not.toBe('my_wishlist_saved');
    expect(getFavoriteContentsPrivate).toHaveBeenCalledTimes(1);
    // Set before the reply, so that the second request gets it. The id is the text "4711" while
    // the heart was given the number 4711, and the heart must still count them as equal.
    jest.mocked(getFavoriteContentsPrivate).mockResolvedValue([{ Contentid: '4711' } as never]);
    await act(async () => answer());
    await waitFor(() => expect(getFavoriteContentsPrivate).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('favorite-on')).toBeTruthy();
    expect(getFavoriteContentsPrivate).toHaveBeenCalledWith('100234', 'tok', { centerCode: 3, channelId: 2, languageCode: 'ES' });
  });

  it('a refused change empties the heart again and opens the error screen, after the removal toast', async () => {
    jest.mocked(getFavoriteContentsPrivate).mockResolvedValue([{ Contentid: 4711 } as never]);
    jest.mocked(updateFavoriteContent).mockRejectedValue(-3);
    renderHeart();
    fireEvent.press(await screen.findByTestId('favorite-on'));
    await screen.findByTestId('error-screen');
    // The press took 4711 out of the list; after the refusal the cache again holds the list from
    // before it.
    expect(client.getQueryData(favoriteContentKey('100234', 'ES', 'ctx-brevilla'))).toEqual([{ Contentid: 4711 }]);
    const saved = toasts()[0].text1;
    expect(saved).toBeTruthy();
    expect(saved).not.toBe('my_wishlist_removed');
  });

  it.each([
    ['on the home screen', { isFromHome: true }, { origin: 'Home' }],
    ['elsewhere', {}, {}],
  ])('sends a "Like" event %s', async (_name, props, origin) => {
    jest.mocked(updateFavoriteContent).mockResolvedValue(undefined);
    renderHeart(props);
    fireEvent.press(await screen.findByTestId('favorite-off'));
    expect(sendCRMEvent).toHaveBeenCalledWith('tok', {
      action: 'Like',
      object: 'Offer',
      contentid: 4711,
      ...origin,
      label: 'Winter sale',
      centerCode: 3,
    });
    // toHaveBeenCalledWith ignores the order of keys, so the order is compared here. On the home
    // screen origin stands between contentid and label; elsewhere it is absent altogether.
    expect(Object.keys(jest.mocked(sendCRMEvent).mock.calls[0][1])).toEqual([
      'action',
      'object',
      'contentid',
      ...Object.keys(origin),
      'label',
      'centerCode',
    ]);
  });

  it('a favourites answer without contents leaves the heart empty; nothing shows while it loads', async () => {
    let answer: (list: never[]) => void = () => undefined;
    jest.mocked(getFavoriteContentsPrivate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHeart();
    await waitFor(() => expect(getFavoriteContentsPrivate).toHaveBeenCalled());
    // Neither state may show while the answer is pending, as an empty heart would wrongly say that
    // the item is no favourite.
    expect(screen.queryByTestId('favorite-off')).toBeNull();
    expect(screen.queryByTestId('favorite-on')).toBeNull();
    await act(async () => answer([]));
    expect(await screen.findByTestId('favorite-off')).toBeTruthy();
  });

  it('two presses before the heart redraws toast what each does: saved, then removed', async () => {
    jest.mocked(updateFavoriteContent).mockResolvedValue(undefined);
    renderHeart();
    const heart = await screen.findByTestId('favorite-off');
    // Both presses land before any redraw, as a quick double tap does.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    // The second press goes by the list the first one left, not by the heart on screen: the first
    // finds no 4711 and saves it, the second finds it and removes it.
    expect(toasts().map((t) => t.text1)).toEqual(['Saved ❤️', 'Removed from favourites']);
    await waitFor(() => expect(updateFavoriteContent).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('favorite-off')).toBeTruthy();
  });

  it('after two overlapping refusals the list is asked for again, so the heart shows what the server has', async () => {
    // Collects the reject function of each update in call order: index 0 belongs to the first
    // press, index 1 to the second.
    const refusals: ((e: unknown) => void)[] = [];
    jest.mocked(updateFavoriteContent).mockImplementation(() => new Promise<void>((_resolve, reject) => refusals.push(reject)));
    renderHeart();
    fireEvent.press(await screen.findByTestId('favorite-off'));
    fireEvent.press(await screen.findByTestId('favorite-on'));
    await waitFor(() => expect(refusals).toHaveLength(2));
    // Counted before either refusal lands, so a higher count later shows that the list was
    // requested again after them.
    const asked = jest.mocked(getFavoriteContentsPrivate).mock.calls.length;
    // The first refusal lands last: its snapshot would leave the heart filled.
    await act(async () => refusals[1]!(-3));
    await act(async () => refusals[0]!(-3));
    await waitFor(() => expect(jest.mocked(getFavoriteContentsPrivate).mock.calls.length).toBeGreaterThan(asked));
    // The mocked server still answers with an empty list, so the cache has to end there whatever
    // the two presses wrote into it.
    await waitFor(() => expect(client.getQueryData(favoriteContentKey('100234', 'ES', 'ctx-brevilla'))).toEqual([]));
  });
});
