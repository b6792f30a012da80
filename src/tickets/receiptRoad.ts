/**
 * The loyalty service's two steps for one receipt, shared by the automatic submission and the
 * correction by hand: the image to `UploadTicket`, then the data to `ScanTicket`, read into
 * points or a refusal. Failures to reach the service are passed on to the caller.
 */
import { codeText } from './records';
import { hasError, postScanTicket, postUploadTicket, type ScanTicketForm, type UploadTicketResponse } from '../api/ticketSubmission';

export interface ReceiptApi {
  postUploadTicket: typeof postUploadTicket;
  postScanTicket: typeof postScanTicket;
}

export type ReceiptRoadOutcome<F> =
  | { ok: true; points: number; transactionId: string }
  /** Refused by the caller's own check of the upload's answer. */
  | { ok: false; step: 'upload'; failure: F }
  | { ok: false; step: 'transactionId' }
  | { ok: false; step: 'scan'; errorCode: string; error?: string; pointsAwarded?: number };

export interface ReceiptRoadSteps<F> {
  /** Looks at the upload's answer before its transaction id is; a value stops the road. */
  checkUpload?(upload: { httpStatus: number; answer: UploadTicketResponse }): F | undefined;
}

export async function sendReceipt<F = never>(
  member: { userId: string; accessToken: string },
  image: string,
  buildForm: (transactionId: string) => ScanTicketForm,
  api: ReceiptApi,
  steps: ReceiptRoadSteps<F> = {},
): Promise<ReceiptRoadOutcome<F>> {
  const upload = await api.postUploadTicket(member.userId, member.accessToken, image);
  const refused = steps.checkUpload?.(upload);
  if (refused !== undefined) return { ok: false, step: 'upload', failure: refused };
  const transactionId = upload.answer.transactionId;
  if (typeof transactionId !== 'string' || !transactionId.trim()) return { ok: false, step: 'transactionId' };

  const answer = await api.postScanTicket(member.userId, member.accessToken, buildForm(transactionId));
  const points = typeof answer.pointsAwarded === 'number' ? answer.pointsAwarded : Number(answer.pointsAwarded);
  if (hasError(answer.error) || !Number.isFinite(points) || points === 0) {
    return {
      ok: false,
      step: 'scan',
      errorCode: codeText(answer.errorCode),
      error: hasError(answer.error) ? String(answer.error) : undefined,
      pointsAwarded: Number.isFinite(points) ? points : undefined,
    };
  }
  return { ok: true, points, transactionId };
}
