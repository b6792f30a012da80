import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { deviceHooks } from '../platform/deviceHooks.web';
import { links } from '../platform/links';
import { deepLinkConfig, getActionFromLinkState, getStateFromLinkPath, matchableLinkScreens, pathOfLink } from './deepLinks';
import { navigationRef } from './navigationRef';

type ContainerLinkingProps = { linking?: LinkingOptions<ParamListBase>; initialState?: InitialState };

const options = { screens: matchableLinkScreens };

/** The prefixes of the app's links: its own two, and the page's origin. */
export function linkPrefixes(): string[] {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  return [...deepLinkConfig.prefixes, origin];
}

function stateOfLink(url: string | null | undefined): InitialState | undefined {
  const path = url ? pathOfLink(url, linkPrefixes()) : undefined;
  return path === undefined ? undefined : (getStateFromLinkPath(path, options) as InitialState | undefined);
}

/**
 * The browser build keeps the page address out of navigation (no history rewriting) and does
 * what the phone's container does with links: the launch link sets the first stack's start,
 * and a link delivered while running opens its path's route before the `p` handler runs.
 */
export function useContainerLinking(): ContainerLinkingProps {
  const initialState = useMemo(() => {
    const scripted = deviceHooks().initialUrl;
    return stateOfLink(scripted !== undefined ? scripted : typeof window !== 'undefined' ? window.location.href : null);
  }, []);
  useEffect(() => {
    // Browser tests reach screens no link names (the error screen) as a screen's helper would.
    const hooks = deviceHooks() as ReturnType<typeof deviceHooks> & {
      openRoute?: (name: string, params?: object) => void;
      currentRoute?: () => { name: string; params?: object } | undefined;
    };
    hooks.openRoute = (name, params) => {
      if (navigationRef.isReady()) navigationRef.navigate(name, params, { pop: true, merge: true });
    };
    // What a screen handed to the route now on top, for tests of screens that open a placeholder.
    hooks.currentRoute = () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    };
    return links.addUrlListener((url) => {
      const state = stateOfLink(url);
      const action = state && getActionFromLinkState(state, options);
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    });
  }, []);
  return { initialState };
}
