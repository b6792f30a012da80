import { answeredCode, readFailure } from '@/api/failure';
import { supportLinkFor } from '@/screens/tickets/ticketOutcome';

/**
 * The money value of exchanged points: 30 points are one euro; the Polish edition shows złoty,
 * five to the euro. A missing or non-numeric count shows 0, never "NaN".
 */
export function rechargeValue(points: unknown, editionId: string): number {
  const n = typeof points === 'number' ? points : typeof points === 'string' && points.trim() !== '' ? Number(points) : NaN;
  if (!Number.isFinite(n)) return 0;
  return editionId === 'Quillmart' ? n / 6 : n / 30;
}

/** The points of the route, as shown in the title: 0 when missing or not a number. */
export function pointsShown(points: unknown): number {
  const n = typeof points === 'number' ? points : typeof points === 'string' && points.trim() !== '' ? Number(points) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The record that opens the recharge error screen on its blocked-member texts. */
export const BLOCKED_MEMBER: Readonly<{ errorCode: '-2' }> = { errorCode: '-2' };

export interface RechargeErrorLayout {
  titleKey: string;
  messageKey: string;
  /** The centre's chat link when the contact button shows above "error_button". */
  contactLink?: string;
}

/**
 * Texts and buttons of the failed recharge by the failure's code: "-1" a refused recharge (with
 * the chat contact at the centres that have one), "-2" a blocked member, anything else generic.
 * A record's `errorCode`, a bare code (the number or its text) are all read as the code; any
 * other text, an Error or nothing has none.
 */
export function rechargeErrorLayout(error: unknown, crmId: unknown): RechargeErrorLayout {
  const code = error === undefined || error === null ? undefined : answeredCode(readFailure(error));
  if (code === -1)
    return { titleKey: 'error_recharge_card_title', messageKey: 'error_recharge_card_message', contactLink: supportLinkFor(crmId) };
  if (code === -2) return { titleKey: 'error_title', messageKey: 'error_user_blocked' };
  return { titleKey: 'error_title', messageKey: 'error_message' };
}
