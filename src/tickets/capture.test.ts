/*
 * Drives the receipt capture flow from camera to stored job or error ticket against an in-memory
 * device store, with the camera, resizer and reader faked. A test builds its fakes with
 * `services()`, starts a scan, an upload, a resume or a recovery, and then reads the raw store,
 * the collected `events` and `unkeptPhotos`. Uploads run in the background, so tests either await
 * `processImageAsync` directly or call `idle()` after `addScanTicket` before judging the outcome.
 * Store, ticket manager and event list are rebuilt before each test, while `unkeptPhotos` lives in
 * its module and has to be settled by the tests that fill it.
 */
import {
  addScanTicket,
  CAMERA_TIMEOUT_MS,
  processImageAsync,
  recoverCameraResult,
  resumePendingUploads,
  saveTicketWithError,
  TICKET_CAMERA_OPEN_KEY,
  TICKET_UPLOAD_OUTBOX_KEY,
  type CaptureServices,
} from './capture';
import { getPendingResultAsync, launchCameraAsync } from 'expo-image-picker';
import { launchCamera, recoverCameraPhoto } from '../platform/camera';
import {
  ANDROID_CURSOR_WINDOW_BYTES,
  fakeShrink,
  jpegBase64,
  memoryStorage,
  rowTooBigError,
  type MemoryStorage,
} from './testing/memoryStorage';
import { recoveredScans, ticketEvents, unkeptPhotos } from './ticketEvents';
import { TicketStorageManager } from './TicketStorageManager';

// Only the native picker is replaced, so tests that pass the real `launchCamera` or
// `recoverCameraPhoto` still run the platform code on top of it.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), getPendingResultAsync: jest.fn(async () => null) }));

/**
 * Has everything `isUsablePhoto` asks for: a uri, Base64 text and a width and height other than
 * zero. The rejection cases below spoil one of these at a time.
 */
const PHOTO = { uri: 'file:///cache/photo.jpg', base64: jpegBase64(600), width: 1200, height: 1600 };

let storage: MemoryStorage;
let images: TicketStorageManager;
let events: string[];
let unsubscribe: () => void;

/**
 * Overrides are spread last, so a replaced function no longer writes to `calls`; the order of
 * resize and upload can be read only when both defaults are in place.
 */
function services(overrides: Partial<CaptureServices> = {}): CaptureServices & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    checkCameraPermission: jest.fn(async () => true),
    launchCamera: jest.fn(async () => ({ assets: [PHOTO] })),
    recoverCameraPhoto: jest.fn(async () => null),
    createResizedImage: jest.fn(async () => {
      calls.push('resize');
      return { uri: 'file:///cache/resized.jpg', name: 'RESIZED.JPG' };
    }),
    addTicketWithImage: jest.fn(async () => {
      calls.push('upload');
      return 'job-1';
    }),
    // Reads `images` when called, so the store and the manager the test inspects are the ones the
    // code under test writes to.
    imageStore: () => images,
    storage,
    // Clock and random are fixed to make ids predictable: 0.5 in base 36 is "0.i", and cutting the
    // first two characters leaves "i", so an upload is named `upload_1700000000000_i`. Two uploads
    // in one test would share that id unless `random` is overridden.
    now: () => 1700000000000,
    random: () => 0.5,
    leavingPage: () => false,
    // Runs the work at once without marking it anywhere, as if this were the only copy of the app;
    // the browser tab test replaces both this and `uploadHeld`.
    holdUpload: (_id, work) => work(),
    uploadHeld: async () => false,
    ...overrides,
  };
}

/**
 * Turns a rejection into a plain value, because the camera failures reject with a string or with
 * undefined rather than an Error. The handlers are attached at once, so a promise that rejects
 * while the test is moving the clock is never reported as unhandled.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ ok: v }),
    (e: unknown) => ({ failed: e }),
  );
/**
 * A `setImmediate` callback runs after the waiting promise callbacks, so one flush lets a chain of
 * resolved awaits run on. Under fake timers it would never fire by itself.
 */
const flush = () => new Promise((r) => setImmediate(r));
/**
 * Gives background work twenty turns to finish, since `addScanTicket` returns no promise for the
 * upload it queued.
 */
