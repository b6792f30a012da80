import type { CRMEvent } from '@/api/activity';
import type { UserPoints } from '@/api/records';
import type { Offer } from '@/catalogue/records';
import { CENTERS } from '@/constants/centers';
import { fillPlaceholders } from '@/localisation/placeholders';

/** The Italian centres count their exchange blocks from 500 points, every other centre from 150. */
function redeemThreshold(crmId: number | null | undefined): number {
  return crmId === CENTERS.TESSARO || crmId === CENTERS.MONTE_ARVIO ? 500 : 150;
}

/**
 * The dictionary key of the points button. It weighs the points ever awarded, not the total
 * the ring shows: a member who has earned the first block is invited to redeem.
 */
export function getPointsButtonText(
  crmId: number | null | undefined,
  points: UserPoints | undefined,
): 'change_points_button_title' | 'see_points_button_title' {
  const awarded = points?.awardedPoints;
  return typeof awarded === 'number' && awarded >= redeemThreshold(crmId) ? 'change_points_button_title' : 'see_points_button_title';
}

/** Shown for a balance not known: none read yet, or every read failed. A zero would read as money lost. */
export const UNKNOWN_BALANCE = '–';

/**
 * The card balance with two decimals; "0" (not "0.00") for a member without a card, and the
 * unknown mark while no balance has been read.
 */
export function balanceText(balance: number | null | undefined, noCard = false): string {
  if (typeof balance === 'number' && Number.isFinite(balance)) return balance.toFixed(2);
  return noCard ? '0' : UNKNOWN_BALANCE;
}

/** The greeting with the member's first name; an empty name until the profile arrives. */
export function welcomeText(template: string, name: unknown): string {
  return fillPlaceholders(template, [['%s', typeof name === 'string' ? name : '']]);
}

/** A content id as the activity service counts it: the offer's id as a number, 0 when it is none. */
export function contentIdOf(id: unknown): number {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The activity event of an offer opened from the home's carousel. */
export function offerViewEvent(offer: Offer, crmId: number | undefined): CRMEvent {
  return {
    action: 'View',
    object: 'Offer',
    origin: 'Home',
    label: offer.title,
    contentid: contentIdOf(offer.id),
    brand: offer.brand,
    centerCode: crmId,
  };
}
