import { links } from './links';

let started = false;
let holder: object | undefined;
let kept: string[] = [];

/**
 * The links the phone hands to the app while nothing is there to open them. What opens links
 * comes and goes (for seconds at each start, logout and reconnection none is there), so from the
 * start of the run a link that arrives unclaimed is kept for the next claim, and handed over once.
 * A claim takes the kept links only: while it holds, the claimant listens to the link service
 * itself, after the navigation container, which must see each live link first.
 */
export const linkInbox = {
  /** Listens for the rest of the run; a second call does nothing. */
  start(): void {
    if (started) return;
    started = true;
    links.addUrlListener((url) => {
      if (!holder) kept.push(url);
    });
  },

  /**
   * Nothing is kept from now on, until `release`. The links kept so far, oldest first, are
   * returned and leave the inbox: no later claim gets them again.
   */
  claim(): { kept: readonly string[]; release: () => void } {
    linkInbox.start();
    const token = {};
    holder = token;
    const taken = kept;
    kept = [];
    return {
      kept: taken,
      release: () => {
        if (holder === token) holder = undefined;
      },
    };
  },
};
