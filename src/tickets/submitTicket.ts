/**
 * Submission of one receipt the reader has read: the image to `UploadTicket`, then the
 * recognised data to `ScanTicket`. Every outcome becomes a pending ticket for the member.
 *
 * The receipt is marked as sent on the device before the requests go. A submission whose answer
 * never came back (a restart, a dropped connection) may have been credited all the same: the
 * member's accepted tickets then show it, and the member gets its points rather than an error,
 * or "already registered" for the device's own earlier submission.
 */
import { readFailure } from '../api/failure';
import { getUserHistoryPointsPrivate } from '../api/points';
import { getUserTicketsPrivate } from '../api/user';
import type { PointsMovement, UserTicket } from '../api/records';
import { hasError, postScanTicket, postUploadTicket } from '../api/ticketSubmission';
import { isLeavingPage } from '../platform/pageExit';
import {
  formatAmount,
  parseDecimal,
  parseReceiptDate,
  parseReceiptTime,
  scanTicketTime,
  type TicketData,
  type TicketFailure,
} from './records';
import { sendReceipt } from './receiptRoad';
import { creditedPoints, findAcceptedTicket, readingKey, resumeDecision, type SubmissionAnswer } from './resumeDecision';
import type { TicketStorageManager } from './TicketStorageManager';

/** The recognised receipt, as the reader writes it (every member optional). */
export interface OcrTicketData {
  center?: string;
  ticketnumber?: string;
  idbrand?: string;
  date?: string;
  time?: string;
  totalamount?: number | string;
  address?: string;
  postalcode?: string;
  store?: string;
}

export interface CatalogueCentre {
  name?: string;
  crm_id?: number;
}

export interface SubmitServices {
  credentials(): { userId?: string; accessToken?: string } | undefined;
  centres(): CatalogueCentre[];
  imageStore(): Pick<
    TicketStorageManager,
    'getOriginalTicketImage' | 'removeTicketIdFromList' | 'markSent' | 'sentAt' | 'noteCredited' | 'creditedAt'
  >;
  savePendingTicket(ticket: TicketData): Promise<void> | void;
  postUploadTicket: typeof postUploadTicket;
  postScanTicket: typeof postScanTicket;
  /** The member's accepted tickets and points history, as the service lists them now. */
  acceptedTickets(userId: string, accessToken: string): Promise<{ tickets: Partial<UserTicket>[]; history: Partial<PointsMovement>[] }>;
  /** True once the page is being unloaded: its aborted requests are no outcome. */
  leavingPage(): boolean;
  now(): number;
}

/** Receipts print some centres under another name than the catalogue's. */
export function normaliseCentreName(name: string | undefined): string | undefined {
  if (name === undefined || name === null) return name;
  let n = String(name);
  if (n.includes('Valle Claro')) n = 'V. Claro';
  if (n.includes('Quillmart Warsaw Sarnak')) n = 'Sarnak Quillmart';
  return n;
}

/** The first catalogue centre whose name contains the recognised one (same letter case). */
export function matchCentre(name: string | undefined, centres: CatalogueCentre[]): CatalogueCentre | undefined {
  if (!name || !name.trim()) return undefined;
  return centres.find((c) => typeof c.name === 'string' && c.name.includes(name));
}

class SubmitFailure extends Error {
  constructor(
    readonly failure: TicketFailure | undefined,
    readonly withImage: boolean,
    readonly keepCentre: boolean,
    readonly pointsAwarded?: number,
  ) {
    super(failure?.error ?? 'submission failed');
  }
}

/**
 * The loyalty service refused the member's token at the upload: the session ran out (an app left
 * closed or in the background for long), so nothing was judged of the receipt. Nothing is
 * recorded; its job waits, listed, for a session the service takes (a renewal or the next login).
 */
