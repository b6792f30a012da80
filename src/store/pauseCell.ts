import type { MutableRefObject } from 'react';

/**
 * The app-wide pause of the ticket popups and the receipt polling. It reads and writes like a
 * ref (`cell.current = true`), and also tells its subscribers about every change, so that a
 * popup held back by it shows as soon as whoever set it lets go.
 */
export interface PauseCell extends MutableRefObject<boolean> {
  subscribe(listener: (paused: boolean) => void): () => void;
}

export function createPauseCell(initial = false): PauseCell {
  let value = initial;
  const listeners = new Set<(paused: boolean) => void>();
  return {
    get current() {
      return value;
    },
    set current(next: boolean) {
      const changed = next !== value;
      value = next;
      if (!changed) return;
      for (const listener of [...listeners]) {
        try {
          listener(next);
        } catch (e) {
          console.log('pause listener failed:', e instanceof Error ? e.message : e);
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
