import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen: an answer that arrives after its screen was left must
 * not draw that screen's toast or open its error screen over the one the shopper went to.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
