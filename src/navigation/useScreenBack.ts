import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { resetToHome } from './Router';

/**
 * The back arrow of a screen whose own code is not drawn (still on its way, or not fetched): a
 * screen opened by the launch link is the only one of its stack, so back then leads home.
 */
export function useScreenBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome(navigation);
  }, [navigation]);
}
