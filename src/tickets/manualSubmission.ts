/**
 * A receipt corrected by hand, sent again: the image to `UploadTicket`, the corrected data to
 * `ScanTicket`. The caller decides what happens to the pending ticket.
 */
import { hasError, postScanTicket, postUploadTicket, type ScanTicketForm } from '../api/ticketSubmission';
import { codeText } from './records';
import { TicketStorageManager } from './TicketStorageManager';

export type ManualOutcome =
  { ok: true; points: number; transactionId: string } | { ok: false; errorCode: string; error: string; pointsAwarded?: number };

export interface ManualServices {
  imageStore(): Pick<TicketStorageManager, 'getOriginalTicketImage'>;
  postUploadTicket: typeof postUploadTicket;
  postScanTicket: typeof postScanTicket;
}

export const defaultManualServices: ManualServices = {
  imageStore: () => TicketStorageManager.getInstance(),
  postUploadTicket,
  postScanTicket,
};

export async function submitManualTicket(
  record: { transactionId?: unknown; base64Image?: unknown },
  credentials: { userId?: string; accessToken?: string } | undefined,
  buildForm: (transactionId: string) => ScanTicketForm,
  services: ManualServices = defaultManualServices,
): Promise<ManualOutcome> {
  try {
    if (!credentials?.userId || !credentials.accessToken) return { ok: false, errorCode: '', error: 'No credentials available' };
    let image = typeof record.base64Image === 'string' && record.base64Image ? record.base64Image : null;
    if (!image && typeof record.transactionId === 'string' && record.transactionId) {
      image = await services
        .imageStore()
        .getOriginalTicketImage(record.transactionId)
        .catch(() => null);
    }
    if (!image) return { ok: false, errorCode: '', error: 'No image available for manual ticket processing' };
    const upload = await services.postUploadTicket(credentials.userId, credentials.accessToken, image);
    const transactionId = upload.answer.transactionId;
    if (typeof transactionId !== 'string' || !transactionId.trim())
      return { ok: false, errorCode: '', error: 'No valid transactionId received from backend' };
    const answer = await services.postScanTicket(credentials.userId, credentials.accessToken, buildForm(transactionId));
    const points = typeof answer.pointsAwarded === 'number' ? answer.pointsAwarded : Number(answer.pointsAwarded);
    if (hasError(answer.error) || !Number.isFinite(points) || points === 0) {
      return {
        ok: false,
        errorCode: codeText(answer.errorCode),
        error: hasError(answer.error) ? String(answer.error) : '',
        pointsAwarded: Number.isFinite(points) ? points : undefined,
      };
    }
    return { ok: true, points, transactionId };
  } catch (e) {
    console.log('Manual ticket submission failed:', e instanceof Error ? e.message : e);
    return { ok: false, errorCode: '', error: e instanceof Error ? e.message : 'Submission failed' };
  }
}
