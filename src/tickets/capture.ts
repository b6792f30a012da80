/**
 * The start of the receipt road: one photo from the camera, answered to the caller at once,
 * then re-encoded and uploaded to the receipt reader in the background.
 *
 * Until its job id (or its error ticket) is stored, the photo waits in an upload outbox on the
 * device, so a photo taken just before the app is killed is uploaded at the next start. The
 * outbox entry is written first without the photo, so that even a device store with no room
 * for the photo keeps the trace of the receipt: after a restart it becomes a result the member
 * sees, never nothing. A photo the device cannot keep waits in memory, and the member is told.
 */
import { answeredCode, readFailure } from '../api/failure';
import { addTicketWithImage as uploadToReader, type OcrFailure, type TicketImage } from '../api/tickets';
import { checkCameraPermission as askCameraPermission } from '../platform/cameraPermission';
import { launchCamera as openCamera, recoverCameraPhoto as recoverPhoto, type CameraAnswer, type CameraPhoto } from '../platform/camera';
import { createResizedImage as resize } from '../platform/imageResize';
import { holdWhile, isHeld } from '../platform/heldWork';
import { isLeavingPage } from '../platform/pageExit';
import { isReadableValue, storage as deviceStorage } from '../platform/storage';
import { isSafeTicketId, listKey, makeErrorId, popupKey, toPendingTicketRecord } from './records';
import { recoveredScans, ticketEvents, unkeptPhotos } from './ticketEvents';
import { TicketStorageManager } from './TicketStorageManager';

export const CAMERA_TIMEOUT_MS = 30000;
export const TICKET_UPLOAD_OUTBOX_KEY = 'ticket_upload_outbox';
/** Who opened the camera and when, until it answers: a photo handed to the next start belongs to them. */
export const TICKET_CAMERA_OPEN_KEY = 'ticket_camera_open';

/** 0: a usable photo was taken; 1: no permission or no usable photo; 2: the member cancelled. */
export type ScanResult = 0 | 1 | 2;

interface OutboxEntry {
  /** The storage copy of the photo; absent while it is written, and when the device could not keep it. */
  image?: string;
  /** The reader's job, once the upload answered. */
  jobId?: string;
  width: number;
  height: number;
  /** The camera's orientation tag, for the re-encoding of a resumed upload. */
  orientation?: number;
  userId?: string;
  at: number;
}

type Storage = Pick<typeof deviceStorage, 'getItem' | 'setItem' | 'removeItem'>;

export interface CaptureServices {
  checkCameraPermission(): Promise<boolean>;
  launchCamera(): Promise<CameraAnswer>;
  /** The photo of a camera an earlier run opened, handed over once; null when none waits. */
  recoverCameraPhoto(): Promise<CameraAnswer | null>;
  createResizedImage(uri: string, maxWidth: number, maxHeight: number, quality: number, orientation?: number): Promise<TicketImage>;
  addTicketWithImage(image: TicketImage, userId?: string | null): Promise<string | undefined>;
  imageStore(): Pick<
    TicketStorageManager,
    'saveTicketData' | 'saveTicketJob' | 'storeTicketPhoto' | 'compressForStorage' | 'clearTemporaryTicketData'
  >;
  storage: Storage;
  now(): number;
  random(): number;
  /** True once the page is being unloaded: its aborted requests are no outcome. */
  leavingPage(): boolean;
  /** Runs an upload marked as under way for other copies of the app on the same device store. */
  holdUpload<T>(id: string, work: () => Promise<T>): Promise<T>;
  /** Whether another copy of the app (another browser tab) is uploading that outbox entry now. */
  uploadHeld(id: string): Promise<boolean>;
}

