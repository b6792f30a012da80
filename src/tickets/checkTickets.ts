/**
 * One pass over the reading jobs still on the device: each is asked for its result, and a read
 * receipt is submitted. A job ends on its own after three failed checks in a row, or after it
 * has been "processing" for too long, so no job is polled for ever.
 */
import { answeredCode, readFailure } from '../api/failure';
import type { OcrJobResult } from '../api/tickets';
import { isErrorId, type TicketData } from './records';
import { SessionRefusedError, type OcrTicketData } from './submitTicket';
import type { TicketStorageManager } from './TicketStorageManager';

export const POLL_INTERVAL_MS = 5000;
export const MAX_FAILED_CHECKS = 3;
/** A job the reader keeps "processing" for longer than this is given up. */
export const PROCESSING_LIMIT_MS = 24 * 60 * 60 * 1000;

export interface PollServices {
  paused(): boolean;
  hasCentres(): boolean;
  credentials(): { userId?: string; accessToken?: string } | undefined;
  imageStore(): Pick<TicketStorageManager, 'getTicketIds' | 'removeTicketIdFromList' | 'getJobOwners' | 'hasTicketImage' | 'waitingSince'>;
  checkTicketValid(jobId: string, userId?: string | null): Promise<OcrJobResult>;
  submitTicket(data: OcrTicketData, ticketId: string): Promise<unknown>;
  savePendingTicket(ticket: TicketData): Promise<void> | void;
  /** Stored popups that wait outside the queue are offered after each pass. */
  hasStoredPopups(): Promise<boolean>;
  checkPendingTickets(): Promise<void>;
  now(): number;
  /** True once the page is being unloaded: its aborted requests are no outcome, and its jobs stay for the next start. */
  leavingPage(): boolean;
  /**
   * Runs the work on one job unless another copy of the app sharing the device store (another
   * browser tab) has that job in hand; says whether it ran. Without it the work always runs.
   */
  holdJob?(id: string, work: () => Promise<void>): Promise<boolean>;
}

const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== false;
const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * One pass at a time in the whole run, whichever poller runs it: a tree rebuilt after a lost
 * connection starts a poller of its own while the old one may still wait for an answer, and
 * both would submit the same read receipt.
 */
let passRunning = false;

export class TicketPoller {
  /** Failed checks in a row, per job. */
  readonly failures = new Map<string, number>();
  /** When each job was first seen "processing", as the image store noted it (across runs). */
  readonly processingSince = new Map<string, number>();

  /**
   * The session whose token the loyalty service refused: its passes are skipped, sending no photo
   * again with a token that can only be refused, until the session is renewed or replaced.
   */
  private refusedSession: object | undefined;

  constructor(private readonly services: PollServices) {}

  get isRunning(): boolean {
    return passRunning;
  }

  async checkTickets(): Promise<void> {
    const s = this.services;
    if (passRunning || s.paused() || !s.hasCentres()) return;
    const credentials = s.credentials();
    // Nothing is submitted without a member; the jobs wait for one.
    if (!credentials?.userId || !credentials.accessToken) return;
    if (credentials === this.refusedSession) return;
    passRunning = true;
    try {
      const store = s.imageStore();
      const ids = [...new Set(await store.getTicketIds())];
      if (ids.length) {
        const owners = await store.getJobOwners();
        for (const id of ids) {
          if (isErrorId(id)) {
            // An error ticket has no reading job; it was listed by an older version.
            await store.removeTicketIdFromList(id).catch(() => undefined);
            continue;
          }
          // Ids compare as text: an older version may have noted the member as a number.
          const owner = owners[id];
          if (owner != null && owner !== '' && String(owner) !== String(credentials.userId)) continue;
          // A logout (or the next member's login) during the pass ends it: the rest of the jobs
          // wait for their own member, and no answer is read into someone else's session.
          if (!this.sameMember(credentials.userId) || credentials === this.refusedSession) return;
          await this.checkHeld(id, credentials.userId);
        }
      }
      if (!this.sameMember(credentials.userId)) return;
      if (await s.hasStoredPopups()) await s.checkPendingTickets();
    } catch (e) {
      console.log('checkTickets error:', messageOf(e));
    } finally {
      passRunning = false;
    }
  }

  private sameMember(userId: string): boolean {
    const now = this.services.credentials();
    return !!now?.accessToken && String(now.userId) === String(userId);
  }

  /**
   * Every tab of a browser polls the one list of jobs: a tab that meets a job read while the
   * other is still submitting it would submit the receipt a second time. The job is held from
   * its check to its end, and taken up only if it is still listed once held.
   */
  private async checkHeld(id: string, userId: string): Promise<void> {
    const work = async () => {
      const listed = await this.services.imageStore().getTicketIds();
      if (listed.includes(id)) await this.checkOne(id, userId);
    };
    if (this.services.holdJob) await this.services.holdJob(id, work);
    else await work();
  }

