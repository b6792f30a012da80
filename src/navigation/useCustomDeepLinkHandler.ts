import { useEffect } from 'react';
import { links } from '../platform/links';
import { defaultLinkHandlerDeps, handleDeepLink } from './deepLinks';

/**
 * Opens the screens that links name with `p`: links arriving while the app runs, and the link
 * that launched it. Started by each new main stack; its retries stop when the stack goes away.
 */
export function useCustomDeepLinkHandler(): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const deps = defaultLinkHandlerDeps((run, delay) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, delay);
      timers.add(timer);
    });
    let active = true;
    const unsubscribe = links.addUrlListener((url) => handleDeepLink(url, deps));
    links
      .getInitialURL()
      .then((url) => {
        if (active && url) handleDeepLink(url, deps);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
}
