/**
 * The start of the receipt road: one photo from the camera, answered to the caller at once,
 * then re-encoded and uploaded to the receipt reader in the background.
 *
 * Until its job id (or its error ticket) is stored, the photo waits in an upload outbox on the
 * device, so a photo taken just before the app is killed is uploaded at the next start.
 */
import { answeredCode, readFailure } from '../api/failure';
import { addTicketWithImage as uploadToReader, type OcrFailure, type TicketImage } from '../api/tickets';
import { checkCameraPermission as askCameraPermission } from '../platform/cameraPermission';
import { launchCamera as openCamera, type CameraAnswer, type CameraPhoto } from '../platform/camera';
import { createResizedImage as resize } from '../platform/imageResize';
import { storage as deviceStorage } from '../platform/storage';
import { isSafeTicketId, listKey, makeErrorId, popupKey, toPendingTicketRecord } from './records';
import { ticketEvents } from './ticketEvents';
import { TicketStorageManager } from './TicketStorageManager';

export const CAMERA_TIMEOUT_MS = 30000;
export const TICKET_UPLOAD_OUTBOX_KEY = 'ticket_upload_outbox';

/** 0: a usable photo was taken; 1: no permission or no usable photo; 2: the member cancelled. */
export type ScanResult = 0 | 1 | 2;

interface OutboxEntry {
  image: string;
  width: number;
  height: number;
  userId?: string;
  at: number;
}

type Storage = Pick<typeof deviceStorage, 'getItem' | 'setItem'>;

export interface CaptureServices {
  checkCameraPermission(): Promise<boolean>;
  launchCamera(): Promise<CameraAnswer>;
  createResizedImage(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<TicketImage>;
  addTicketWithImage(image: TicketImage, userId?: string | null): Promise<string | undefined>;
  imageStore(): Pick<TicketStorageManager, 'saveTicketData' | 'compressForStorage'>;
  storage: Storage;
  now(): number;
  random(): number;
}

export const defaultCaptureServices: CaptureServices = {
  checkCameraPermission: askCameraPermission,
  launchCamera: openCamera,
  createResizedImage: resize,
  addTicketWithImage: uploadToReader,
  imageStore: () => TicketStorageManager.getInstance(),
  storage: deviceStorage,
  now: () => Date.now(),
  random: () => Math.random(),
};

const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'object' && e ? String((e as OcrFailure).message ?? '') : String(e);
// The camera's own failures (not a call's): -1 carries the text the member is shown.
const cameraCode = (e: unknown): unknown => (e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined);

export function isUsablePhoto(
  photo: CameraPhoto | undefined,
): photo is Required<Pick<CameraPhoto, 'uri' | 'width' | 'height'>> & { base64: string } {
  return !!photo && !!photo.uri && !!photo.base64 && !!photo.width && !!photo.height;
}

// Outbox writes of this run are applied one at a time.
let outboxQueue: Promise<unknown> = Promise.resolve();
function withOutbox<T>(storage: Storage, change: (entries: Record<string, OutboxEntry>) => T): Promise<T> {
  const run = outboxQueue.then(async () => {
    let entries: Record<string, OutboxEntry> = {};
    try {
      const parsed = JSON.parse((await storage.getItem(TICKET_UPLOAD_OUTBOX_KEY)) ?? '{}');
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) entries = parsed;
    } catch {
      entries = {};
    }
    const result = change(entries);
    await storage.setItem(TICKET_UPLOAD_OUTBOX_KEY, JSON.stringify(entries));
    return result;
  });
  outboxQueue = run.catch(() => undefined);
  return run;
}

