import { Platform, StatusBar, type ColorValue } from 'react-native';

export type StatusBarContent = 'dark-content' | 'light-content';

/** Sets the Android status bar; other platforms keep their own. Order: style, translucency, colour. */
export function applyStatusBar(barStyle: StatusBarContent, translucent: boolean, backgroundColor: ColorValue): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setBarStyle(barStyle);
  StatusBar.setTranslucent(translucent);
  StatusBar.setBackgroundColor(backgroundColor);
}
