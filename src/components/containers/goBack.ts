import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * The back step of the screen the widget sits in. Read from the context rather than
 * `useNavigation`, so a back arrow drawn outside a navigator (a preview, a test) does nothing
 * instead of crashing.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