export const defaultCaptureServices: CaptureServices = {
  checkCameraPermission: askCameraPermission,
  launchCamera: openCamera,
  recoverCameraPhoto: recoverPhoto,
  createResizedImage: resize,
  addTicketWithImage: uploadToReader,
  imageStore: () => TicketStorageManager.getInstance(),
  storage: deviceStorage,
  now: () => Date.now(),
  random: () => Math.random(),
  leavingPage: isLeavingPage,
  holdUpload: (id, work) => holdWhile(`receipt-upload-${id}`, work),
  uploadHeld: (id) => isHeld(`receipt-upload-${id}`),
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

/** A change the outbox cannot take without growing past what the device store reads back. */
class OutboxTooLarge extends Error {
  constructor() {
    super('The upload outbox would grow past what the device store reads back');
  }
}

// Outbox writes of this run are applied one at a time.
let outboxQueue: Promise<unknown> = Promise.resolve();
function withOutbox<T>(storage: Storage, change: (entries: Record<string, OutboxEntry>) => T): Promise<T> {
  const run = outboxQueue.then(async () => {
    const entries = await readOutbox(storage);
    const result = change(entries);
    const text = JSON.stringify(entries);
    // The phone's store would take it, then refuse every read of it: the photos waiting in it
    // would be lost, and no later upload could be noted or cleared.
    if (!isReadableValue(text)) throw new OutboxTooLarge();
    await storage.setItem(TICKET_UPLOAD_OUTBOX_KEY, text);
    return result;
  });
  outboxQueue = run.catch(() => undefined);
  return run;
}

/** An outbox change that a full device store refuses is tried once more after the app's own room is freed; says whether it went through. */
async function changeOutbox(
  services: CaptureServices,
  what: string,
  change: (entries: Record<string, OutboxEntry>) => void,
): Promise<boolean> {
  try {
    await withOutbox(services.storage, change);
    return true;
  } catch (e) {
    // Room freed elsewhere leaves the outbox as large as it is.
    if (e instanceof OutboxTooLarge) {
      console.log(`Not writing ${what} in the upload outbox:`, messageOf(e));
      return false;
    }
    console.log(`Failed to write ${what} in the upload outbox, freeing room:`, messageOf(e));
  }
  try {
    await services.imageStore().clearTemporaryTicketData();
    await withOutbox(services.storage, change);
    return true;
  } catch (e) {
    console.log(`Failed to write ${what} in the upload outbox:`, messageOf(e));
    return false;
  }
}

/**
 * The outbox as stored; a value that is no outbox reads as empty. A refused read fails: written
 * back as empty, it would lose the photos the device still holds.
 */
async function readOutbox(storage: Storage): Promise<Record<string, OutboxEntry>> {
  const text = await storage.getItem(TICKET_UPLOAD_OUTBOX_KEY);
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, OutboxEntry>) : {};
  } catch {
    return {};
  }
}

// Uploads under way in this run, so a resume never sends the same photo twice.
const uploading = new Set<string>();

// Cameras of this run still open. When Android rebuilds the app's screen while the camera is in
// front, the photo comes back as a recovered one: the camera's own call, from the screen that is
// gone, is then taken over and goes quiet.
const openCameras = new Set<{ takenOver: boolean }>();

interface CameraOpening {
  userId?: string;
  /** When the camera opened; kept for a look at the device store, never read. */
  at?: number;
}

async function noteCameraOpen(userId: string | undefined, services: CaptureServices): Promise<void> {
  try {
    await services.storage.setItem(TICKET_CAMERA_OPEN_KEY, JSON.stringify({ userId, at: services.now() } satisfies CameraOpening));
  } catch (e) {
    // The scan goes on; a photo handed to a later start then has no owner, and is never given an earlier scan's.
    console.log('Failed to note the camera opening:', messageOf(e));
    await services.storage.removeItem(TICKET_CAMERA_OPEN_KEY).catch(() => undefined);
  }
}

async function takeCameraOpening(services: CaptureServices): Promise<CameraOpening | undefined> {
  let text: string | null = null;
  try {
    text = await services.storage.getItem(TICKET_CAMERA_OPEN_KEY);
    await services.storage.removeItem(TICKET_CAMERA_OPEN_KEY);
  } catch (e) {
    console.log('Failed to read the camera opening:', messageOf(e));
  }
  try {
    const parsed: unknown = JSON.parse(text ?? 'null');
    if (!parsed || typeof parsed !== 'object') return undefined;
    const { userId } = parsed as { userId?: unknown };
    const owner = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
    return { userId: owner || undefined };
  } catch {
    return undefined;
  }
}

function clearCameraOpening(services: CaptureServices): void {
  services.storage.removeItem(TICKET_CAMERA_OPEN_KEY).catch((e) => console.log('Failed to clear the camera opening:', messageOf(e)));
}

