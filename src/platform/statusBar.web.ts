import type { ColorValue } from 'react-native';
import { deviceHooks } from './deviceHooks.web';

export type StatusBarContent = 'dark-content' | 'light-content';

/** The page has no status bar: the last setting is recorded so tests can read what a screen chose. */
export function applyStatusBar(barStyle: StatusBarContent, translucent: boolean, backgroundColor: ColorValue): void {
  deviceHooks().statusBar = { barStyle, translucent, backgroundColor };
}