async function idle() {
  for (let i = 0; i < 20; i++) await flush();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = memoryStorage();
  images = new TicketStorageManager({ storage, shrink: fakeShrink, isSettled: async () => true });
  events = [];
  unsubscribe = ticketEvents.subscribe((e) => events.push(e));
});
afterEach(() => {
  unsubscribe();
  // A time-out test that fails halfway would otherwise leave fake timers on, and `idle()` in later
  // tests would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('addScanTicket', () => {
  it.each([
    ['the member cancels', 2, { launchCamera: jest.fn(async () => ({ didCancel: true })) }],
    ['the camera answers with an error', 1, { launchCamera: jest.fn(async () => ({ errorCode: 'camera_unavailable' })) }],
    ['the photo has no Base64 text', 1, { launchCamera: jest.fn(async () => ({ assets: [{ ...PHOTO, base64: '' }] })) }],
    ['the photo has no size', 1, { launchCamera: jest.fn(async () => ({ assets: [{ ...PHOTO, width: 0 }] })) }],
  ])('%s: %p and nothing uploaded', async (_n, code, overrides) => {
    const s = services(overrides);
    expect(await addScanTicket('42', s)).toBe(code);
    await idle();
    expect(s.addTicketWithImage).not.toHaveBeenCalled();
    // An empty store proves two things: no outbox entry was made, and the note of who opened the
    // camera, written before the camera starts, was removed once it answered.
    expect(storage.data.size).toBe(0);
  });

  it('a refused permission gives 1 and never opens the camera', async () => {
    const s = services({ checkCameraPermission: jest.fn(async () => false) });
    expect(await addScanTicket('42', s)).toBe(1);
    expect(s.launchCamera).not.toHaveBeenCalled();
  });

  it('answers 0 before the upload starts, then keeps the job with the camera photo', async () => {
    const s = services();
    const code = await addScanTicket('42', s);
    expect(code).toBe(0);
    // The upload is queued just before 0 is returned, but its outbox writes come before the
    // resize, so nothing has been recorded yet at this point.
    expect(s.calls).toEqual([]);
    await idle();
    expect(s.calls).toEqual(['resize', 'upload']);
    expect(s.createResizedImage).toHaveBeenCalledWith(PHOTO.uri, 1200, 1600, 100, undefined);
    expect(s.addTicketWithImage).toHaveBeenCalledWith({ uri: 'file:///cache/resized.jpg', name: 'RESIZED.JPG' }, '42');
    expect(await images.getTicketIds()).toEqual(['job-1']);
    expect(await images.getOriginalTicketImage('job-1')).toBe(PHOTO.base64);
    expect(events).toContain('jobSaved');
  });

  // The rejection value is the bare message text, not an Error. A failure without the code -1
  // loses its text, so "boom" never reaches the caller.
  it('rejects with the camera message only for its -1 failures', async () => {
    expect(
      await settle(
        addScanTicket('42', services({ launchCamera: jest.fn(async () => Promise.reject({ code: -1, message: 'No camera' })) })),
      ),
    ).toEqual({ failed: 'No camera' });
    expect(await settle(addScanTicket('42', services({ launchCamera: jest.fn(async () => Promise.reject(new Error('boom'))) })))).toEqual({
      failed: undefined,
    });
  });

  it("rejects without a text when the phone's image module fails, so its technical English is never shown", async () => {
    jest
      .mocked(launchCameraAsync)
      .mockRejectedValueOnce(
        new Error("Call to function 'ExponentImagePicker.launchCameraAsync' has been rejected. Caused by: Failed to launch camera"),
      );
    // The real `launchCamera` handles the picker's rejection here, so the test covers the platform
    // code and `addScanTicket` together.
    expect(await settle(addScanTicket('42', services({ launchCamera })))).toEqual({ failed: undefined });
  });

  it("hands the camera's orientation tag to the image resizer, so a photo stored sideways is sent upright", async () => {
    const asset = { ...PHOTO, assetId: null, type: 'image' as const, fileName: 'photo.jpg', fileSize: 1, duration: null };
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, exif: { Orientation: 6, GPSLatitude: 40.4 } }] });
    const s = services({ launchCamera });
    expect(await addScanTicket('42', s)).toBe(0);
    await idle();
    expect(s.createResizedImage).toHaveBeenCalledWith(PHOTO.uri, 1200, 1600, 100, 6);
    // The rest of the tags (the place among them) goes nowhere.
    expect(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY) ?? '').not.toContain('GPS');
  });

  // The last column counts both uploads and `onLatePhoto` calls, because the caller is told
  // exactly when a late photo starts its upload.
  it.each([
    ['a photo taken later is still uploaded, and the caller hears of it', { assets: [PHOTO] }, 1],
    ['a camera closed later uploads nothing and tells nothing', { didCancel: true }, 0],
  ])('a camera open past 30 s rejects with nothing; %s', async (_case, late, uploads) => {
    // Fake timers must be on before the scan starts, or its 30 s timer would be a real one.
    jest.useFakeTimers();
    let answer!: (a: typeof late) => void;
    const s = services({ launchCamera: jest.fn(() => new Promise((r) => (answer = r))) });
    const onLatePhoto = jest.fn();
    const result = settle(addScanTicket('42', s, onLatePhoto));
    // The async form lets pending promises run first, so the permission check and the camera note
    // are done and the timer exists before the clock moves by 30000 ms.
    await jest.advanceTimersByTimeAsync(CAMERA_TIMEOUT_MS);
    expect(await result).toEqual({ failed: undefined });
    expect(s.addTicketWithImage).not.toHaveBeenCalled();
    // `idle()` relies on `setImmediate`, so real timers have to be back before the late answer is
    // followed.
    jest.useRealTimers();
    answer(late);
    await idle();
    expect(s.addTicketWithImage).toHaveBeenCalledTimes(uploads);
    expect(onLatePhoto).toHaveBeenCalledTimes(uploads);
  });
});