/**
 * Asks for the camera, takes one photo and answers at once; the upload follows in the
 * background. Rejects with the camera's message for its -1 failures, else with nothing. A
 * photo taken after the time-out has rejected is still uploaded: `onLatePhoto` hears of it as
 * its upload starts, so the caller can take back the error it showed.
 */
export async function addScanTicket(
  userId?: string | null,
  services: CaptureServices = defaultCaptureServices,
  onLatePhoto?: () => void,
): Promise<ScanResult> {
  if (!(await services.checkCameraPermission())) return 1;
  await noteCameraOpen(userId ?? undefined, services);
  let timedOut = false;
  const opening = { takenOver: false };
  openCameras.add(opening);
  const camera = services.launchCamera();
  // Whatever the camera answers, this run heard it: nothing is left for a later start to recover.
  const heard = () => {
    openCameras.delete(opening);
    if (!opening.takenOver) clearCameraOpening(services);
  };
  camera.then(heard, heard);
  // Its screen is gone and the photo is already on the road: no answer, so no route opens over the new screens.
  const quiet = () => new Promise<never>(() => undefined);
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const timer = new Promise<never>((_, reject) => {
    timeout = setTimeout(() => {
      timedOut = true;
      reject(new Error('Camera timeout'));
    }, CAMERA_TIMEOUT_MS);
  });
  let answer: CameraAnswer;
  try {
    answer = await Promise.race([camera, timer]);
  } catch (e) {
    if (timedOut) {
      // The member may still take the photo after the caller gave up: it is not thrown away.
      camera
        .then((late) => {
          const photo = late.assets?.[0];
          if (late.didCancel || !isUsablePhoto(photo) || opening.takenOver) return;
          void processImageAsync(photo, userId ?? undefined, services);
          onLatePhoto?.();
        })
        .catch(() => undefined);
    }
    if (opening.takenOver) return quiet();
    if (cameraCode(e) === -1) throw messageOf(e);
    throw undefined;
  } finally {
    // A camera that answered in time leaves no timer behind to fire half a minute later.
    clearTimeout(timeout);
  }
  if (opening.takenOver) return quiet();
  if (answer.didCancel) return 2;
  const photo = answer.assets?.[0];
  if (!photo || !isUsablePhoto(photo)) return 1;
  // Queued before this call resolves: the caller hears 0 first, the upload starts after.
  void Promise.resolve().then(() => processImageAsync(photo, userId ?? undefined, services));
  return 0;
}

const recoveries = new WeakMap<CaptureServices, Promise<void>>();

/**
 * Puts on the receipt road the photo the phone hands over from a camera opened before the app's
 * screens were last started: Android ended the app, or only rebuilt its screens, while the
 * camera was in front. It goes as the member who opened that camera; a photo that no scan of
 * this device noted, a cancelled camera and a photo the scan would not use are dropped. The phone
 * hands a photo over once; one look runs at a time.
 */
export function recoverCameraResult(services: CaptureServices = defaultCaptureServices): Promise<void> {
  let run = recoveries.get(services);
  if (!run) {
    run = recoverOnce(services)
      .catch((e) => console.log('Failed to recover the photo of an earlier run:', messageOf(e)))
      .finally(() => recoveries.delete(services));
    recoveries.set(services, run);
  }
  return run;
}

async function recoverOnce(services: CaptureServices): Promise<void> {
  const answer = await services.recoverCameraPhoto();
  // Nothing handed over: the note stays, for a camera still in front or a photo handed over at a later look.
  if (!answer) return;
  const opening = await takeCameraOpening(services);
  if (answer.didCancel) return;
  const photo = answer.assets?.[0];
  if (!isUsablePhoto(photo)) {
    console.log('[OCR] the camera of an earlier run handed over no usable photo');
    return;
  }
  if (!opening) {
    console.log('[OCR] a photo of an earlier run that no scan noted is dropped');
    return;
  }
  for (const open of openCameras) open.takenOver = true;
  console.log('[OCR] taking the photo of a camera an earlier run opened');
  // As after any scan, the member sees the processing screen first; the upload follows.
  recoveredScans.add(opening.userId);
  await processImageAsync(photo, opening.userId, services);
}

