/*
 * Browser tests of receipt scanning when something goes wrong: a request that never answers, a
 * camera that answers late, or a device store with no room left. Each test sets the reader's
 * steps, opens a member session, scans through the app's own screens, then checks the popups, the
 * device store and the requests the backend recorded. One browser and one drawn photo serve the
 * whole file, while each test opens its own context and closes it at the end. Faults must be set
 * before the scan that should meet them, and the store is filled only once the app is running.
 */
import type { Page } from 'playwright-core';
import { receiptOfJob } from '../server/services/ocr';
import { browserPerFile, type CameraPhoto, control, drawReceiptPhoto, eventually, openRoute, screenshot, shown } from './support';
import { FILLER_KEY, fillDeviceStore, LUCIA, memberStorage, openWithStorage, stored } from './session';

// A hung request is given up after 30 s, and the receipt then still waits for the 5000 ms polling.
jest.setTimeout(120000);

const browser = browserPerFile();
let photo: CameraPhoto;
// The photo is drawn once, as the tests compare its exact base64 text with what was stored and
// uploaded.
beforeAll(async () => {
  photo = await drawReceiptPhoto(browser);
});

/**
 * The exact match keeps 'OK' from hitting longer texts, the visible filter skips hidden copies,
 * and first() avoids Playwright's strict-mode error when several matches remain.
 */
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
const requests = (path: string) => control.requests(path);

/** The device store as the app left it, without the filler. */
async function deviceStore(page: Page): Promise<Record<string, string>> {
  // The filler comes from fillDeviceStore, not from the app, so it is dropped before keys are
  // counted or values compared.
  const { [FILLER_KEY]: _filler, ...rest } = await stored(page);
  return rest;
}
/**
 * A missing key stays undefined instead of making JSON.parse throw, so a test can tell "never
 * written" from "written and empty", or accept both with `??`.
 */
const json = (text: string | undefined) => (text === undefined ? undefined : JSON.parse(text));
/**
 * Callers that destructure the first match rely on the prefix fitting a single entry.
 */
const keysStarting = (device: Record<string, string>, prefix: string) => Object.keys(device).filter((k) => k.startsWith(prefix));

/** A member's session at Brevilla with the camera stand-in holding the receipt photo; page errors are collected. */
async function memberAtBrevilla(storage: Record<string, string> = {}) {
  // The extra entries are spread last, so a test can add to the member's store or override it. The
  // 3 is the centre that the stored receipts later carry as `center: 3`.
  const opened = await openWithStorage(browser, { storage: { ...(await memberStorage(3)), ...storage }, device: { camera: { photo } } });
  const errors: string[] = [];
  // The array is returned with the page and keeps filling during the test; expectNoCrash reads it
  // at the end.
  opened.page.on('pageerror', (e) => errors.push(e.message));
  await shown(opened.page, 'screen-Home');
  return { ...opened, errors };
}

async function openTicketsList(page: Page) {
  await openRoute(page, 'Tickets');
  await shown(page, 'screen-Tickets');
}

/** The add button of the tickets list takes the photo; the member leaves the processing screen with OK. */
async function scanAndLeave(page: Page) {
  await press(page, 'ADD RECEIPT');
  await shown(page, 'screen-ProcessingTicket');
  await press(page, 'OK');
  await shown(page, 'screen-Tickets');
}

/** No crash: no uncaught page error and no fatal-error screen. */
async function expectNoCrash(page: Page, errors: string[]) {
  // Comparing with an empty array, rather than checking a length, prints the error messages when
  // the test fails.
  expect(errors).toEqual([]);
  expect(await page.locator('[data-testid="fatal-error"]:visible').count()).toBe(0);
}

