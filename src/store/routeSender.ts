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

/** The waits before an unsent route is sent again; after the last, the next change sends it. */
export const ROUTE_RETRY_MS = [5000, 30000] as const;

interface Slot {
  latest: RouteJob;
  unsent: boolean;
  running: boolean;
  /** Sends failed since the last one that was stored; the first of a run is logged. */
  failures: number;
  /** Resends of the latest change made so far by the timer. */
  retries: number;
  retry?: ReturnType<typeof setTimeout>;
  /** Forgotten by a logout or a centre change: whatever its send answers, nothing follows. */
  dropped?: boolean;
}

/**
 * Sends visit routes one at a time per member and centre. Changes made while a send runs
 * coalesce into one send of the latest route, so an older route can never land after a newer
 * one. A failed send is logged once and the latest route is sent again after 5 s and after 30 s,
 * then with the next change.
 */
export class RouteSender {
  private slots = new Map<string, Slot>();
  private stopped = false;

  constructor(private readonly services: RouteSenderServices) {}

  /** Queues the route; the promise settles when no send of it is running any more. */
  push(job: RouteJob): Promise<void> {
    return this.queue(job, true);
  }

  /** Whether a route of this member and centre still waits to be stored. */
  hasUnsent(userId: string, centerCode: number | string): boolean {
    const slot = this.slots.get(`${userId}:${centerCode}`);
    return !!slot && (slot.unsent || slot.running || slot.failures > 0);
  }

  /**
   * Forgets every route waiting to be sent again (a logout, another centre): no timer of the
   * old session fires any more. A send already under way runs to its end.
   */
  drop(): void {
    this.slots.forEach((slot) => {
      if (slot.retry) clearTimeout(slot.retry);
      slot.retry = undefined;
      slot.unsent = false;
      slot.dropped = true;
    });
    this.slots.clear();
  }

  stop(): void {
    this.stopped = true;
    this.drop();
  }

  private queue(job: RouteJob, change: boolean): Promise<void> {
    if (this.stopped) return Promise.resolve();
    const key = `${job.userId}:${job.centerCode}`;
    const slot = this.slots.get(key) ?? { latest: job, unsent: false, running: false, failures: 0, retries: 0 };
    this.slots.set(key, slot);
    slot.latest = job;
    slot.unsent = true;
    // A new change starts the resends anew; a resend counts against them.
    if (change) slot.retries = 0;
    if (slot.retry) clearTimeout(slot.retry);
    slot.retry = undefined;
    return slot.running ? Promise.resolve() : this.drain(slot);
  }

  private async drain(slot: Slot): Promise<void> {
    slot.running = true;
    try {
      while (slot.unsent && !slot.dropped && !this.stopped) {
        const job = slot.latest;
        slot.unsent = false;
        try {
          await this.services.send(job);
          slot.failures = 0;
        } catch (error) {
          if (slot.dropped) return;
          slot.failures += 1;
          if (slot.failures === 1) this.services.logError(`Route not saved: ${this.services.describe(error)}`);
          if (!slot.unsent) this.scheduleRetry(slot);
        }
      }
    } finally {
      slot.running = false;
    }
  }

  private scheduleRetry(slot: Slot): void {
    if (this.stopped || slot.dropped || slot.retries >= ROUTE_RETRY_MS.length || slot.failures === 0) return;
    const wait = ROUTE_RETRY_MS[slot.retries];
    slot.retries += 1;
    slot.retry = setTimeout(() => {
      slot.retry = undefined;
      if (!slot.dropped && !slot.running && !slot.unsent) void this.queue(slot.latest, false);
    }, wait);
  }
}