describe('a failed upload becomes an error ticket', () => {
  // Picks the error records out of the store and swaps the generated id for "ID":
  // `pending_ticket_error_1700000000000_i` becomes `pending_ticket_ID`. The same text is expected
  // under both the popup key and the list key.
  const records = () =>
    [...storage.data.entries()].filter(([k]) => k.startsWith('pending_')).map(([k, v]) => [k.replace(/error_\d+_\w+/, 'ID'), v]);

  // Only -110 keeps its own code. The reader's -1 and the network's -2 both end as "-101", and
  // their messages are not stored.
  it.each([
    ['the reader refused it (status "error")', '-101', { code: -1, message: 'No se identifica ningún ticket en la imagen' }],
    ['the reader found no receipt', '-110', { code: -110 }],
    ['the network failed', '-101', { code: -2, message: 'Network request failed' }],
  ])('%s: "%s"', async (_n, code, failure) => {
    const s = services({ addTicketWithImage: jest.fn(async () => Promise.reject(failure)) });
    await processImageAsync(PHOTO, '42', s);
    // Compared as text, so the order of the fields counts as well as their values.
    const text = `{"transactionId":"error_1700000000000_i","error":{"errorCode":"${code}","error":"Ticket validation error"},"userId":"42"}`;
    expect(records()).toEqual([
      ['pending_ticket_ID', text],
      ['pending_list_ticket_ID', text],
    ]);
    // Its photo is kept for a correction, but it is no reading job.
    expect(await images.getTicketIds()).toEqual([]);
    expect(await images.hasTicketImage('error_1700000000000_i')).toBe(true);
    expect(events).toContain('errorTicketSaved');
  });

  it('without a member the record holds only the id and the error', async () => {
    // An empty photo skips the photo store altogether and does not count as a photo that was lost,
    // so no `photoNotKept` flag appears either.
    await saveTicketWithError('-110', '', undefined, services());
    expect(storage.data.get('pending_ticket_error_1700000000000_i')).toBe(
      '{"transactionId":"error_1700000000000_i","error":{"errorCode":"-110","error":"Ticket validation error"}}',
    );
  });

  it('an answer without a usable job id is not dropped silently', async () => {
    // One id is missing and the other fails `isSafeTicketId`; both count as a receipt the reader
    // took without a job to poll. The store is cleared between rounds because the fixed clock and
    // random give both the same key, and the first record would satisfy the second check.
    for (const jobId of [undefined, '../../etc']) {
      storage.data.clear();
      await processImageAsync(PHOTO, '42', services({ addTicketWithImage: jest.fn(async () => jobId) }));
      expect(JSON.parse(storage.data.get('pending_ticket_error_1700000000000_i')!).error.errorCode).toBe('-101');
    }
  });

  it('a job a full store cannot keep still waits for its result in this run, with its photo', async () => {
    // With no room at all, the outbox note, the photo and the job are each refused, yet the upload
    // goes on from memory.
    storage.quota = 0;
    const s = services();
    await processImageAsync(PHOTO, '42', s);
    expect(storage.data.size).toBe(0);
    expect(await images.getTicketIds()).toEqual(['job-1']);
    expect(await images.getOriginalTicketImage('job-1')).toBe(PHOTO.base64);
    expect(events).toContain('jobSaved');
    expect(events).not.toContain('errorTicketSaved');
    // The member is told to keep the app open until the receipt is processed.
    expect(unkeptPhotos.any()).toBe(true);
    // `unkeptPhotos` outlives the test, and a job left in it would make `any()` true in a later
    // one.
    unkeptPhotos.settle('job-1');
  });
});

