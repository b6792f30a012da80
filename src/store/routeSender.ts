import type { RoutePoint } from '../api/records';

/** One member's route at one centre, as it is to be stored on the loyalty service. */
export interface RouteJob {
  userId: string;
  accessToken: string;
  centerCode: number | string;
  route: RoutePoint[];
}

export interface RouteSenderServices {
  send(job: RouteJob): Promise<unknown>;
  logError(text: string): void;
  describe(error: unknown): string;
}

/** First wait before an unsent route is tried again; it doubles up to the last. */
export const ROUTE_RETRY_MS = [2000, 8000, 30000] as const;

interface Slot {
  latest: RouteJob;
  unsent: boolean;
  running: boolean;
  failures: number;
  retry?: ReturnType<typeof setTimeout>;
}

/**
 * Sends visit routes one at a time per member and centre. Changes made while a send runs
 * coalesce into one send of the latest route, so an older route can never land after a newer
 * one. A failed send is logged and the latest route is sent again: on the next change, or after
 * a short back-off.
 */
export class RouteSender {
  private slots = new Map<string, Slot>();
  private stopped = false;

  constructor(private readonly services: RouteSenderServices) {}

  /** Queues the route; the promise settles when no send of it is running any more. */
  push(job: RouteJob): Promise<void> {
    const key = `${job.userId}:${job.centerCode}`;
    const slot = this.slots.get(key) ?? { latest: job, unsent: false, running: false, failures: 0 };
    this.slots.set(key, slot);
    slot.latest = job;
    slot.unsent = true;
    if (slot.retry) clearTimeout(slot.retry);
    slot.retry = undefined;
    return slot.running ? Promise.resolve() : this.drain(slot);
  }

  /** Whether a route of this member and centre still waits to be stored. */
  hasUnsent(userId: string, centerCode: number | string): boolean {
    const slot = this.slots.get(`${userId}:${centerCode}`);
    return !!slot && (slot.unsent || slot.running || slot.failures > 0);
  }

  stop(): void {
    this.stopped = true;
    this.slots.forEach((slot) => slot.retry && clearTimeout(slot.retry));
    this.slots.clear();
  }

  private async drain(slot: Slot): Promise<void> {
    slot.running = true;
    try {
      while (slot.unsent && !this.stopped) {
        const job = slot.latest;
        slot.unsent = false;
        try {
          await this.services.send(job);
          slot.failures = 0;
        } catch (error) {
          slot.failures += 1;
          this.services.logError(`Error saving route: ${this.services.describe(error)}`);
          if (!slot.unsent) this.scheduleRetry(slot);
        }
      }
    } finally {
      slot.running = false;
    }
  }

  private scheduleRetry(slot: Slot): void {
    if (this.stopped) return;
    const wait = ROUTE_RETRY_MS[Math.min(slot.failures, ROUTE_RETRY_MS.length) - 1];
    slot.retry = setTimeout(() => {
      slot.retry = undefined;
      if (!slot.running && !slot.unsent) void this.push(slot.latest);
    }, wait);
  }
}
