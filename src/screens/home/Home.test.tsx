/*
 * Renders the real Home in a real stack navigator, with the data hooks, the native push module and
 * the version check mocked, and checks which home appears, when the device is registered and what
 * the guest and non-club homes do. Tests drive it through the store that renderHome returns, or by
 * changing a mock and rendering again. The club object is shared state: the loyalty mock reads it
 * on each call, and beforeEach puts it and the mocks back to their defaults.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { useStores } from '@/hooks/catalogue/useStores';
import { useIsLoyaltyCenter } from '@/hooks/useIsLoyaltyCenter';
import { useNearCenter } from '@/hooks/useNearCenter';
import { useUserData } from '@/hooks/useUserData';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { NativeUserModule } from '@/platform/nativeUser';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore, SessionCenter } from '@/store/CorvaneStore';
import { checkNewVersion } from '../shell/versionCheck';
import { Home } from './Home';
import { useShowPushAlert } from './useShowPushAlert';

jest.mock('@/platform/nativeUser', () => ({ NativeUserModule: { initPushService: jest.fn() } }));
jest.mock('@/hooks/useNearCenter', () => ({ useNearCenter: jest.fn() }));
// This default survives the jest.clearAllMocks in beforeEach, which forgets recorded calls but
// keeps implementations.
jest.mock('@/hooks/catalogue/useStores', () => ({ useStores: jest.fn(() => ({ stores: [], isLoading: false, error: null })) }));
jest.mock('@/hooks/useIsLoyaltyCenter', () => ({ useIsLoyaltyCenter: jest.fn() }));
jest.mock('@/hooks/useUserData', () => ({ useUserData: jest.fn() }));
// The mock has to return a promise, because HomeGuestV2 chains a catch on the result.
jest.mock('../shell/versionCheck', () => ({ checkNewVersion: jest.fn(async () => undefined) }));
jest.mock('./useShowPushAlert', () => ({ useShowPushAlert: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
// The club home and the member header are screens of their own, tested beside them.
jest.mock('./NewHomeV2', () => {
  // Jest lifts mock factories above the imports, so the modules are required inside the factory
  // instead of using the file's own imports.
  const { createElement } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  return { NewHomeV2: () => createElement(T, { testID: 'new-home' }, 'club home') };
});
jest.mock('./components/CenterHeader', () => ({ CenterHeader: () => null }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const BREVILLA = 3;
const NORDFELD = 22;
/**
 * The context is derived from the number, so centre(3) carries "ctx-3" and centre(22) carries
 * "ctx-22", the values expected for the store list and the push calls.
 */
const centre = (crm: number) =>
  ({ id: crm, crm_id: crm, key: 'k', url: 'https://c.example/', quarvex_contexts: [`ctx-${crm}`] }) as unknown as SessionCenter;

const Stack = createNativeStackNavigator();
const LoginWelcome = () => <Text testID="screen-LoginWelcome">login entry</Text>;

/** Centres of the club in these tests; `loading` stands for the list not yet arrived. */
const club = { loading: false, centres: [BREVILLA] };

const stores: CorvaneStore[] = [];
// splice(0) empties the array as it hands the stores over, so no store is disposed a second time
// after a later test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

/**
 * A given record replaces the whole centre, and crmId then has no effect.
 */
function renderHome({ crmId = BREVILLA, member = false, record = undefined as SessionCenter | undefined } = {}) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = record ?? centre(crmId);
    if (member) store.credentials = LUCIA;
  });
  let language = 'en';
  // A function, because each render needs fresh elements and the current value of language.
  const tree = () => (
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language={language}>
          <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="LoginWelcome" component={LoginWelcome} />
          </Stack.Navigator>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>
  );
  const utils = render(tree());
  return {
    store,
    // The new tree holds a new Context value object, so components reading that context render
    // again even behind an observer's memo. This is how a changed mock, which MobX cannot observe,
    // reaches the screen.
    rerender: () => utils.rerender(tree()),
    // Changes only the provider's language; store.language stays "en".
    setLanguage: (next: string) => {
      language = next;
      utils.rerender(tree());
    },
  };
}

/**
 * Lists every match and not just the first, so two homes on screen at once would fail the
 * comparison.
 */
const shown = () => ['loader', 'home-guest', 'new-home', 'home-no-loyalty'].filter((id) => screen.queryByTestId(id) !== null);
const pushCalls = () => jest.mocked(NativeUserModule.initPushService).mock.calls;
const login = (store: CorvaneStore) => runInAction(() => store.setCredentials(LUCIA));

beforeEach(() => {
  jest.clearAllMocks();
  club.loading = false;
  club.centres = [BREVILLA];
  // The implementation looks at club when called, so a test may change it after this hook, as long
  // as it does so before rendering. A centre without a number becomes -1, which is not in the
  // list.
  jest.mocked(useIsLoyaltyCenter).mockImplementation((crmId) => ({
    isLoyaltyCenter: !club.loading && club.centres.includes(crmId ?? -1),
    isLoading: club.loading,
  }));
  // By default the profile is still on its way, so the non-club home starts without a name.
  jest.mocked(useUserData).mockReturnValue({ user: undefined, isLoading: true, reloadData: jest.fn() } as never);
});