describe('a request that never answers', () => {
  it('the receipt reader hangs on the upload: after the 30 s time-out a "-101" popup that keeps the photo, and a new photo goes through', async () => {
    await control.post('ocr', { steps: ['done'] });
    // With `times: 1` only the first upload hangs, so the second photo of this test can go
    // through.
    await control.fault({ path: '/ocr/upload', kind: 'timeout', times: 1 });
    const { page, context, errors } = await memberAtBrevilla();
    await openTicketsList(page);
    await press(page, 'ADD RECEIPT');
    await shown(page, 'screen-ProcessingTicket');
    // The upload must have reached the backend first; only then does the outbox check below look
    // at a request that is really hanging.
    await eventually(
      () => requests('/ocr/upload'),
      (r) => expect(r).toHaveLength(1),
    );
    // While the reader keeps the member waiting, the photo waits in the outbox.
    expect(Object.keys(json((await deviceStore(page)).ticket_upload_outbox))).toHaveLength(1);
    await screenshot(page, 'ticket-faults-upload-hanging');
    await press(page, 'OK');
    await shown(page, 'screen-Tickets');

    // 45 s leaves some 15 s beyond the 30 s time-out for the popup to appear.
    await shown(page, 'ticket-popup-error-101', 45000);
    await page.getByText('We couldn’t read your receipt clearly').waitFor();
    await page.getByText('ADD MANUALLY', { exact: true }).waitFor();
    await page.getByText('UPLOAD A NEW RECEIPT', { exact: true }).waitFor();
    await screenshot(page, 'ticket-faults-upload-timeout');

    // The outbox let go of the photo only once the error ticket held it; nothing polls it.
    const device = await deviceStore(page);
    expect(json(device.ticket_upload_outbox)).toEqual({});
    const [listKey] = keysStarting(device, 'pending_list_ticket_error_');
    // The slice removes the shorter prefix, so the id keeps its "error_" part:
    // 'pending_list_ticket_error_7' gives 'error_7'. That same id is the transactionId and the key
    // of the photo.
    const errorId = listKey.slice('pending_list_ticket_'.length);
    // The whole entry is compared: the reader never answered, so there is no centre, amount or
    // store to keep.
    expect(json(device[listKey])).toEqual({
      transactionId: errorId,
      error: { errorCode: '-101', error: 'Ticket validation error' },
      userId: LUCIA.userId,
    });
    expect(json(device.ticket_images_original)[errorId]).toBe(photo.base64);
    // The upload never returned a job, so the job list may be missing altogether; that counts as
    // empty here.
    expect(json(device.ticket_job_ids) ?? []).toEqual([]);

    // The way out: a new photo of the receipt, which the reader now takes, earns the points.
    await press(page, 'UPLOAD A NEW RECEIPT');
    await shown(page, 'screen-ProcessingTicket');
    await press(page, 'OK');
    // The wait has to cover the upload, the 5000 ms polling and the submission.
    await shown(page, 'ticket-popup-points', 40000);
    await page.getByText('64', { exact: true }).waitFor();
    await press(page, 'OK');
    // The popup must have left the page before the next screen is opened and checked.
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });

    // The first receipt is still pending, with its photo.
    await openRoute(page, 'PendingTickets');
    await shown(page, 'pending-row-device');
    await screenshot(page, 'ticket-faults-upload-timeout-pending');
    // One hung upload and one for the new photo: the first receipt was not sent again by itself.
    expect(await requests('/ocr/upload')).toHaveLength(2);
    await expectNoCrash(page, errors);
    await context.close();
  });

  it('ScanTicket hangs: after the 30 s time-out a "-101" popup that survives a reload, and the receipt added by hand earns its points', async () => {
    await control.post('ocr', { steps: ['done'] });
    // Only the submission hangs; the reader's upload and result work, so this receipt has a job id
    // and read data, unlike the one in the test above.
    await control.fault({ path: '/ScanTicket$', kind: 'timeout', times: 1 });
    const { page, context, errors } = await memberAtBrevilla();
    await openTicketsList(page);
    await scanAndLeave(page);
    // The submission follows the reader's polled result, hence the longer wait.
    await eventually(
      () => requests('/ScanTicket$'),
      (r) => expect(r).toHaveLength(1),
      30000,
    );

    await shown(page, 'ticket-popup-error-101', 45000);
    await page.getByText('ADD MANUALLY', { exact: true }).waitFor();
    await screenshot(page, 'ticket-faults-scan-timeout');

    // Kept with its photo and what the reader read.
    const device = await deviceStore(page);
    // The entry is filed under the reader's job id this time, and receiptOfJob works out the
    // expected receipt number from that id.
    const [listKey] = keysStarting(device, 'pending_list_ticket_');
    const jobId = listKey.slice('pending_list_ticket_'.length);
    // The receipt number the reader read off this photo.
    const { ticketnumber } = receiptOfJob(jobId);
    expect(json(device[listKey])).toMatchObject({
      center: 3,
      ticketnumber,
      ticketAmount: 64.35,
      storeName: 'Nordlicht Outerwear',
      error: { errorCode: '-101' },
    });
    expect(json(device.ticket_images_original)[jobId]).toBe(photo.base64);
    // No fallback here: the job was on the list and must have been taken off it, or the receipt
    // would still be polled.
    expect(json(device.ticket_job_ids)).toEqual([]);

    // After the reload the page's memory is gone, so the popup and the prefilled form below can
    // only come from the device store.
    await page.reload();
    await shown(page, 'ticket-popup-error-101', 30000);
    await press(page, 'ADD MANUALLY');
    await shown(page, 'screen-AddTicket');
    await page.getByTestId('center-selector').getByText('Brevilla Outlet Shopping').waitFor();
    await page.getByTestId('store-selector').getByText('Nordlicht Outerwear').waitFor();
    await page.getByTestId('add-ticket-submit').getByText('ADD RECEIPT').click();
    await shown(page, 'screen-SuccessAddTicket');
    await page.getByText('64', { exact: true }).first().waitFor();
    await screenshot(page, 'ticket-faults-scan-timeout-added');

    // The first submission is the hung one, the second the receipt added by hand. It carries the
    // number the reader found, and the image goes up once for each of the two attempts.
    const scans = await requests('/ScanTicket$');
    expect(scans).toHaveLength(2);
    expect(scans[1].body).toContain(`ticketNumber=${ticketnumber}`);
    expect(await requests('/UploadTicket$')).toHaveLength(2);
    await expectNoCrash(page, errors);
    await context.close();
  });
});