/** Re-encodes and uploads one photo, then keeps its job or its error ticket; never fails. */
export async function processImageAsync(
  photo: { uri: string; base64: string; width: number; height: number; orientation?: number },
  userId?: string,
  services: CaptureServices = defaultCaptureServices,
  outboxId?: string,
): Promise<void> {
  const id = outboxId ?? `upload_${services.now()}_${services.random().toString(36).slice(2, 11)}`;
  uploading.add(id);
  try {
    // Another browser tab starting meanwhile finds this entry in the shared outbox: it must not
    // upload the same photo again.
    await services.holdUpload(id, () => uploadPhoto(id, photo, userId, services, outboxId !== undefined));
  } finally {
    uploading.delete(id);
  }
}

async function uploadPhoto(
  id: string,
  photo: { uri: string; base64: string; width: number; height: number; orientation?: number },
  userId: string | undefined,
  services: CaptureServices,
  resumed: boolean,
): Promise<void> {
  const photoInOutbox = resumed ? true : await putInOutbox(id, photo, userId, services);
  let jobId: string | undefined;
  try {
    const file = await services.createResizedImage(photo.uri, photo.width, photo.height, 100, photo.orientation);
    jobId = await services.addTicketWithImage(file, userId);
  } catch (e) {
    // The page is going away and took the request with it: the outbox keeps the photo for the next start.
    if (services.leavingPage()) return;
    const failure = readFailure(e);
    const code: '-110' | '-101' = answeredCode(failure) === -110 ? '-110' : '-101';
    console.log(`[OCR] upload failed with ${String(answeredCode(failure) ?? failure.kind)}`);
    await saveTicketWithError(code, photo.base64, userId, services);
    unkeptPhotos.settle(id);
    await clearOutboxEntry(id, services);
    return;
  }
  if (jobId && isSafeTicketId(jobId)) {
    const job = jobId;
    // Noted at once: after a restart the photo is never uploaded a second time.
    await changeOutbox(services, 'the job', (entries) => {
      if (entries[id]) entries[id].jobId = job;
    });
    let photoKept = await saveTicketDataAsync(job, photo.base64, userId, services);
    await clearOutboxEntry(id, services);
    // The outbox's copy made way: there may be room for the job's own now.
    if (!photoKept && photoInOutbox) photoKept = await services.imageStore().storeTicketPhoto(job, photo.base64);
    unkeptPhotos.settle(id);
    if (!photoKept) unkeptPhotos.add(job);
  } else {
    // A reader that answers no usable job id has still taken the member's receipt.
    console.log('[OCR] upload answered no usable job id');
    await saveTicketWithError('-101', photo.base64, userId, services);
    unkeptPhotos.settle(id);
    await clearOutboxEntry(id, services);
  }
}

function clearOutboxEntry(id: string, services: CaptureServices): Promise<void> {
  return withOutbox(services.storage, (entries) => {
    delete entries[id];
  }).catch((e) => console.log('Failed to clear the upload outbox:', messageOf(e)));
}

/** Notes the photo in the outbox: first its small record, then the photo itself; says whether the photo is kept. */
async function putInOutbox(
  id: string,
  photo: { base64: string; width: number; height: number; orientation?: number },
  userId: string | undefined,
  services: CaptureServices,
): Promise<boolean> {
  const noted = await changeOutbox(services, 'the receipt', (entries) => {
    entries[id] = { width: photo.width, height: photo.height, orientation: photo.orientation, userId, at: services.now() };
  });
  let kept = false;
  if (noted) {
    try {
      const image = await services.imageStore().compressForStorage(photo.base64);
      kept = await changeOutbox(services, 'the photo', (entries) => {
        if (entries[id]) entries[id].image = image;
      });
    } catch (e) {
      console.log('Failed to keep the photo in the upload outbox:', messageOf(e));
    }
  }
  // The road goes on from memory; the member is told to keep the app open meanwhile.
  if (!kept) unkeptPhotos.add(id);
  return kept;
}

/**
 * Finishes what a previous run left in the outbox: a photo the reader already took keeps its
 * job (it is never uploaded twice), a photo not yet uploaded is uploaded, and a receipt whose
 * photo the device could not keep becomes a result that says so.
 */