describe('the upload outbox', () => {
  it('holds the photo while it is uploaded and lets go once the job is stored', async () => {
    let release!: (id: string) => void;
    // The upload hangs until `release` is called, which gives the test time to look at the outbox
    // in the middle of it.
    const s = services({ addTicketWithImage: jest.fn(() => new Promise<string>((r) => (release = r))) });
    const run = processImageAsync(PHOTO, '42', s);
    await idle();
    const outbox = JSON.parse(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)!);
    expect(Object.values(outbox)).toEqual([{ image: PHOTO.base64, width: 1200, height: 1600, userId: '42', at: 1700000000000 }]);
    release('job-9');
    await run;
    // The entry is deleted but the key stays, so an empty outbox is stored as `{}`.
    expect(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)).toBe('{}');
    expect(await images.getTicketIds()).toEqual(['job-9']);
  });

  it('photos left by a killed run are uploaded at the next start, once', async () => {
    storage.data.set(
      TICKET_UPLOAD_OUTBOX_KEY,
      JSON.stringify({ upload_1_a: { image: PHOTO.base64, width: 10, height: 20, orientation: 6, userId: '42', at: 1 } }),
    );
    const s = services();
    // Both resumes read the same entry and both wait for `uploadHeld`. The first to go on adds the
    // id to `uploading` before the second wakes, and the second finds it there when it looks again
    // after the wait.
    await Promise.all([resumePendingUploads(s), resumePendingUploads(s)]);
    expect(s.addTicketWithImage).toHaveBeenCalledTimes(1);
    // A resumed photo comes from the stored Base64 text as a data URI, since the outbox does not
    // keep the camera's file path.
    expect(s.createResizedImage).toHaveBeenCalledWith(`data:image/jpeg;base64,${PHOTO.base64}`, 10, 20, 100, 6);
    expect(await images.getTicketIds()).toEqual(['job-1']);
    expect(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)).toBe('{}');
  });

  it('an entry another browser tab is uploading is left to it, also one whose photo that tab holds in memory', async () => {
    storage.data.set(
      TICKET_UPLOAD_OUTBOX_KEY,
      JSON.stringify({
        upload_1_a: { image: PHOTO.base64, width: 10, height: 20, userId: '42', at: 1 },
        upload_2_b: { width: 10, height: 20, userId: '42', at: 2 },
      }),
    );
    // What the other tab's uploads hold while they run, as the browser's locks tell it.
    const held = new Set<string>();
    const other = services({ holdUpload: async (id, work) => (held.add(id), work().finally(() => held.delete(id))) });
    const s = services({ uploadHeld: async (id) => held.has(id) });
    const before = storage.data.get(TICKET_UPLOAD_OUTBOX_KEY);
    held.add('upload_1_a').add('upload_2_b');
    await resumePendingUploads(s);
    expect(s.addTicketWithImage).not.toHaveBeenCalled();
    expect([...storage.data.keys()].filter((k) => k.startsWith('pending_'))).toEqual([]);
    expect(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)).toBe(before);

    // An upload of this tab is marked for the others while it runs.
    let release!: (id: string) => void;
    const running = processImageAsync(PHOTO, '42', {
      ...other,
      addTicketWithImage: jest.fn(() => new Promise<string>((r) => (release = r))),
    });
    await idle();
    // The fixed clock gives this tab's upload the prefix `upload_17`, which tells it apart from
    // `upload_1_a` and `upload_2_b`, still held by hand.
    expect([...held].filter((id) => id.startsWith('upload_17'))).toHaveLength(1);
    release('job-3');
    await running;
    expect([...held].filter((id) => id.startsWith('upload_17'))).toEqual([]);
    unkeptPhotos.settle('job-3');
  });

  it('notes the receipt before its photo: a store with no room for the photo still keeps its trace', async () => {
    // Enough for the small record, too little once the photo is added. The refused second write
    // leaves the first one as it was, because the photo was added only to a parsed copy.
    storage.quota = 400;
    let release!: (id: string) => void;
    const s = services({ addTicketWithImage: jest.fn(() => new Promise<string>((r) => (release = r))) });
    const run = processImageAsync(PHOTO, '42', s);
    await idle();
    const outbox = JSON.parse(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)!);
    expect(Object.values(outbox)).toEqual([{ width: 1200, height: 1600, userId: '42', at: 1700000000000 }]);
    expect(unkeptPhotos.any()).toBe(true);
    release('job-9');
    await run;
    // The job fits where the photo does not; the photo waits in memory.
    expect(JSON.parse(storage.data.get('ticket_job_ids')!)).toEqual(['job-9']);
    expect(await images.getOriginalTicketImage('job-9')).toBe(PHOTO.base64);
    unkeptPhotos.settle('job-9');
  });

  it.each([
    [
      'a photo the reader already took keeps its job and is never uploaded again',
      { jobId: 'job-7', image: PHOTO.base64 },
      (s: CaptureServices) => {
        // The job id in the entry outranks its photo: no result is listed for job-7 yet, so the
        // job is saved again without asking the reader.
        expect(s.addTicketWithImage).not.toHaveBeenCalled();
        return images.getTicketIds().then((ids) => expect(ids).toEqual(['job-7']));
      },
    ],
    [
      'a photo the device could not keep becomes a result that says so',
      {},
      async (s: CaptureServices) => {
        expect(s.addTicketWithImage).not.toHaveBeenCalled();
        const [key] = [...storage.data.keys()].filter((k) => k.startsWith('pending_list_ticket_error_'));
        expect(JSON.parse(storage.data.get(key!)!)).toMatchObject({ error: { errorCode: '-101' }, photoNotKept: true, userId: '42' });
        expect(events).toContain('errorTicketSaved');
      },
    ],
  ])('at the next start, %s', async (_case, entry, check) => {
    // The row's fields come last, so the empty row stands for a receipt whose photo never reached
    // the device.
    storage.data.set(TICKET_UPLOAD_OUTBOX_KEY, JSON.stringify({ upload_1_a: { width: 10, height: 20, userId: '42', at: 1, ...entry } }));
    const s = services();
    await resumePendingUploads(s);
    await check(s);
    expect(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)).toBe('{}');
  });

  it('an outbox the device cannot read is never written over: the photos it holds wait for a start that can read it', async () => {
    const earlier = JSON.stringify({ upload_1_a: { image: PHOTO.base64, width: 10, height: 20, userId: '42', at: 1 } });
    storage.data.set(TICKET_UPLOAD_OUTBOX_KEY, earlier);
    const read = storage.getItem;
    // Only reads of the outbox fail; other keys still work, so the job itself can be stored.
    storage.getItem = jest.fn(async (key: string) => {
      if (key === TICKET_UPLOAD_OUTBOX_KEY) throw rowTooBigError();
      return read(key);
    });
    const s = services();
    await resumePendingUploads(s);
    // The new upload can neither be noted in nor cleared from the outbox, because each change
    // reads it first and stops when the read fails. It runs from memory instead.
    await processImageAsync(PHOTO, '42', s);
    expect(await images.getTicketIds()).toEqual(['job-1']);
    expect(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)).toBe(earlier);
    unkeptPhotos.settle('job-1');
  });

  it("never grows past what the phone's store reads back: the photos in it stay readable, and it empties as the uploads answer", async () => {
    storage.readLimit = ANDROID_CURSOR_WINDOW_BYTES;
    const releases: ((id: string) => void)[] = [];
    let n = 0;
    const s = services({
      addTicketWithImage: jest.fn(() => new Promise<string>((r) => releases.push(r))),
      // Steps of 0.1 give the four uploads separate ids. With the fixed clock and a constant
      // random they would share one outbox entry and overwrite each other.
      random: () => (n += 0.1),
    });
    // Four receipts photographed while the reader is slow to answer: storage copies of nearly 500 KB each.
    const photos = [0x41, 0x42, 0x43, 0x44].map((fill) => ({ ...PHOTO, base64: jpegBase64(490 * 1024, fill) }));
    const runs = photos.map((photo) => processImageAsync(photo, '42', s));
    await idle();
    const waiting = Object.values(JSON.parse((await storage.getItem(TICKET_UPLOAD_OUTBOX_KEY))!) as { image?: string }[]);
    // The fourth photo would push the text past what `isReadableValue` accepts, so that write is
    // given up without freeing room, and its small record stays.
    expect(waiting.map((entry) => !!entry.image)).toEqual([true, true, true, false]);
    // The one it could not take is noted all the same, and the member is told to keep the app open.
    expect(unkeptPhotos.any()).toBe(true);

    releases.forEach((release, i) => release(`job-${i + 1}`));
    await Promise.all(runs);
    // Read through `getItem` rather than `data`, so the read limit applies and the outbox is shown
    // to be still readable.
    expect(await storage.getItem(TICKET_UPLOAD_OUTBOX_KEY)).toBe('{}');
    expect(await images.getTicketIds()).toEqual(['job-1', 'job-2', 'job-3', 'job-4']);
    ['job-1', 'job-2', 'job-3', 'job-4'].forEach((job) => unkeptPhotos.settle(job));
  });

  it('an upload cut short by the page going away leaves the photo in the outbox, and no error ticket', async () => {
    const s = services({
      addTicketWithImage: jest.fn(async () => Promise.reject({ code: -2, message: 'Failed to fetch' })),
      // Checked before the failure is sorted, so the upload ends without an error ticket and
      // without clearing its entry; the next start then finds the photo.
      leavingPage: () => true,
    });
    await processImageAsync(PHOTO, '42', s);
    expect(Object.values(JSON.parse(storage.data.get(TICKET_UPLOAD_OUTBOX_KEY)!))).toEqual([
      expect.objectContaining({ image: PHOTO.base64 }),
    ]);
    expect([...storage.data.keys()].filter((k) => k.startsWith('pending_'))).toEqual([]);
  });
});

