import { useEffect } from 'react';
import { linkInbox } from '../platform/linkInbox';
import { links } from '../platform/links';
import { linkPrefixes } from './containerLinking';
import { defaultLinkHandlerDeps, handleDeepLink, openLinkPath } from './deepLinks';

/**
 * Opens the screens that links name with `p`: links arriving while the app runs, the link that
 * launched it, and those that arrived while no main stack was up (at start, during a logout's
 * splash, while the connection was lost), which the app's link inbox kept. Started by each new
 * main stack; its retries stop when the stack goes away.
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
    // The container dropped a kept link's path, having no stack to open it in: it opens here.
    const keptDeps = { ...deps, openPath: (url: string) => openLinkPath(url, linkPrefixes()) };
    let active = true;
    // Links arriving before the launch link is read wait for it, so each opens over the older ones.
    let waiting: string[] | undefined = [];
    const { kept, release } = linkInbox.claim();
    const unsubscribe = links.addUrlListener((url) => {
      if (waiting) waiting.push(url);
      else handleDeepLink(url, deps);
    });
    links
      .getInitialURL()
      .catch(() => null)
      .then((launch) => {
        if (!active) return;
        if (launch) handleDeepLink(launch, deps);
        // A phone may hand the launch link over as an event too: it opens once.
        kept.filter((url) => url !== launch).forEach((url) => handleDeepLink(url, keptDeps));
        const live = waiting ?? [];
        waiting = undefined;
        live.forEach((url) => handleDeepLink(url, deps));
      });
    return () => {
      active = false;
      unsubscribe();
      release();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
}