describe('a camera that answers after its 30 s time-out', () => {
  it('the error it opened gives way to the processing screen, OK leads back, and the late photo is credited once', async () => {
    await control.post('ocr', { steps: ['done'] });
    // Opened directly, as memberAtBrevilla has a camera without delay. At 31000 ms the photo comes
    // one second after the 30 s time-out, so the error screen is already open when it arrives.
    const opened = await openWithStorage(browser, {
      storage: await memberStorage(3),
      device: { camera: { photo, delayMs: 31000 } },
    });
    const { page, context } = opened;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await shown(page, 'screen-Home');
    await openTicketsList(page);
    await press(page, 'ADD RECEIPT');
    await shown(page, 'screen-ErrorAddTicket', 40000);
    await shown(page, 'screen-ProcessingTicket', 10000);
    // The error screen has to be gone, not just covered, so that OK leads back to the tickets
    // list.
    await page.getByTestId('screen-ErrorAddTicket').waitFor({ state: 'detached' });
    await screenshot(page, 'ticket-faults-late-photo');
    await press(page, 'OK');
    await shown(page, 'screen-Tickets');
    await shown(page, 'ticket-popup-points', 40000);
    // One upload and one submission show that the late photo did not start a second receipt.
    expect(await requests('/ocr/upload')).toHaveLength(1);
    expect(await requests('/ScanTicket$')).toHaveLength(1);
    await expectNoCrash(page, errors);
    await context.close();
  });
});

