/**
 * Test harness: the real navigators inside a navigation container, with every screen replaced
 * by a stand-in that records its navigation handle, so tests can ask "from screen X, open Y".
 */
import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { Context } from '@/store/CorvaneContext';
import { CorvaneStore } from '@/store/CorvaneStore';
import { navigationRef } from '../navigationRef';
import type { NavigationHandle } from '../Router';

export const handles: Record<string, NavigationHandle> = {};

/** Module of a stand-in `PlaceholderScreen` that records each screen's handle under its name. */
export function placeholderScreenMock() {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  return {
    PlaceholderScreen: ({ name }: { name: string }) => {
      handles[name] = useNavigation();
      return createElement(Text, { testID: `screen-${name}` }, name);
    },
  };
}

/**
 * Module of a real screen replaced by the recording stand-in, for tests that navigate from it:
 * `jest.mock('../screens/account/WelcomeV2', () => require('./testing/navigationHarness').screenStub('WelcomeV2'))`.
 */
export function screenStub(exportName: string) {
  const { PlaceholderScreen } = placeholderScreenMock();
  return { [exportName]: () => PlaceholderScreen({ name: exportName }) };
}

export interface HarnessOptions {
  store?: CorvaneStore;
  initialState?: InitialState;
  linking?: LinkingOptions<ParamListBase>;
}

export function quietStore(): CorvaneStore {
  return new CorvaneStore({
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    refreshToken: jest.fn(),
    getUserRoute: jest.fn(async () => []),
    updateUserRoute: jest.fn(async () => []),
    setUser: jest.fn(),
    clearUser: jest.fn(),
    logError: jest.fn(),
    purgeAllMapData: jest.fn(),
    showToast: jest.fn(),
    clearQueryCache: jest.fn(),
  });
}

export function renderNavigation(tree: ReactElement, { store = quietStore(), initialState, linking }: HarnessOptions = {}) {
  // Real screens read the query cache; nothing in these tests waits for an answer.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } });
  const wrap = (inner: ReactElement) => (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      initialState={initialState}
      linking={linking}
      onUnhandledAction={() => undefined}
    >
      <QueryClientProvider client={queries}>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="KRV" language="en">
            {inner}
          </I18NContextProvider>
        </Context.Provider>
      </QueryClientProvider>
    </NavigationContainer>
  );
  const utils = render(wrap(tree));
  return { ...utils, store, rerenderTree: (next: ReactElement) => utils.rerender(wrap(next)) };
}

/** The open routes of every navigator, outermost first, as "Name" or "Name{params}". */
export function stackOf(state: NavigationState | undefined = navigationRef.getRootState()): string[] {
  return (state?.routes ?? []).map((r) => r.name);
}

/** The routes of the tab container inside the main stack's "Home". */
export function tabState(): NavigationState | undefined {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home');
  return home?.state as NavigationState | undefined;
}

export function focused(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function routeParams(name: string, state: NavigationState | undefined = navigationRef.getRootState()): unknown {
  const route = [...(state?.routes ?? [])].reverse().find((r) => r.name === name);
  return route?.params;
}
