import { links } from './links';

type Receiver = (url: string) => void;

let started = false;
let receiver: Receiver | undefined;
let kept: string[] = [];

/**
 * The links the phone hands to the app, from the start of the run. What opens them comes and goes
 * (for seconds at each start, logout and reconnection nothing is there to take a link), so a link
 * that arrives while no receiver is attached is kept for the next one, and handed over only once.
 */
export const linkInbox = {
  /** Listens for the rest of the run; a second call does nothing. */
  start(): void {
    if (started) return;
    started = true;
    links.addUrlListener((url) => {
      if (receiver) receiver(url);
      else kept.push(url);
    });
  },

  /**
   * Makes `receive` the receiver of every link from now on, until `detach`. The links kept so
   * far, oldest first, are returned and leave the inbox: no later receiver gets them again.
   */
  attach(receive: Receiver): { kept: readonly string[]; detach: () => void } {
    linkInbox.start();
    receiver = receive;
    const taken = kept;
    kept = [];
    return {
      kept: taken,
      detach: () => {
        if (receiver === receive) receiver = undefined;
      },
    };
  },
};