describe('a photo the phone hands over after it ended the app in the camera', () => {
  // The note a scan leaves while its camera is open, dated 10 s before the fixed clock. Recovery
  // uses only its `userId`, never the time.
  const opened = (userId: string) => JSON.stringify({ userId, at: 1699999990000 });
  const asset = { ...PHOTO, assetId: null, type: 'image' as const, fileName: 'photo.jpg', fileSize: 1, exif: null, duration: null };

  it('goes down the receipt road once, as the member who opened the camera', async () => {
    // Answered once, as the phone hands a photo over once; the second recovery finds nothing and
    // must not upload again.
    jest.mocked(getPendingResultAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] });
    storage.data.set(TICKET_CAMERA_OPEN_KEY, opened('42'));
    const s = services({ recoverCameraPhoto });
    await recoverCameraResult(s);
    await recoverCameraResult(s);
    expect(s.addTicketWithImage).toHaveBeenCalledTimes(1);
    expect(s.addTicketWithImage).toHaveBeenCalledWith(expect.anything(), '42');
    expect(await images.getTicketIds()).toEqual(['job-1']);
    expect(await images.getOriginalTicketImage('job-1')).toBe(PHOTO.base64);
    expect(storage.data.has(TICKET_CAMERA_OPEN_KEY)).toBe(false);
    // Its member, and no other, is shown the processing screen, once.
    expect(recoveredScans.take('7')).toBe(false);
    expect(recoveredScans.take('42')).toBe(true);
    expect(recoveredScans.take('42')).toBe(false);
  });

  // The last column says whether a camera note exists. In the third row the photo is fine, but
  // without a note it has no owner and is dropped.
  it.each([
    ['the camera answered with an error', { code: 'ERR_FAILED_TO_PICK', message: 'Failed to pick media' }, true],
    ['the photo came without its Base64 text', { canceled: false, assets: [{ ...asset, base64: null }] }, true],
    ['no scan of this device opened the camera', { canceled: false, assets: [asset] }, false],
  ])('%s: nothing is uploaded and no note is left', async (_n, pending, noted) => {
    jest.mocked(getPendingResultAsync).mockResolvedValueOnce(pending as Awaited<ReturnType<typeof getPendingResultAsync>>);
    if (noted) storage.data.set(TICKET_CAMERA_OPEN_KEY, opened('42'));
    const s = services({ recoverCameraPhoto });
    await recoverCameraResult(s);
    await idle();
    expect(s.addTicketWithImage).not.toHaveBeenCalled();
    // The note is taken out before the answer is judged, so an unusable photo clears it too.
    expect(storage.data.size).toBe(0);
  });

  it("an earlier scan's note never names the owner of a photo whose own scan could not be noted", async () => {
    storage.data.set(TICKET_CAMERA_OPEN_KEY, opened('7'));
    const setItem = storage.setItem;
    storage.setItem = jest.fn(async (key: string, value: string) => {
      // When the new note cannot be written, the scan removes the old one. Left in place, member
      // 7's note would send the photo of member 42 under the wrong name.
      if (key === TICKET_CAMERA_OPEN_KEY) throw new Error('database or disk is full');
      return setItem(key, value);
    });
    let answer!: (a: { didCancel: boolean }) => void;
    const s = services({ launchCamera: jest.fn(() => new Promise((r) => (answer = r))) });
    const scan = addScanTicket('42', s);
    await idle();
    s.recoverCameraPhoto = jest.fn(async () => ({ assets: [PHOTO] }));
    await recoverCameraResult(s);
    expect(s.addTicketWithImage).not.toHaveBeenCalled();
    answer({ didCancel: true });
    // Recovery stopped for want of an owner before taking over any open camera, so this scan still
    // answers normally.
    expect(await scan).toBe(2);
  });

  it('notes who opened the camera until it answers', async () => {
    let answer!: (a: { assets: (typeof PHOTO)[] }) => void;
    const s = services({ launchCamera: jest.fn(() => new Promise((r) => (answer = r))) });
    const scan = addScanTicket('42', s);
    await idle();
    expect(JSON.parse(storage.data.get(TICKET_CAMERA_OPEN_KEY)!)).toEqual({ userId: '42', at: 1700000000000 });
    // A rebuild of the screens meanwhile finds no photo handed over: the open camera keeps its note.
    await recoverCameraResult(s);
    expect(storage.data.has(TICKET_CAMERA_OPEN_KEY)).toBe(true);
    answer({ assets: [PHOTO] });
    expect(await scan).toBe(0);
    await idle();
    expect(storage.data.has(TICKET_CAMERA_OPEN_KEY)).toBe(false);
    expect(s.addTicketWithImage).toHaveBeenCalledTimes(1);
  });

  it('after a rebuild of the screens, the camera call of the screen that is gone neither sends the photo again nor opens a route', async () => {
    let answer!: (a: { assets: (typeof PHOTO)[] }) => void;
    const s = services({ launchCamera: jest.fn(() => new Promise((r) => (answer = r))) });
    let answered = false;
    // Not awaited, because a scan whose camera was taken over never settles; the flag shows that
    // neither outcome arrived.
    void addScanTicket('42', s).then(
      () => (answered = true),
      () => (answered = true),
    );
    await idle();
    // Replaced only after the camera is open, so recovery finds a noted owner and marks that open
    // camera as taken over.
    s.recoverCameraPhoto = jest.fn(async () => ({ assets: [PHOTO] }));
    await recoverCameraResult(s);
    answer({ assets: [PHOTO] });
    await idle();
    // The single upload is the recovered one. The old call received the same photo but left it
    // alone.
    expect(s.addTicketWithImage).toHaveBeenCalledTimes(1);
    expect(answered).toBe(false);
  });
});