  private async checkOne(id: string, userId: string): Promise<void> {
    const s = this.services;
    const store = s.imageStore();
    let answer: OcrJobResult;
    try {
      answer = await s.checkTicketValid(id, userId);
    } catch (failure) {
      if (s.leavingPage() || !this.sameMember(userId)) return;
      const count = (this.failures.get(id) ?? 0) + 1;
      console.log(`[OCR] check of a job failed (${count} in a row)`);
      if (count < MAX_FAILED_CHECKS) {
        this.failures.set(id, count);
        return;
      }
      this.failures.delete(id);
      await this.handleTicketFailure(id, failure, userId);
      await this.settle(id);
      return;
    }
    // The answer came after the member left: the job stays listed, to be asked again in their session.
    if (!this.sameMember(userId)) return;
    this.failures.delete(id);
    if (answer?.status === 'processing') {
      await this.keepWaiting(id, userId);
      return;
    }
    if (answer?.status === 'failed' || hasValue(answer?.error)) {
      await this.handleTicketFailure(id, answer?.error, userId);
      await this.settle(id);
      return;
    }
    if (answer?.status !== 'done') {
      // A state the reader never named (or none) is still waiting, and under the same limit: it
      // must not keep the job asked about every few seconds for ever.
      await this.keepWaiting(id, userId);
      return;
    }
    if (!(await this.handleTicketSuccess(answer, id, userId))) {
      this.refusedSession = s.credentials();
      return;
    }
    if (s.leavingPage()) return;
    try {
      await store.removeTicketIdFromList(id);
    } catch (e) {
      console.log('removeTicketIdFromList failed:', messageOf(e));
    }
    this.processingSince.delete(id);
  }

  /** The job stays listed, until it has waited longer than the limit and is given up. */
  private async keepWaiting(id: string, userId: string): Promise<void> {
    const now = this.services.now();
    let since = this.processingSince.get(id);
    if (since === undefined) {
      // The first answer of this run asks the store: the app may have been closed and opened
      // again many times while the reader kept the job, and each run alone is never a day long.
      since = await this.services
        .imageStore()
        .waitingSince(id, now)
        .catch(() => now);
      this.processingSince.set(id, since);
    }
    // A stamp ahead of the clock (one set back since) counts its distance too.
    if (Math.abs(now - since) > PROCESSING_LIMIT_MS) {
      await this.handleTicketFailure(id, undefined, userId);
      await this.settle(id);
    }
  }

  private async settle(id: string): Promise<void> {
    this.processingSince.delete(id);
    await this.services
      .imageStore()
      .removeTicketIdFromList(id)
      .catch((e) => console.log('removeTicketIdFromList failed:', messageOf(e)));
  }

  /** False when the session was refused: the receipt was not judged, and its job stays listed. */
  async handleTicketSuccess(answer: OcrJobResult, id: string, userId?: string): Promise<boolean> {
    if (!answer.resultado) {
      await this.handleTicketFailure(id, undefined, userId);
      return true;
    }
    try {
      const parsed = JSON.parse(String(answer.resultado[0])) as { data?: OcrTicketData } | null;
      if (!parsed || typeof parsed !== 'object' || !parsed.data || typeof parsed.data !== 'object')
        throw new Error('The reading result has no data');
      await this.services.submitTicket(parsed.data, id);
    } catch (e) {
      if (e instanceof SessionRefusedError) return false;
      await this.handleTicketFailure(id, e, userId);
    }
    return true;
  }

  /** `userId` is the member whose pass met the failure: the outcome is theirs even if they have since left. */
  async handleTicketFailure(id: string, failure?: unknown, userId = this.services.credentials()?.userId): Promise<void> {
    let errorCode = '-101';
    let message = 'Ticket processing failed';
    if (answeredCode(readFailure(failure)) === -110) {
      const f = failure as { message?: unknown; error?: unknown };
      errorCode = '-110';
      message = (typeof f.error === 'string' && f.error) || (typeof f.message === 'string' && f.message) || 'Ticket validation error';
    }
    // Without its photo no correction can be sent: the result says so, and a new photo is the way on.
    const photoKept = await this.services
      .imageStore()
      .hasTicketImage(id)
      .catch(() => false);
    try {
      await this.services.savePendingTicket({
        transactionId: id,
        base64Image: '',
        error: { errorCode, error: message },
        success: {},
        userId,
        ...(photoKept ? {} : { photoNotKept: true as const }),
      });
    } catch (e) {
      console.log('handleTicketFailure:', messageOf(e));
    }
  }
}
