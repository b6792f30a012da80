import { useEffect, useRef, type MutableRefObject, type Ref } from 'react';

/**
 * One holder whose value is handed to every given holder after each render: a function holder
 * is called with it, an object holder gets it as `current`, an absent one is skipped. During a
 * render the given holders still see the previous value.
 */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined)[]): MutableRefObject<T | null> {
  const target = useRef<T | null>(null);
  useEffect(() => {
    for (const ref of refs) {
      if (!ref) continue;
      if (typeof ref === 'function') ref(target.current);
      else (ref as MutableRefObject<T | null>).current = target.current;
    }
  });
  return target;
}