describe('choice of the home', () => {
  it.each([
    ['a guest while the club list loads', { member: false }, true, ['loader']],
    ['a member while the club list loads', { member: true }, true, ['loader']],
    ['a guest', { member: false }, false, ['home-guest']],
    ['a member at a club centre', { member: true }, false, ['new-home']],
    ['a member at another centre', { member: true, crmId: NORDFELD }, false, ['home-no-loyalty']],
  ])('%s', (_who, options, loading, expected) => {
    // Must be set before the render, since nothing redraws the screen when this plain object
    // changes.
    club.loading = loading;
    renderHome(options);
    expect(shown()).toEqual(expected);
    // The root keeps its id whatever it shows: tests and links find the tab by it.
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // The loader's animation would go on after the test.
    screen.unmount();
  });

  it('switches in place on a login, a change of centre and a logout', async () => {
    const { store } = renderHome();
    expect(shown()).toEqual(['home-guest']);
    act(() => login(store));
    expect(shown()).toEqual(['new-home']);
    // Nordfeld is 22 and the club list holds only 3, so the member moves to the non-club home
    // without a remount of the tree.
    await act(() => store.changeSessionCenter(centre(NORDFELD)));
    expect(shown()).toEqual(['home-no-loyalty']);
    expect(jest.mocked(useIsLoyaltyCenter)).toHaveBeenLastCalledWith(NORDFELD);
    await act(() => store.logout());
    expect(shown()).toEqual(['home-guest']);
  });

  it('asks for the loyalty list and keeps the store list of the session centre', async () => {
    const { store } = renderHome();
    expect(jest.mocked(useStores)).toHaveBeenLastCalledWith('ctx-3');
    expect(jest.mocked(useNearCenter)).toHaveBeenCalled();
    await act(() => store.changeSessionCenter(centre(NORDFELD)));
    expect(jest.mocked(useStores)).toHaveBeenLastCalledWith('ctx-22');
  });
});

describe('push registration', () => {
  it('registers a guest with the centre, then again on a login and on a change of centre only', async () => {
    const { store, rerender } = renderHome();
    expect(pushCalls()).toEqual([[undefined, 'ctx-3']]);
    act(() => login(store));
    // A token refresh hands in a new credentials record for the same member.
    act(() => store.refreshCredentials({ expires: 2e9 + 120, userId: LUCIA.userId } as never));
    // Neither the refresh nor this redraw may add a call: the effect in Home depends on the user
    // id and the context id, and both are unchanged.
    rerender();
    expect(pushCalls()).toEqual([
      [undefined, 'ctx-3'],
      ['100234', 'ctx-3'],
    ]);
    await act(() => store.changeSessionCenter(centre(NORDFELD)));
    await act(() => store.logout());
    // The first two calls were checked above. Logging out keeps the centre, so the last call pairs
    // no user with "ctx-22".
    expect(pushCalls().slice(2)).toEqual([
      ['100234', 'ctx-22'],
      [undefined, 'ctx-22'],
    ]);
  });

  it('a centre without a context registers without one; a missing native module stops nothing', () => {
    // Throws once only, and the first render uses it up, so later tests get the plain mock again.
    jest.mocked(NativeUserModule.initPushService).mockImplementationOnce(() => {
      throw new Error('NativeUserModule is not linked');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The record has no contexts but keeps crm_id 3, so the registration lacks a context while the
    // club home is still chosen.
    renderHome({ member: true, record: { id: 9, crm_id: BREVILLA } as unknown as SessionCenter });
    // Jest records a call even when the mock throws, so the failed attempt is visible here.
    expect(pushCalls()).toEqual([['100234', undefined]]);
    expect(shown()).toEqual(['new-home']);
    warn.mockRestore();
  });
});

describe('guest home', () => {
  it('opens the login entry from "LOG IN" and runs the update check on each new lookup', () => {
    const { setLanguage } = renderHome();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(checkNewVersion).toHaveBeenCalledTimes(1);
    // Another language brings a new lookup function, which is the dependency of the guest home's
    // effect, so the check runs a second time.
    setLanguage('es');
    expect(checkNewVersion).toHaveBeenCalledTimes(2);
    // Takes the lookup handed to the second call and uses it, proving that the check received the
    // Spanish one and not the first render's.
    expect(jest.mocked(checkNewVersion).mock.calls[1][0]('home_guest_login')).toBe('INICIAR SESIÓN');
    fireEvent.press(screen.getByText('INICIAR SESIÓN'));
    expect(screen.getByTestId('screen-LoginWelcome')).toBeTruthy();
  });

  it('asks no push question: that belongs to the member homes', () => {
    renderHome();
    expect(useShowPushAlert).not.toHaveBeenCalled();
  });
});

describe('non-club home', () => {
  it('greets with an empty name until the profile arrives, then with the name', () => {
    const { rerender } = renderHome({ member: true, crmId: NORDFELD });
    // The space before the mark stays when the name is empty.
    expect(screen.getByText('¡Hello !')).toBeTruthy();
    expect(jest.mocked(useUserData)).toHaveBeenLastCalledWith('100234', 'tok');
    jest.mocked(useUserData).mockReturnValue({ user: { name: 'Lucía' }, isLoading: false, reloadData: jest.fn() } as never);
    rerender();
    expect(screen.getByText('¡Hello Lucía!')).toBeTruthy();
    expect(useShowPushAlert).toHaveBeenCalled();
  });

  it('keeps the empty name after the profile failed', () => {
    // No user with loading finished is how a failed profile looks to the screen.
    jest.mocked(useUserData).mockReturnValue({ user: undefined, isLoading: false, reloadData: jest.fn() } as never);
    renderHome({ member: true, crmId: NORDFELD });
    expect(screen.getByText('¡Hello !')).toBeTruthy();
  });
});