export async function resumePendingUploads(services: CaptureServices = defaultCaptureServices): Promise<void> {
  let entries: Record<string, OutboxEntry>;
  try {
    entries = await readOutbox(services.storage);
  } catch (e) {
    // What waits stays for the next start.
    console.log('Failed to read the upload outbox:', messageOf(e));
    return;
  }
  for (const [id, entry] of Object.entries(entries)) {
    if (uploading.has(id) || !entry || typeof entry !== 'object') continue;
    // Another tab of the browser is uploading it (or still holds its photo in memory).
    if ((await services.uploadHeld(id).catch(() => false)) || uploading.has(id)) continue;
    const image = typeof entry.image === 'string' && entry.image ? entry.image : undefined;
    if (entry.jobId && isSafeTicketId(entry.jobId)) {
      const settled = (await services.storage.getItem(listKey(entry.jobId)).catch(() => null)) !== null;
      if (!settled) {
        console.log('[OCR] keeping the job of an upload of an earlier run');
        if (image) await saveTicketDataAsync(entry.jobId, image, entry.userId, services);
        else await services.imageStore().saveTicketJob(entry.jobId, entry.userId);
      }
      await clearOutboxEntry(id, services);
    } else if (image) {
      console.log('[OCR] resuming an upload of an earlier run');
      await processImageAsync(
        {
          uri: `data:image/jpeg;base64,${image}`,
          base64: image,
          width: entry.width || 1,
          height: entry.height || 1,
          orientation: typeof entry.orientation === 'number' ? entry.orientation : undefined,
        },
        entry.userId,
        services,
        id,
      );
    } else {
      console.log('[OCR] a receipt of an earlier run lost its photo before the upload');
      await saveTicketWithError('-101', '', entry.userId, services, { photoNotKept: true });
      await clearOutboxEntry(id, services);
    }
  }
}

/** Keeps a job and its photo; says whether the device holds the photo. Never fails. */
export async function saveTicketDataAsync(
  jobId: string,
  base64: string,
  userId: string | undefined,
  services: CaptureServices = defaultCaptureServices,
): Promise<boolean> {
  try {
    const { photoKept } = await services.imageStore().saveTicketData(jobId, base64, { owner: userId });
    ticketEvents.emit('jobSaved');
    return photoKept;
  } catch (e) {
    console.log('Error saving ticket data:', messageOf(e));
    // Without its job on the list the result would never be asked for: the member is told now.
    await saveTicketWithError('-101', base64, userId, services);
    return true;
  }
}

/** Stores an error ticket for a photo the reader could not take; never fails. */
export async function saveTicketWithError(
  code: '-110' | '-101',
  base64: string,
  userId?: string,
  services: CaptureServices = defaultCaptureServices,
  { photoNotKept = false }: { photoNotKept?: boolean } = {},
): Promise<void> {
  try {
    const id = makeErrorId(services.now(), services.random());
    let notKept = photoNotKept;
    if (base64) {
      // Kept for a correction by hand, but never put on the list of jobs to poll.
      const { photoKept } = await services
        .imageStore()
        .saveTicketData(id, base64, { listed: false })
        .catch((e) => {
          console.log('Error saving the error ticket photo:', messageOf(e));
          return { photoKept: false };
        });
      // After a restart its result must still say why no correction can be sent.
      if (!photoKept) notKept = true;
    }
    const text = JSON.stringify(
      toPendingTicketRecord({
        transactionId: id,
        error: { errorCode: code, error: 'Ticket validation error' },
        userId,
        ...(notKept ? { photoNotKept: true } : {}),
      }),
    );
    await writeWithRoom(popupKey(id), text, services);
    await writeWithRoom(listKey(id), text, services);
    ticketEvents.emit('errorTicketSaved');
  } catch (e) {
    console.log('Error saving the error ticket:', messageOf(e));
  }
}

/** A small record that a full device store refused is written once more after the app's own room is freed. */
async function writeWithRoom(key: string, text: string, services: CaptureServices): Promise<void> {
  try {
    await services.storage.setItem(key, text);
  } catch (e) {
    console.log(`Failed to store ${key}, freeing room:`, messageOf(e));
    await services.imageStore().clearTemporaryTicketData();
    await services.storage.setItem(key, text);
  }
}
