/**
 * The loyalty-service calls of a scanned receipt: the image upload (`UploadTicket`), the
 * recognised or corrected data (`ScanTicket`) and the receipts held at an information point.
 * They are sent with the HTTP client directly, each with the request time-out (the image's
 * with the time to send it on a slow line too). Neither the image nor the token ever reaches a
 * log.
 */
import { ACCEPT_HEADER_JSON, CONTENT_TYPE_JSON, CONTENT_TYPE_X_FORM, fetchWithTimeout, uploadTimeoutMs } from './request';
import { memberAuthorization, UnexpectedAnswerError } from './response';
import { loyaltyUrl } from './user';

export interface UploadTicketResponse {
  status?: unknown;
  transactionId?: unknown;
  error?: unknown;
}

export interface ScanTicketResponse {
  status?: unknown;
  pointsAwarded?: unknown;
  error?: unknown;
  errorCode?: unknown;
}

/** The `ScanTicket` form, fields in the order the service reads them. */
export interface ScanTicketForm {
  transactionId: string;
  centerCode: string;
  userModifiedData: 'true' | 'false';
  amountModified: 'true' | 'false';
  centerCodeModified: 'true' | 'false';
  ticketNumber: string;
  centerStoreCode: string;
  ticketDate: string;
  ticketTime: string;
  amount: string;
  address: string;
  postalCode: string;
}

export const SCAN_TICKET_FIELDS: (keyof ScanTicketForm)[] = [
  'transactionId',
  'centerCode',
  'userModifiedData',
  'amountModified',
  'centerCodeModified',
  'ticketNumber',
  'centerStoreCode',
  'ticketDate',
  'ticketTime',
  'amount',
  'address',
  'postalCode',
];

/** An answer that could not be read as JSON; `status` is the HTTP status. */
export class UnreadableAnswerError extends Error {
  constructor(readonly status: number) {
    super(`The answer is not JSON (${status})`);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The URL standard's form encoding ("+" for a blank, é as %C3%A9), unlike the other loyalty
 * calls, which write a blank as %20.
 */
export function encodeScanTicketForm(form: ScanTicketForm): string {
  const params = new URLSearchParams();
  for (const field of SCAN_TICKET_FIELDS) params.append(field, form[field] ?? '');
  return params.toString();
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableAnswerError(response.status);
  }
}

const asObject = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Sends the receipt image; the body is its Base64 text and nothing else. */
export async function postUploadTicket(
  userId: string,
  accessToken: string,
  base64: string,
): Promise<{ httpStatus: number; answer: UploadTicketResponse }> {
  // Base64 is plain ASCII: one byte a character.
  const response = await fetchWithTimeout(
    loyaltyUrl(userId, '/UploadTicket'),
    {
      method: 'POST',
      headers: { Accept: ACCEPT_HEADER_JSON, 'Content-Type': 'text/plain', Authorization: memberAuthorization(accessToken) },
      body: base64,
    },
    uploadTimeoutMs(base64.length),
  );
  const answer: UploadTicketResponse = asObject(await readJson(response));
  console.log(`[Tickets] UploadTicket answered ${response.status}`);
  return { httpStatus: response.status, answer };
}

/** Sends the receipt's data; the HTTP status says nothing here, only the answer does. */
export async function postScanTicket(userId: string, accessToken: string, form: ScanTicketForm): Promise<ScanTicketResponse> {
  const response = await fetchWithTimeout(loyaltyUrl(userId, '/ScanTicket'), {
    method: 'POST',
    headers: { Accept: ACCEPT_HEADER_JSON, 'Content-Type': CONTENT_TYPE_X_FORM, Authorization: memberAuthorization(accessToken) },
    body: encodeScanTicketForm(form),
  });
  const answer: ScanTicketResponse = asObject(await readJson(response));
  console.log(`[Tickets] ScanTicket answered ${response.status}`, { errorCode: answer.errorCode, pointsAwarded: answer.pointsAwarded });
  return answer;
}

/** True for an `error` member that says something (not empty, zero or false). */
export const hasError = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The member's receipts waiting at an information point. */
export async function getInfoPointTickets(userId: string, accessToken: string): Promise<Record<string, unknown>[]> {
  const response = await fetchWithTimeout(loyaltyUrl(userId, '/infopointTickets'), {
    method: 'GET',
    headers: { Accept: ACCEPT_HEADER_JSON, 'Content-Type': CONTENT_TYPE_JSON, Authorization: memberAuthorization(accessToken) },
  });
  const answer = await readJson(response);
  if (hasError(asObject(answer).error)) throw new Error(`infopointTickets refused: ${String(asObject(answer).error)}`);
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError('infopointTickets answered no list');
  return answer.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object');
}
