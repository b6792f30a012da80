/**
 * The receipt-reading service (upload a photo, then ask for the result of its reading job) and
 * the loyalty-service call that records a purchase typed in by hand.
 *
 * The reading-service calls fail only with `OcrFailure`. Their steps are written to the
 * developer console; the credential and the image's bytes never are.
 */
import { Config, Settings } from '../config';
import { appendFilePart } from '../platform/imageUpload';
import { loggableLocation } from '../platform/pictureLocation';
import { basicAuthorization } from './base64';
import { formatByTemplate, type DateInput } from './dates';
import { toTicketResponse } from './mappers';
import type { TicketResponse } from './records';
import { fetchWithTimeout, fetchWrapper, segment, uploadTimeoutMs, withQuery } from './request';
import { asWire, memberAuthorization, responseParser, type Wire } from './response';
import { loyaltyUrl } from './user';

export { encodeBase64 } from './base64';

/** The reader's answer when it finds no receipt in the picture. */
export const NO_TICKET_PHRASE = 'No se identifica ningún ticket en la imagen';

/** A receipt photo as the image resizer yields it: a JPEG file and its name. */
export interface TicketImage {
  uri: string;
  name: string;
  /** The file's size in bytes, or an upper estimate of it: how long its upload may take. */
  bytes?: number;
}

export interface OcrUploadResponse {
  status?: string;
  message?: string;
  job_id?: string;
}

const textIfSent = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

function toOcrUpload(answer: Wire): OcrUploadResponse {
  return {
    status: typeof answer.status === 'string' ? answer.status : undefined,
    message: textIfSent(answer.message),
    job_id: textIfSent(answer.job_id),
  };
}

/** Handed unchanged to the receipt pipeline, which reads `resultado[0]` as JSON. */
export interface OcrJobResult {
  status?: 'processing' | 'failed' | 'done' | string;
  error?: unknown;
  resultado?: string[];
}

/**
 * -1: the reader refused the upload (`message` is its text); -110: no receipt in the picture;
 * -2: anything else (transport, an answer that is not JSON).
 */
export interface OcrFailure {
  code: number;
  message?: string;
}

const isOcrFailure = (e: unknown): e is OcrFailure => !!e && typeof e === 'object' && typeof (e as OcrFailure).code === 'number';

function failureMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (isOcrFailure(e)) return e.message ?? '';
  return String(e);
}

function toOcrFailure(e: unknown): OcrFailure {
  if (isOcrFailure(e) && e.code === -1) return e;
  const message = failureMessage(e);
  if (message.includes(NO_TICKET_PHRASE)) return { code: -110 };
  return { code: -2, message };
}

const ocrBase = (): string => Settings.ocr_web_service_url.replace(/\/+$/, '');
const forMember = (url: string, userId?: string | null): string => (userId ? withQuery(url, { user_id: userId }) : url);
const ocrAuthorization = (): string => basicAuthorization(Config.ocr_web_service_user, Config.ocr_web_service_pass);

/** The body as JSON; a failure names the start of the body, where the reader writes its reason. */
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    // The engine's own parse message quotes only a few characters of the body.
    throw new Error(`The answer is not JSON (${response.status}): ${text.slice(0, 100)}`);
  }
}

/** Uploads one receipt photo; yields the reading job's id (nothing when the answer has none). */
export async function addTicketWithImage(image: TicketImage, userId?: string | null): Promise<string | undefined> {
  const url = forMember(`${ocrBase()}/upload`, userId);
  console.log(`[OCR] upload ${url}`);
  console.log(`[OCR] image ${loggableLocation(image.uri)} named ${image.name}, member ${userId ?? '(none)'}`);
  try {
    const form = new FormData();
    const name = image.name.toLowerCase();
    await appendFilePart(form, 'file', { uri: image.uri, name, type: 'image/jpeg' });
    // No content type of our own: the HTTP client adds the multipart one with its boundary.
    // A photo of a few megabytes takes minutes on a slow line: it is not cut off while it may still be going out.
    const response = await fetchWithTimeout(
      url,
      { method: 'POST', headers: { Authorization: ocrAuthorization() }, body: form },
      uploadTimeoutMs(image.bytes ?? 0),
    );
    const contentType = response.headers.get('content-type');
    console.log(`[OCR] upload answered ${response.status}, content type ${contentType ?? '(none)'}`);
    if (!contentType || contentType.includes('application/json')) {
      const answer = toOcrUpload(asWire(await readJson(response)));
      console.log('[OCR] upload answer', { status: answer.status, job_id: answer.job_id });
      if (answer.status === 'error') throw { code: -1, message: answer.message } satisfies OcrFailure;
      return answer.job_id;
    }
    const text = await response.text();
    console.log(`[OCR] upload answer ${text.slice(0, 200)}`);
    throw { code: -2, message: `Server returned HTML (${response.status}): ${text.slice(0, 100)}...` } satisfies OcrFailure;
  } catch (e) {
    throw toOcrFailure(e);
  }
}

/** The state of one reading job, as the reader answers it ("processing", "failed" or "done"). */
export async function checkTicketValid(jobId: string, userId?: string | null): Promise<OcrJobResult> {
  const url = forMember(`${ocrBase()}/result/${segment(jobId)}`, userId);
  console.log(`[OCR] result ${url}`);
  try {
    const response = await fetchWithTimeout(url, { method: 'GET', headers: { Authorization: ocrAuthorization() } });
    console.log(`[OCR] result answered ${response.status}, content type ${response.headers.get('content-type') ?? '(none)'}`);
    const answer = asWire(await readJson(response)) as OcrJobResult;
    console.log('[OCR] result answer', { status: answer.status, hasResult: Array.isArray(answer.resultado) });
    return answer;
  } catch (e) {
    throw toOcrFailure(e);
  }
}

/** A purchase typed in by hand. */
export interface ManualTicket {
  /** The chosen store's `store_code`. */
  store_code: string;
  ticketDate: DateInput;
  ticketTime: DateInput;
  amount: number | string;
}

/** Records a purchase typed in by hand; a non-zero `errorCode` is a normal result for the caller. */
export async function addTicket(userId: string, accessToken: string, ticket: ManualTicket): Promise<TicketResponse> {
  const body = {
    centerStoreCode: ticket.store_code,
    ticketDate: formatByTemplate(ticket.ticketDate, 'YYYY-MM-DD'),
    ticketTime: formatByTemplate(ticket.ticketTime, 'HH:mm'),
    amount: ticket.amount,
  };
  const response = await fetchWrapper(loyaltyUrl(userId, '/purchaseFromTicket'), 'POST', body, memberAuthorization(accessToken));
  return toTicketResponse(asWire(await responseParser(response)));
}
