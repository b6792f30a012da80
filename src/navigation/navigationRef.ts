import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one reference to the app's navigation container, created once per run. Code outside any
 * screen (popups, timers, the link handler) navigates through it; after a reconnection the new
 * container attaches to this same reference.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type NavigationReference = typeof navigationRef;