async function readOutbox(storage: Storage): Promise<Record<string, OutboxEntry>> {
  try {
    const parsed = JSON.parse((await storage.getItem(TICKET_UPLOAD_OUTBOX_KEY)) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// Uploads under way in this run, so a resume never sends the same photo twice.
const uploading = new Set<string>();

/**
 * Asks for the camera, takes one photo and answers at once; the upload follows in the
 * background. Rejects with the camera's message for its -1 failures, else with nothing.
 */
export async function addScanTicket(userId?: string | null, services: CaptureServices = defaultCaptureServices): Promise<ScanResult> {
  if (!(await services.checkCameraPermission())) return 1;
  let timedOut = false;
  const camera = services.launchCamera();
  const timer = new Promise<never>((_, reject) =>
    setTimeout(() => {
      timedOut = true;
      reject(new Error('Camera timeout'));
    }, CAMERA_TIMEOUT_MS),
  );
  let answer: CameraAnswer;
  try {
    answer = await Promise.race([camera, timer]);
  } catch (e) {
    if (timedOut) {
      // The member may still take the photo after the caller gave up: it is not thrown away.
      camera
        .then((late) => {
          const photo = late.assets?.[0];
          if (!late.didCancel && isUsablePhoto(photo)) void processImageAsync(photo, userId ?? undefined, services);
        })
        .catch(() => undefined);
    }
    if (cameraCode(e) === -1) throw messageOf(e);
    throw undefined;
  }
  if (answer.didCancel) return 2;
  const photo = answer.assets?.[0];
  if (!photo || !isUsablePhoto(photo)) return 1;
  // Queued before this call resolves: the caller hears 0 first, the upload starts after.
  void Promise.resolve().then(() => processImageAsync(photo, userId ?? undefined, services));
  return 0;
}

/** Re-encodes and uploads one photo, then keeps its job or its error ticket; never fails. */
export async function processImageAsync(
  photo: { uri: string; base64: string; width: number; height: number },
  userId?: string,
  services: CaptureServices = defaultCaptureServices,
  outboxId?: string,
): Promise<void> {
  const id = outboxId ?? `upload_${services.now()}_${services.random().toString(36).slice(2, 11)}`;
  uploading.add(id);
  try {
    if (!outboxId) await putInOutbox(id, photo, userId, services);
    try {
      const file = await services.createResizedImage(photo.uri, photo.width, photo.height, 100);
      const jobId = await services.addTicketWithImage(file, userId);
      if (jobId && isSafeTicketId(jobId)) {
        await saveTicketDataAsync(jobId, photo.base64, userId, services);
      } else {
        // A reader that answers no usable job id has still taken the member's receipt.
        console.log('[OCR] upload answered no usable job id');
        await saveTicketWithError('-101', photo.base64, userId, services);
      }
    } catch (e) {
      const failure = readFailure(e);
      const code: '-110' | '-101' = answeredCode(failure) === -110 ? '-110' : '-101';
      console.log(`[OCR] upload failed with ${String(answeredCode(failure) ?? failure.kind)}`);
      await saveTicketWithError(code, photo.base64, userId, services);
    }
    await withOutbox(services.storage, (entries) => {
      delete entries[id];
    }).catch((e) => console.log('Failed to clear the upload outbox:', messageOf(e)));
  } finally {
    uploading.delete(id);
  }
}

async function putInOutbox(
  id: string,
  photo: { base64: string; width: number; height: number },
  userId: string | undefined,
  services: CaptureServices,
): Promise<void> {
  try {
    const image = await services.imageStore().compressForStorage(photo.base64);
    await withOutbox(services.storage, (entries) => {
      entries[id] = { image, width: photo.width, height: photo.height, userId, at: services.now() };
    });
  } catch (e) {
    console.log('Failed to keep the photo in the upload outbox:', messageOf(e));
  }
}

/** Uploads the photos a previous run took but never finished uploading. */
export async function resumePendingUploads(services: CaptureServices = defaultCaptureServices): Promise<void> {
  const entries = await readOutbox(services.storage);
  for (const [id, entry] of Object.entries(entries)) {
    if (uploading.has(id) || !entry || typeof entry.image !== 'string' || !entry.image) continue;
    console.log('[OCR] resuming an upload of an earlier run');
    await processImageAsync(
      { uri: `data:image/jpeg;base64,${entry.image}`, base64: entry.image, width: entry.width || 1, height: entry.height || 1 },
      entry.userId,
      services,
      id,
    );
  }
}

export async function saveTicketDataAsync(
  jobId: string,
  base64: string,
  userId: string | undefined,
  services: CaptureServices = defaultCaptureServices,
): Promise<void> {
  try {
    await services.imageStore().saveTicketData(jobId, base64, { owner: userId });
    ticketEvents.emit('jobSaved');
  } catch (e) {
    console.log('Error saving ticket data:', messageOf(e));
    // Without its job on the list the result would never be asked for: the member is told now.
    await saveTicketWithError('-101', base64, userId, services);
  }
}

/** Stores an error ticket for a photo the reader could not take; never fails. */
export async function saveTicketWithError(
  code: '-110' | '-101',
  base64: string,
  userId?: string,
  services: CaptureServices = defaultCaptureServices,
): Promise<void> {
  try {
    const id = makeErrorId(services.now(), services.random());
    if (base64) {
      // Kept for a correction by hand, but never put on the list of jobs to poll.
      await services
        .imageStore()
        .saveTicketData(id, base64, { listed: false })
        .catch((e) => console.log('Error saving the error ticket photo:', messageOf(e)));
    }
    const text = JSON.stringify(
      toPendingTicketRecord({ transactionId: id, error: { errorCode: code, error: 'Ticket validation error' }, userId }),
    );
    await services.storage.setItem(popupKey(id), text);
    await services.storage.setItem(listKey(id), text);
    ticketEvents.emit('errorTicketSaved');
  } catch (e) {
    console.log('Error saving the error ticket:', messageOf(e));
  }
}
