/*
 * Renders the game screen inside a real navigation stack and a real store, then checks which
 * address it opens, which page message closes it, and what stays on screen while there is no
 * address. The token request, the router and the web view are mocked. The web view mock prints its
 * address as text and hands its message callback to the tests, so a test can read the signed-in
 * record and speak as the page. Rendering waits for pending promises, so a token that is already
 * settled has taken effect when the helper returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { getUserTokenPrivateArea } from '@/api/account';
import { HttpStatusError } from '@/api/response';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Router } from '@/navigation/Router';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { XmasGameScreen } from './XmasGameScreen';

jest.mock('@/api/account', () => ({ getUserTokenPrivateArea: jest.fn() }));
jest.mock('@/navigation/Router', () => ({ Router: { goBack: jest.fn() } }));
let postMessage: (data: string) => void = () => undefined;
jest.mock('@/platform/GameWebView', () => ({
  GameWebView: ({ uri, onMessage }: { uri: string; onMessage: (data: string) => void }) => {
    // Reassigned at each render, so a test speaks through the callback of the latest one. Until a
    // game page is drawn, the default above swallows the message.
    postMessage = onMessage;
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="game-page">{uri}</T>;
  },
}));

const tokenOf = jest.mocked(getUserTokenPrivateArea);
const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof quietStore>[] = [];
// splice(0) empties the list as it hands the stores over, so no store is disposed twice by a later
// test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));
// Clears recorded calls but keeps implementations: a token answer set with mockResolvedValue
// outlives its test, so tests that need one set their own.
beforeEach(() => jest.clearAllMocks());

const centre = (crmId: number) => ({ id: 'c', crm_id: crmId }) as unknown as SessionCenter;

async function renderGame(crmId: number) {
  const store = quietStore();
  stores.push(store);
  // The store is filled before the first render, so the effect starts with credentials and centre
  // together and asks for one token, not several.
  runInAction(() => {
    store.language = 'it';
    store.sessionCenter = centre(crmId);
    store.setCredentials(LUCIA);
  });
  render(
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="it">
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="XmasGameScreen" component={XmasGameScreen} />
          </Stack.Navigator>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>,
  );
  // Lets the token promise and the state update that follows it finish inside act, before the test
  // looks at the screen.
  await act(async () => undefined);
  return store;
}

/**
 * A promise settled by hand, which lets a test choose the order in which two requests are
 * answered.
 */
const deferred = () => {
  let resolve!: (token: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * Reads the address back from the mocked page: the corvane_jwt parameter is base64 of a JSON
 * record, so it can be compared field by field.
 */
const decoded = () => {
  const address = String(screen.getByTestId('game-page').props.children);
  return {
    path: new URL(address).pathname,
    record: JSON.parse(Buffer.from(new URL(address).searchParams.get('corvane_jwt')!, 'base64').toString()),
  };
};

describe('December game screen', () => {
  it('opens the calendar of the latest centre, whatever order the tokens come back in', async () => {
    const first = deferred();
    const second = deferred();
    tokenOf.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = await renderGame(4);
    expect(screen.getByTestId('xmas-game-loading')).toBeTruthy();
    // Centre 4 took request number 1. The change runs the cleanup, which raises the counter to 2,
    // and the new effect takes 3. The later answer of request 1 no longer matches 3 and is
    // dropped.
    await act(async () => runInAction(() => (store.sessionCenter = centre(3))));
    await act(async () => second.resolve('token-brevilla'));
    await act(async () => first.resolve('token-monte-arvio'));
    expect(decoded()).toEqual({
      path: '/xmas/brevilla/game',
      record: { token: 'token-brevilla', user_id: '100234', center_id: 3, lang: 'it' },
    });
  });

  it('leaves only on exactly "close-game"', async () => {
    tokenOf.mockResolvedValue('t');
    await renderGame(4);
    for (const other of ['Close-game', 'close-game ', 'close', '']) postMessage(other);
    expect(Router.goBack).not.toHaveBeenCalled();
    postMessage('close-game');
    expect(Router.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed token keeps the indicator with a way back, and logs no token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    tokenOf.mockRejectedValue(new HttpStatusError(500));
    await renderGame(4);
    expect(screen.getByTestId('xmas-game-loading')).toBeTruthy();
    // The back arrow is named in the session's language: Italian at Monte Arvio.
    expect(screen.getByLabelText('Indietro')).toBeTruthy();
    // The whole argument list is compared, so an extra field in the logged failure, such as a
    // token, would fail here.
    expect(log).toHaveBeenCalledWith('Error getting JWT:', { kind: 'http', status: 500 });
    log.mockRestore();
  });

  it('asks no token and opens no game at a centre without a calendar', async () => {
    await renderGame(22);
    // With no slug for centre 22 the effect returns before the request, and the address stays
    // undefined, which leaves the indicator drawn.
    expect(tokenOf).not.toHaveBeenCalled();
    expect(screen.queryByTestId('game-page')).toBeNull();
    expect(screen.getByTestId('xmas-game-loading')).toBeTruthy();
  });
});