describe('a full device store', () => {
  it('full before the photo: the photos of settled receipts give way to it, a refused one keeps its own, and the receipt earns its points', async () => {
    await control.post('ocr', { steps: ['done'] });
    // Twelve photos, old0 to old11, without a pending entry: that makes them settled. The refused
    // receipt below has such an entry, so its photo must stay.
    const settled = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`old${i}`, photo.base64]));
    // Kept as a string so that the later check can show the entry was left untouched, character
    // for character.
    const refused = JSON.stringify({
      transactionId: 'refused7',
      center: 3,
      ticketAmount: 12.5,
      ticketnumber: 'T-7',
      error: { errorCode: '-5', error: '' },
      userId: LUCIA.userId,
    });
    const { page, context, errors } = await memberAtBrevilla({
      ticket_images_original: JSON.stringify({ ...settled, refused7: photo.base64 }),
      pending_list_ticket_refused7: refused,
    });
    await openTicketsList(page);
    // Filled after the list is open, leaving too little room for the new photo unless older ones
    // go.
    await fillDeviceStore(page, 3000);
    await scanAndLeave(page);

    await shown(page, 'ticket-popup-points', 40000);
    await page.getByText('64', { exact: true }).waitFor();
    await screenshot(page, 'ticket-faults-full-before-photo');
    const device = await deviceStore(page);
    // The 'job' in the prefix picks the new receipt and passes over refused7; the shorter slice
    // leaves 'job' in the id.
    const [jobId] = keysStarting(device, 'pending_list_ticket_job').map((k) => k.slice('pending_list_ticket_'.length));
    // All twelve settled photos are gone and just two remain. Both sides are sorted, as the key
    // order does not matter.
    expect(Object.keys(json(device.ticket_images_original)).sort()).toEqual([jobId, 'refused7'].sort());
    expect(device.pending_list_ticket_refused7).toBe(refused);
    expect((await requests('/UploadTicket$'))[0].body).toBe(photo.base64);
    await press(page, 'OK');
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    await expectNoCrash(page, errors);
    await context.close();
  });

  // The first column only fills the test title; the second is the room left in the store.
  it.each([
    ['room for little more than the job list', 1500],
    ['no room at all', 0],
  ])('full of other data before the photo, %s: the photo waits in memory and the receipt earns its points', async (_name, room) => {
    await control.post('ocr', { steps: ['done'] });
    const { page, context, errors } = await memberAtBrevilla();
    await openTicketsList(page);
    await fillDeviceStore(page, room);
    await scanAndLeave(page);

    await shown(page, 'ticket-popup-points', 40000);
    await page.getByText('64', { exact: true }).waitFor();
    await screenshot(page, `ticket-faults-full-${room}`);
    // The loyalty service got the whole photo, though the device store holds no copy of it.
    expect((await requests('/UploadTicket$'))[0].body).toBe(photo.base64);
    // Either no photo entry or an empty one will do, as both mean that no copy was stored.
    expect(json((await deviceStore(page)).ticket_images_original) ?? {}).toEqual({});
    await press(page, 'OK');
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    await shown(page, 'screen-Tickets');
    await expectNoCrash(page, errors);
    await context.close();
  });

  it('full when the result is stored: the small copies give way, and the points popup comes back after a reload', async () => {
    // Two 'processing' answers keep the reader busy over several polls, which gives the test time
    // to fill the store before the result comes.
    await control.post('ocr', { steps: ['processing', 'processing', 'done'] });
    const { page, context, errors } = await memberAtBrevilla();
    await openTicketsList(page);
    await scanAndLeave(page);
    // The photo is stored; the device store fills up while the reader is still reading.
    await eventually(
      () => deviceStore(page),
      (d) => expect(json(d.ticket_job_ids)).toHaveLength(1),
    );
    const [jobId] = json((await deviceStore(page)).ticket_job_ids) as string[];
    // Room for 100 is too little for the two result entries checked below, so the app has to free
    // some first.
    await fillDeviceStore(page, 100);

    await shown(page, 'ticket-popup-points', 40000);
    const device = await deviceStore(page);
    // Both entries must be complete despite the full store; the missing ticket_images_base64 shows
    // what was given up for them.
    expect(json(device[`pending_ticket_${jobId}`])).toMatchObject({ transactionId: jobId, success: { pointsAwarded: 64 } });
    expect(json(device[`pending_list_ticket_${jobId}`])).toMatchObject({ transactionId: jobId, success: { pointsAwarded: 64 } });
    expect(device.ticket_images_base64).toBeUndefined();

    await page.reload();
    await shown(page, 'ticket-popup-points', 30000);
    await page.getByText('64', { exact: true }).waitFor();
    await screenshot(page, 'ticket-faults-full-at-result');
    await press(page, 'OK');
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    // Polled, because the entries may be removed shortly after the popup closes. The prefix covers
    // both kinds of entry.
    await eventually(
      () => deviceStore(page),
      (d) => expect(keysStarting(d, 'pending_')).toEqual([]),
    );
    // The reload showed the stored result again without a second submission.
    expect(await requests('/ScanTicket$')).toHaveLength(1);
    await expectNoCrash(page, errors);
    await context.close();
  });
});
