import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import type { EditionId } from '../../config/editions';
import { centresOfEdition, OUTSIDE_CLUB } from '../seed/centres';
import { catalogueStoresOfCentre, storesOfCentre } from '../seed/stores';
import type { Member } from '../state';
import { fieldsOf, mediaTypeOf, requireMember, text } from './auth';
import { centreName, type LoyaltySeed, type TicketSeed } from '../seed/loyalty';
import { GIFT_CENTRES } from './gifts';
import { loyaltyOf, ownCentreNames, serviceDate } from './memberData';

const WS = '/crm/ws';
type Params = { Params: { userId: string } };

/** Receipts older than this are past the deadline. */
const DEADLINE_DAYS = 30;
/** Scanned receipts of one store and purchase day that are credited; the next is refused ("-3"). */
const STORE_DAY_LIMIT = 3;
/** Amounts from which a scanned receipt waits for validation over the next days ("-8"). */
const LATER_VALIDATION_AMOUNT = 500;
/** Amounts from which a scanned receipt goes to a closer review ("-6"). */
const REVIEW_AMOUNT = 1000;

/** Złoty that earn one point at the Polish centres; elsewhere every whole euro is a point. */
export const ZLOTY_PER_POINT = 5;

/** The points a receipt of this amount earns at a centre, whole points only. */
export function receiptPoints(crmId: number, amount: number): number {
  return Math.floor(GIFT_CENTRES.includes(crmId) ? amount / ZLOTY_PER_POINT : amount);
}

function storeByCode(code: string): { crmId: number; name: string } | undefined {
  const crmId = Number(code.split('-')[0]);
  if (!Number.isInteger(crmId)) return undefined;
  const store = storesOfCentre(crmId).find((s) => s.code === code);
  return store ? { crmId, name: store.name } : undefined;
}

function award(member: Member, l: LoyaltySeed, t: TicketSeed, points: number): void {
  l.tickets.unshift(t);
  l.history.unshift({
    GiveAwayDescription: '',
    BoosterRuleDescription: '',
    center: centreName(t.centerCode),
    date: serviceDate(),
    store: t.store,
    points,
    interaction: '',
    pointType: 'Purchase',
  });
  member.points.totalPoints += points;
  member.points.awardedPoints += points;
}

/**
 * Whole calendar days from the purchase to today, on the local calendar: the app's date picker
 * offers the day 30 days back, so a receipt of that day counts as in time whatever its hour.
 * Rounded, since a day with a clock change is an hour shorter or longer.
 */
const daysSince = (d: Date): number => {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.round((today - day) / 86400000);
};
const pastDeadline = (d: Date) => daysSince(d) > DEADLINE_DAYS;

