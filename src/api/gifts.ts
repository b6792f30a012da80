/**
 * Gift cards for points, in the Polish centres: the check whether the member may exchange points
 * now, the request of one gift card, and the member's gift cards. The check and the request
 * answer 200 with a body whose `message`, when present, is the reason for a no.
 */
import { fetchWrapper, segment, SERVICES_URL_BASE } from './request';
import { HttpStatusError, memberAuthorization, NOT_JSON, tryParse, UnexpectedAnswerError } from './response';

/** One gift card the member obtained. */
export interface GiftCard {
  /** "YYYYMMDD HH:mm:ss"; absent when the service sent no text. */
  RedeemDate?: string;
  GiftValue?: number;
  Center?: string;
  CenterCode?: number | string;
}

/** The gifts answer; `gifts` is absent when the service answered no list (an error answer). */
export interface GiftCards {
  gifts?: GiftCard[];
}

export interface GiftCheck {
  canExchange: boolean;
}

export type GiftRequestOutcome = { kind: 'issued' } | { kind: 'refused'; message: string };

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => !!value && typeof value === 'object' && !Array.isArray(value);

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function numberOrAbsent(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

function toGiftCard(entry: Body): GiftCard {
  const code = entry.CenterCode;
  return {
    RedeemDate: textOrAbsent(entry.RedeemDate),
    GiftValue: numberOrAbsent(entry.GiftValue),
    Center: textOrAbsent(entry.Center),
    CenterCode: typeof code === 'number' || typeof code === 'string' ? code : undefined,
  };
}

/** Entries that are no object are dropped: nothing of them could be shown. */
export function toGiftCards(answer: Body): GiftCards {
  if (!Array.isArray(answer.gifts)) return {};
  return { gifts: answer.gifts.filter(isRecord).map(toGiftCard) };
}

/** The reason of a no, when the body names one; a `message` of null counts as none. */
function messageOf(parsed: unknown): string | undefined {
  if (!isRecord(parsed) || parsed.message === undefined || parsed.message === null) return undefined;
  return typeof parsed.message === 'string' ? parsed.message : JSON.stringify(parsed.message);
}

const giftUrl = (userId: string, path: string): string => `${SERVICES_URL_BASE}/ws/v1/loyalty/${segment(userId)}${path}`;

/** The 200 body as text; any other status fails with `HttpStatusError`, no answer with `TransportError`. */
async function bodyOf200(response: Response): Promise<string> {
  if (response.status !== 200) throw new HttpStatusError(response.status);
  return (await response.text()).trim();
}

/**
 * May the member exchange points now? An empty body or one without `message` is a yes; a
 * `message`, or a body that is no JSON (a proxy's page), is a no.
 */
export async function giftCheck(userId: string, accessToken: string): Promise<GiftCheck> {
  const response = await fetchWrapper(giftUrl(userId, '/giftCheck'), 'GET', undefined, memberAuthorization(accessToken));
  const text = await bodyOf200(response);
  if (!text) return { canExchange: true };
  const parsed = tryParse(text);
  return { canExchange: parsed !== NOT_JSON && messageOf(parsed) === undefined };
}

/**
 * Requests the gift card of block `giftTypeId` (1 for 150 points, 2 for 300, …) at the centre.
 * A 200 with an empty body or without `message` issued it; with `message` the service refused.
 * Anything else (another status, a body that is no JSON, no answer) leaves the outcome unknown
 * and rejects: the points may have been spent.
 */
export async function giftRequest(
  userId: string,
  accessToken: string,
  centerCode: number,
  giftTypeId: number,
): Promise<GiftRequestOutcome> {
  const response = await fetchWrapper(
    giftUrl(userId, '/giftRequest'),
    'POST',
    { centerCode, giftTypeId },
    memberAuthorization(accessToken),
  );
  const text = await bodyOf200(response);
  if (!text) return { kind: 'issued' };
  const parsed = tryParse(text);
  if (parsed === NOT_JSON) throw new UnexpectedAnswerError('Unexpected answer: the gift request answer is not JSON');
  const message = messageOf(parsed);
  return message === undefined ? { kind: 'issued' } : { kind: 'refused', message };
}
