import {
  getActionFromState as getActionFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Config } from '../config';
import { navigationRef, type NavigationReference } from './navigationRef';
import { Router } from './Router';

// The build value may be given with or without its "://"; the prefix carries it exactly once.
const appScheme = `${Config.deeplink_scheme.replace(/:\/*$/, '')}://`;

/** Link prefixes of the app (its web address, then its own scheme) and the path of each route. */
export const deepLinkConfig = {
  prefixes: [Config.deeplink_scheme_url, appScheme],
  config: {
    screens: {
      Home: '/home',
      ChangePoints: '/home?p=redeem',
      PendingTickets: '/home?p=tickets',
      Products: '/home?p=products',
      TierScreen: '/loyalty',
      HistoryPoints: '/loyalty?p=historic',
      Stores: '/shops',
      Settings: '/communications',
    },
  },
} as const;

type PathOptions = NonNullable<Parameters<typeof getStateFromPathDefault>[1]>;

/**
 * The entries the container can match. Paths are matched without their query, so the four
 * entries with "?p=" can never match (the link handler opens their screens); the path matcher
 * also refuses a "?" in a pattern, so they are left out of what it is given.
 */
export const matchableLinkScreens: Record<string, string> = Object.fromEntries(
  Object.entries(deepLinkConfig.config.screens).filter(([, path]) => !path.includes('?')),
);

const matchOptions: PathOptions = { screens: matchableLinkScreens };

/** What the container matches: the path without its query (the `p` part is the link handler's). */
export function getStateFromLinkPath(path: string, options: PathOptions = matchOptions) {
  return getStateFromPathDefault(path.replace(/\?.*/s, ''), options);
}

/**
 * A matched link opens its route by the app's opening rules, like a request through the
 * navigation reference: it starts at the innermost navigator shown (so "/home" over the tabs
 * selects the Home tab) and a stack returns to a route of that name already open. The container
 * would aim it at the outermost stack; an explicit empty target lifts that aim.
 */
export function getActionFromLinkState(...args: Parameters<typeof getActionFromStateDefault>) {
  const action = getActionFromStateDefault(...args);
  if (action?.type !== 'NAVIGATE') return action;
  return { ...action, target: undefined, payload: { ...action.payload, pop: true } };
}

/** The link configuration handed to the navigation container. */
export const containerLinkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [...deepLinkConfig.prefixes],
  config: { screens: matchableLinkScreens },
  getStateFromPath: getStateFromLinkPath,
  getActionFromState: getActionFromLinkState,
};

/**
 * Opens the route of a link's path as the navigation container does with a link that arrives
 * while the main stack is shown; for a link that arrived while none was, which the container
 * dropped. A foreign link opens nothing, and an unknown path's route is a request nobody handles.
 */
export function openLinkPath(url: string, prefixes: readonly string[], ref: NavigationReference = navigationRef): void {
  const path = pathOfLink(url, prefixes);
  const state = path === undefined ? undefined : getStateFromLinkPath(path);
  const action = state && getActionFromLinkState(state, { screens: matchableLinkScreens });
  if (action && ref.isReady()) ref.dispatch(action);
}

/** The path of a link after one of the app's prefixes, or undefined for a foreign link. */
export function pathOfLink(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((p) => p && url.startsWith(p));
  if (prefix === undefined) return undefined;
  const rest = url.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * The value of the first `p` pair of a link's query, taken as it is written: no decoding, case
 * kept. The query runs from the first "?" to the next "?" or the end; undefined without a value.
 */
export function linkPageValue(url: string): { base: string; value: string } | undefined {
  const [base = '', query] = url.split('?');
  if (query === undefined) return undefined;
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts[0] !== 'p') continue;
    const value = parts[1];
    return value ? { base, value } : undefined;
  }
  return undefined;
}

/** Each known `p` value and the reference helper that opens its screen; anything else opens Home. */
export const LINK_PAGES: Readonly<Record<string, () => void>> = {
  tickets: () => Router.goToIPendingTicketsRef(),
  redeem: () => Router.goToChangePointsRef(),
  products: () => Router.goToProductsRef(),
  historic: () => Router.goToHistoryPointsRef(),
};

export const LINK_RETRIES = 10;
export const LINK_RETRY_DELAY_MS = 300;

export interface LinkHandlerDeps {
  ref: Pick<NavigationReference, 'isReady'>;
  /** Opens the link's path first, for a link the navigation container never saw open. */
  openPath?(url: string): void;
  open(value: string): void;
  schedule(run: () => void, delay: number): void;
  log(...args: unknown[]): void;
}

export const defaultLinkHandlerDeps = (schedule: LinkHandlerDeps['schedule']): LinkHandlerDeps => ({
  ref: navigationRef,
  open: (value) => {
    const page = Object.prototype.hasOwnProperty.call(LINK_PAGES, value) ? LINK_PAGES[value] : undefined;
    (page ?? Router.goToHomeRef)();
  },
  schedule,
  log: (...args) => console.log(...args),
});

/**
 * Opens the screen a link's `p` names, once navigation is ready: tried at once and then every
 * 300 ms, eleven times at most. The log goes to the device console only.
 */
export function handleDeepLink(url: string, deps: LinkHandlerDeps, retries: number = LINK_RETRIES): void {
  if (!deps.ref.isReady()) {
    if (retries > 0) {
      deps.log('[DeepLink] Navigation not ready, retrying...');
      deps.schedule(() => handleDeepLink(url, deps, retries - 1), LINK_RETRY_DELAY_MS);
    } else {
      deps.log('[DeepLink] Navigation never became ready.');
    }
    return;
  }
  try {
    deps.openPath?.(url);
    const page = linkPageValue(url);
    if (!page) return;
    deps.log('[DeepLink] Handling:', page.base, page.value);
    deps.open(page.value);
  } catch (error) {
    deps.log('[DeepLink] Failed to parse or navigate:', error);
  }
}
