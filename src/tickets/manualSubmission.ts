/**
 * A receipt corrected by hand, sent again: the image to `UploadTicket`, the corrected data to
 * `ScanTicket`. The caller decides what happens to the pending ticket.
 */
import { postScanTicket, postUploadTicket, type ScanTicketForm } from '../api/ticketSubmission';
import { sendReceipt } from './receiptRoad';
import { TicketStorageManager } from './TicketStorageManager';

export type ManualOutcome =
  | { ok: true; points: number; transactionId: string }
  /** `photoNotKept`: the device holds no photo of the receipt, so nothing could be sent. */
  | { ok: false; errorCode: string; error: string; pointsAwarded?: number; photoNotKept?: true };

export interface ManualServices {
  imageStore(): Pick<TicketStorageManager, 'getOriginalTicketImage'>;
  postUploadTicket: typeof postUploadTicket;
  postScanTicket: typeof postScanTicket;
}

export const defaultManualServices: ManualServices = {
  // A function, so the store is fetched only when the record carries no photo of its own.
  imageStore: () => TicketStorageManager.getInstance(),
  postUploadTicket,
  postScanTicket,
};

/**
 * Failures come back as outcomes instead of rejections, including an error thrown by buildForm.
 * The id given to buildForm is the one the new upload answered with, not record.transactionId,
 * which serves only to find the photo.
 */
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
      // A failed lookup counts as no photo, so it ends in photoNotKept below and not in the outer
      // catch.
      image = await services
        .imageStore()
        .getOriginalTicketImage(record.transactionId)
        .catch(() => null);
    }
    if (!image) return { ok: false, errorCode: '', error: 'No image available for manual ticket processing', photoNotKept: true };
    // The services object also carries the two posts sendReceipt needs. No checkUpload is passed,
    // so the 'upload' refusal cannot occur here.
    const road = await sendReceipt({ userId: credentials.userId, accessToken: credentials.accessToken }, image, buildForm, services);
    if (road.ok) return road;
    // pointsAwarded may be 0 here, since sendReceipt treats zero points as a refusal.
    if (road.step === 'scan') return { ok: false, errorCode: road.errorCode, error: road.error ?? '', pointsAwarded: road.pointsAwarded };
    // What remains is an upload answer whose transaction id was blank or not a text.
    return { ok: false, errorCode: '', error: 'No valid transactionId received from backend' };
  } catch (e) {
    console.log('Manual ticket submission failed:', e instanceof Error ? e.message : e);
    return { ok: false, errorCode: '', error: e instanceof Error ? e.message : 'Submission failed' };
  }
}
