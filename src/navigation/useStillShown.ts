import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useMountedRef } from '@/hooks/useMountedRef';

/**
 * Whether the screen is still the one in front. An answer that arrives after the member left it,
 * or after a link opened another screen over it, must not open its result or error screen over
 * the one the member went to: the data it changed is read again, and the member sees it there.
 */
export function useStillShown(): () => boolean {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  return useCallback(() => mounted.current === true && navigation.isFocused(), [mounted, navigation]);
}