export class SessionRefusedError extends Error {
  constructor() {
    super('The loyalty service refused the session');
    this.name = 'SessionRefusedError';
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Submits one read receipt and records the outcome. Fails only when the session has no
 * credentials (nothing is sent then) or the service refused its token (`SessionRefusedError`).
 */
export async function submitTicket(data: OcrTicketData, ticketId: string, services: SubmitServices): Promise<TicketData> {
  const credentials = services.credentials();
  if (!credentials?.userId || !credentials.accessToken) throw new Error('No credentials available');
  const { userId, accessToken } = credentials;
  const recognised: OcrTicketData = { ...(data ?? {}), center: normaliseCentreName(data?.center) };
  const centre = matchCentre(recognised.center, services.centres());
  const store = services.imageStore();

  const base = (): TicketData => ({
    center: undefined,
    ticketDate: parseReceiptDate(recognised.date),
    ticketTime: parseReceiptTime(recognised.time),
    ticketAmount: parseDecimal(recognised.totalamount),
    storeCode: recognised.idbrand,
    transactionId: ticketId,
    ticketnumber: recognised.ticketnumber,
    address: recognised.address ?? '',
    postalcode: recognised.postalcode ?? '',
    base64Image: '',
    storeName: recognised.store,
    centerName: recognised.center,
    userId,
  });

  // Points of this receipt that the service shows as credited since it was sent; undefined when it does not, or cannot be asked.
  const reading = readingKey(userId, recognised);
  const creditSince = async (sentAt: number): Promise<number | undefined> => {
    // The same receipt photographed again: the credit this device already showed for it is not
    // this submission's, whatever the clocks say, and "already registered" is the answer.
    const earlier = reading === undefined ? undefined : await store.creditedAt(reading);
    if (earlier !== undefined && earlier < sentAt) return undefined;
    try {
      const { tickets, history } = await services.acceptedTickets(userId, accessToken);
      const ticket = findAcceptedTicket(recognised, tickets);
      return ticket ? creditedPoints(ticket, history, sentAt) : undefined;
    } catch (e) {
      console.log('The accepted tickets could not be read:', e instanceof Error ? e.message : e);
      return undefined;
    }
  };
  const credit = async (points: number, image: string | null): Promise<TicketData> => {
    const success: TicketData = { ...base(), center: centre?.crm_id, base64Image: image ?? '', success: { pointsAwarded: points } };
    if (reading !== undefined) await store.noteCredited(reading, services.now());
    await services.savePendingTicket(success);
    return success;
  };

  let image: string | null = null;
  try {
    const sentBefore = await store.sentAt(ticketId);
    if (sentBefore !== undefined) {
      const before = resumeDecision({ sentBefore: true, credited: await creditSince(sentBefore) });
      if (before.kind === 'credited') return await credit(before.points, null);
    }

    image = await store.getOriginalTicketImage(ticketId);
    if (!image) {
      // Nothing can be sent without the photo (the service scans only an uploaded image); the
      // member hears of the receipt, and a new photo is the way on.
      const missing: TicketData = {
        ...base(),
        center: centre?.crm_id,
        error: { errorCode: '-101', error: 'Ticket image not available' },
        photoNotKept: true,
      };
      await services.savePendingTicket(missing);
      await store.removeTicketIdFromList(ticketId).catch((e) => console.log('removeTicketIdFromList failed:', e));
      return missing;
    }

    const sentAt = services.now();
    await store.markSent(ticketId, sentAt).catch((e) => console.log('The receipt could not be marked as sent:', e));
    const road = await sendReceipt(
      { userId, accessToken },
      image,
      (transactionId) => ({
        transactionId,
        centerCode: text(centre?.crm_id),
        userModifiedData: 'false',
        amountModified: 'false',
        centerCodeModified: 'false',
        ticketNumber: text(recognised.ticketnumber),
        centerStoreCode: text(recognised.idbrand),
        ticketDate: text(recognised.date),
        ticketTime: scanTicketTime(recognised.time),
        amount: formatAmount(recognised.totalamount),
        address: text(recognised.address),
        postalCode: text(recognised.postalcode),
      }),
      services,
      {
        checkUpload: (upload): SubmitFailure | SessionRefusedError | undefined => {
          if (readFailure(upload.answer).kind === 'refused') return new SessionRefusedError();
          if (upload.httpStatus === 500 || hasError(upload.answer.error)) {
            return new SubmitFailure(
              { errorCode: '-101', error: hasError(upload.answer.error) ? text(upload.answer.error) : 'Backend processing error' },
              true,
              true,
            );
          }
          // The image has been uploaded all the same; its transaction id is not used.
          if (!centre) return new SubmitFailure({ errorCode: '-100', error: 'Center not found' }, true, false);
          return undefined;
        },
      },
    ).catch((e: unknown) => ({ ok: false as const, step: 'lost' as const, cause: e }));
    if (!road.ok && road.step === 'lost') {
      if (readFailure(road.cause).kind !== 'transport') throw road.cause;
      // The page is going away and took the request with it: the job stays for the next start.
      if (services.leavingPage()) return { ...base() };
      const after = resumeDecision({ sentBefore: sentBefore !== undefined, credited: await creditSince(sentAt), answer: { kind: 'lost' } });
      if (after.kind === 'credited') return await credit(after.points, image);
      if (services.leavingPage()) return { ...base() };
      throw road.cause;
    }
    if (!road.ok) {
      if (road.step === 'upload') throw road.failure;
      if (road.step === 'transactionId')
        throw new SubmitFailure({ errorCode: '-101', error: 'Invalid transactionId received from backend' }, true, true);
      if (road.errorCode === '-2') {
        const answer: SubmissionAnswer = { kind: 'refused', errorCode: road.errorCode };
        const after = resumeDecision({ sentBefore: sentBefore !== undefined, credited: await creditSince(sentBefore ?? sentAt), answer });
        if (after.kind === 'credited') return await credit(after.points, image);
        // The page going away cut short the look at the accepted tickets, which would have told
        // this device's own credit: no refusal is recorded, and the next start asks again.
        if (services.leavingPage()) return { ...base() };
      }
      throw new SubmitFailure({ errorCode: road.errorCode || undefined, error: road.error }, true, true, road.pointsAwarded);
    }
    return await credit(road.points, image);
  } catch (e) {
    if (e instanceof SessionRefusedError) throw e;
    // A service that never answered has not refused the receipt: it stays a "-101" ticket with
    // its photo and recognised centre, so the member can send it again or type it in.
    const f =
      e instanceof SubmitFailure
        ? e
        : readFailure(e).kind === 'transport'
          ? new SubmitFailure({ errorCode: '-101' }, true, true)
          : undefined;
    if (!(e instanceof SubmitFailure)) console.log('submitTicket failed:', e instanceof Error ? e.message : e);
    const failed: TicketData = {
      ...base(),
      center: f?.keepCentre ? centre?.crm_id : undefined,
      base64Image: f?.withImage && image ? image : '',
      error: f?.failure ?? {},
      ...(f && f.pointsAwarded !== undefined ? { success: { pointsAwarded: f.pointsAwarded } } : {}),
    };
    await services.savePendingTicket(failed);
    await store.removeTicketIdFromList(ticketId).catch((err) => console.log('removeTicketIdFromList failed:', err));
    return failed;
  }
}

/** Reads what the service lists for the member: the accepted tickets and the points they brought. */
async function acceptedTickets(userId: string, accessToken: string) {
  const [tickets, history] = await Promise.all([
    getUserTicketsPrivate(userId, accessToken),
    getUserHistoryPointsPrivate(userId, accessToken),
  ]);
  return { tickets: tickets.center, history: 'listPoints' in history ? history.listPoints : [] };
}

export const defaultSubmitApi = { postUploadTicket, postScanTicket, acceptedTickets, leavingPage: isLeavingPage, now: () => Date.now() };
