import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Gives the calling screen's route the title the screen draws, so that what names screens
 * outside the drawing (the browser's page title) names it the same, in the same language.
 */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