/** Receipts: a purchase typed in by hand, and the upload and submission of a scanned one. */
export function registerTicketRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post<Params>(`${WS}/v1/loyalty/:userId/purchaseFromTicket`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const refuse = (errorCode: number, error: string) => ({ purchaseId: null, pointsAwarded: 0, errorCode, error });
    const store = storeByCode(text(f.centerStoreCode));
    if (!store) return refuse(-5, 'Store not identified');
    const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(f.ticketDate));
    const time = /^(\d{2}):(\d{2})$/.exec(text(f.ticketTime));
    if (!time) return refuse(-4, 'The time of purchase is missing');
    // A part the pattern did not capture reads as NaN: an invalid date, refused below.
    const [, year, month, day] = date ?? [];
    const [, hours, minutes] = time;
    const when = date ? new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes)) : new Date(NaN);
    if (Number.isNaN(when.getTime()) || when.getTime() > Date.now() + 60000) return refuse(-1, 'Invalid purchase date');
    if (pastDeadline(when)) return refuse(-7, 'The receipt is past the deadline');
    const amount = Number(text(f.amount).replace(',', '.'));
    if (!Number.isFinite(amount) || amount <= 0) return refuse(-1, 'Invalid amount');
    const l = loyaltyOf(ok.member);
    const stamp = serviceDate(when);
    if (l.tickets.some((t) => t.centerstorecode === text(f.centerStoreCode) && t.Ticket_Date === stamp && t.Amount === amount)) {
      return refuse(-2, 'The receipt is already registered');
    }
    const purchaseId = ctx.state.nextId('PUR');
    const points = receiptPoints(store.crmId, amount);
    award(
      ok.member,
      l,
      {
        centerCode: store.crmId,
        ExternalTicketId: purchaseId,
        Amount: amount,
        NetAmount: Math.round((amount / 1.21) * 100) / 100,
        store: store.name,
        centerstorecode: text(f.centerStoreCode),
        Items: 1,
        Ticket_Date: stamp,
        Ticket_Type: 'WebService',
      },
      points,
    );
    return { purchaseId, pointsAwarded: points, errorCode: 0, error: '' };
  });

  app.post<Params>(`${WS}/v1/loyalty/:userId/UploadTicket`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    // The image travels as plain text: Base64 and nothing else, under `text/plain`.
    const image = mediaTypeOf(req) === 'text/plain' && typeof req.body === 'string' ? req.body.trim() : '';
    if (image.length < 64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) {
      return { status: 'error', transactionId: '', error: 'The body is not a Base64 image' };
    }
    const l = loyaltyOf(ok.member);
    const transactionId = ctx.state.nextId('TX');
    (l.uploads ??= []).push(transactionId);
    return { status: 'ok', transactionId, error: '' };
  });

  // Receipts the service holds for a check at a centre's information point (`infopointTickets` of the member).
  // Like the points history, each edition's service knows those of its own centres only: the
  // pending list names the centre, which must be one the member can see in that app.
  app.get<Params>(`${WS}/v1/loyalty/:userId/infopointTickets`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const list = ok.member.infopointTickets;
    if (!Array.isArray(list)) return [];
    const own = ownCentreNames(ok.session);
    return list.filter((t) => typeof t.center !== 'string' || t.center === '' || own.has(t.center));
  });

  app.post<Params>(`${WS}/v1/loyalty/:userId/ScanTicket`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const l = loyaltyOf(ok.member);
    const refuse = (errorCode: string, error: string) => ({ status: 'error', pointsAwarded: 0, errorCode, error });
    const tx = text(f.transactionId);
    // The same upload sent again (a repeated request) is the receipt it already credited.
    if (l.scannedUploads?.includes(tx)) return refuse('-2', 'The receipt is already registered');
    if (!l.uploads?.includes(tx)) return refuse('-10', 'Unknown transaction');
    const crmId = Number(text(f.centerCode));
    const noLoyaltyPlace = () => refuse('-10', 'No store or loyalty centre was found for the receipt');
    // A receipt sent without a loyalty centre (a correction with no centre chosen) has none to be
    // credited at; nor has one of a centre outside the club, or of another edition's centres,
    // which this edition's service does not keep.
    const ownCentre = centresOfEdition(ok.session.edition as EditionId, '').some((c) => c.crm_id === crmId);
    if (!text(f.centerCode) || !ownCentre || OUTSIDE_CLUB.includes(crmId)) return noLoyaltyPlace();
    const storeCode = text(f.centerStoreCode);
    const store = storeByCode(storeCode);
    if (!store || store.crmId !== crmId) {
      // A store the member picked from the centre's platform list, which the club does not run:
      // the service knows where the purchase was made, and that no points are given there.
      if (catalogueStoresOfCentre(crmId).some((s) => s.code === storeCode && !s.loyalty)) return noLoyaltyPlace();
      return refuse('-5', 'Store not identified');
    }
    const time = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text(f.ticketTime));
    if (!time) return refuse('-4', 'The time of purchase is missing');
    const date = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(f.ticketDate));
    const [, day, month, year] = date ?? [];
    const [, hours, minutes, seconds] = time;
    const when = date
      ? new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds ?? 0))
      : new Date(NaN);
    if (Number.isNaN(when.getTime()) || when.getTime() > Date.now() + 60000) return refuse('-1', 'The data could not be read clearly');
    if (pastDeadline(when)) return refuse('-7', 'The receipt is past the deadline');
    const amount = Number(text(f.amount));
    if (!Number.isFinite(amount) || amount <= 0) return refuse('-1', 'The data could not be read clearly');
    const ticketNumber = text(f.ticketNumber);
    if (ticketNumber && l.tickets.some((t) => t.ticketNumber === ticketNumber && t.centerCode === crmId)) {
      return refuse('-2', 'The receipt is already registered');
    }
    const purchaseDay = serviceDate(when).slice(0, 8);
    const sameStoreDay = l.tickets.filter((t) => t.centerstorecode === storeCode && t.Ticket_Date.startsWith(purchaseDay)).length;
    if (sameStoreDay >= STORE_DAY_LIMIT) return refuse('-3', 'The most validations for this store have been reached for now');
    if (amount >= REVIEW_AMOUNT) return refuse('-6', 'The receipt goes to a closer review');
    if (amount >= LATER_VALIDATION_AMOUNT) return refuse('-8', 'The receipt needs additional validation over the next days');
    l.uploads = l.uploads.filter((id) => id !== tx);
    (l.scannedUploads ??= []).push(tx);
    const points = receiptPoints(crmId, amount);
    award(
      ok.member,
      l,
      {
        centerCode: crmId,
        ExternalTicketId: ticketNumber || tx,
        Amount: amount,
        NetAmount: Math.round((amount / 1.21) * 100) / 100,
        store: store.name,
        centerstorecode: storeCode,
        Items: 1,
        Ticket_Date: serviceDate(when),
        // Data the member corrected by hand is listed as typed in, like a purchase added by hand.
        Ticket_Type: text(f.userModifiedData) === 'true' ? 'WebService' : 'OCR',
        ticketNumber,
      },
      points,
    );
    return { status: 'ok', pointsAwarded: points, errorCode: '', error: '' };
  });
}
