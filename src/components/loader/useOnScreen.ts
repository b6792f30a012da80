import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen the widget sits in is the one shown. A screen covered by another one, or a
 * tab not chosen, stays mounted; outside a navigator (the app-wide loader) it always counts as shown.
 */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [onScreen, setOnScreen] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setOnScreen(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setOnScreen(true));
    const offBlur = navigation.addListener('blur', () => setOnScreen(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onScreen;
}
