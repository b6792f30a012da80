/*
 * Drives a member's receipt through the running app in a browser, from the camera to the credited
 * points, and checks both what the page draws and which requests arrived. The reader and the
 * loyalty service are scripted through `control`, normally before the page that meets them is
 * opened, and the camera is scripted through the device passed at opening. Small helpers carry the
 * common path: open with a stored session, scan from the tickets list, leave the processing
 * screen, wait for a popup named by its result code. The tests then read the request log and the
 * device store, where job ids, the upload outbox and pending results live. Exact request counts
 * are compared, so they hold only when a test starts with an empty log and no script left over
 * from another.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { receiptOfJob } from '../server/services/ocr';
import { buttonFill } from './cardSession';
import { shownText } from './dictionary';
import {
  appUrl,
  browserPerFile,
  type CameraPhoto,
  control,
  device,
  drawReceiptPhoto,
  editions,
  eventually,
  focusedName,
  frameBorders,
  openRoute,
  screenshot,
  shown,
} from './support';
import { RECEIPT_CENTRES, tapShown } from './receiptCentres';
import { EWA, LUCIA, memberStorage, openWithStorage, stored } from './session';

// The road of one receipt waits for the 5000 ms polling several times.
jest.setTimeout(120000);

/**
 * One handle for the whole file, passed to the helpers that open pages. Tests keep apart by
 * opening their own context from it and closing that context at their end, not by starting another
 * browser.
 */
const browser = browserPerFile();
/**
 * Assigned in beforeAll, so it can be read inside tests and helpers that run during them, but not
 * in a describe body or an each table: those are evaluated before the hook runs and would see
 * undefined.
 */
let photo: CameraPhoto;
// The photo is drawn once and shared, because the tests compare or store its Base64 text as it
// stands. Nothing here changes it; a test that needs another picture puts its own into the page's
// camera.
beforeAll(async () => {
  photo = await drawReceiptPhoto(browser);
});

/** What the reader reads by default off the photo of a job, from the path of its result. */
const readingOf = (resultPath: string) => receiptOfJob(resultPath.slice('/ocr/result/'.length));
/**
 * The match covers the whole text and its case, so "OK" does not find the button labelled "Ok".
 * When several elements carry the text, the first in document order is clicked, even if it belongs
 * to a screen lying underneath.
 */
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();
/**
 * The paths given are patterns: '/ScanTicket$' is anchored at its end, while '/ocr/result/' is
 * left open because the id of a job follows it.
 */
const requests = (path: string) => control.requests(path);
/** The keys of receipt results still waiting for their popup or their list row. */
const popupKeys = (store: Record<string, string>) =>
  Object.keys(store).filter((k) => k.startsWith('pending_ticket_') || k.startsWith('pending_list_ticket_'));

/**
 * The common start for tests in the default edition: a member of centre 3 with the drawn photo in
 * the camera, returned once the home is up. The caller owns the returned context and has to close
 * it.
 */
async function memberAtBrevilla(extraDevice: Record<string, unknown> = {}) {
  // `extraDevice` is spread last and only one level deep, so a `camera` key in it replaces the
  // whole scripted camera, photo included. The test of a scan that cannot start relies on that.
  const opened = await openWithStorage(browser, { storage: await memberStorage(3), device: { camera: { photo }, ...extraDevice } });
  await shown(opened.page, 'screen-Home');
  return opened;
}

/** From the tickets list: the add button takes the photo; the processing screen follows. */
async function scanFromTicketsList(page: Page) {
  await openRoute(page, 'Tickets');
  await shown(page, 'screen-Tickets');
  await press(page, 'ADD RECEIPT');
  // Returns while the processing screen is still up. The popup with the result is waited for only
  // after the caller has pressed OK to leave this screen, so that press belongs to the caller.
  await shown(page, 'screen-ProcessingTicket');
}

/** The next receipt read comes back refused: its store is not identified ("-5"). */
async function refuseNextReceipt() {
  // The reader must succeed here, otherwise the receipt would end in a reader failure and the
  // refusal below would never be met.
  await control.post('ocr', { steps: ['done'] });
  // The refusal travels in the body of the answer, with an error code and zero points. It applies
  // to one request only: the first submission is refused and the corrected one that follows
  // reaches the simulated service.
  await control.fault({
    path: '/ScanTicket$',
    kind: 'body',
    times: 1,
    body: { status: 'error', pointsAwarded: 0, errorCode: '-5', error: 'Store not identified' },
  });
}

/** A refused receipt ("-5") opened for correction from its popup, the store already read. */
async function correctionOfRefusedReceipt() {
  // Armed before the app opens, so that the very first submission takes the refusal. A fault the
  // caller sets after this helper returns therefore meets the correction, not the scan.
  await refuseNextReceipt();
  const opened = await memberAtBrevilla();
  await scanFromTicketsList(opened.page);
  await press(opened.page, 'OK');
  // The long limit covers the upload, the polling of the reader every 5000 ms and the submission,
  // which all have to finish before a popup can appear.
  await shown(opened.page, 'ticket-popup-error-5', 40000);
  await press(opened.page, 'ADD MANUALLY');
  await shown(opened.page, 'screen-AddTicket');
  // Waiting for the store's name and not just for the screen means the form is filled in when the
  // caller gets it; a submission sent earlier could lack the store.
  await opened.page.getByTestId('store-selector').getByText('Nordlicht Outerwear').waitFor();
  return opened;
}

/** The member's total as the points ring of the loyalty home draws it. */
async function ringTotal(page: Page): Promise<number> {
  // The pattern takes a text made of digits alone, with an optional minus sign: "1240" matches,
  // while "1240 points" or a total with a thousands separator does not. That keeps captions on the
  // card from being read as the total.
  const total = page
    .getByTestId('points-card')
    .getByText(/^-?\d+$/)
    .first();
  // An explicit limit of 15 seconds, since the total may be drawn some time after the card.
  // Without a number on the card this fails here, so the conversion below is not given an empty
  // text.
  await total.waitFor({ timeout: 15000 });
  return Number(await total.innerText());
}

describe('the road of one receipt', () => {
  it('scan from the tickets list, two "processing" answers, then points in a popup, on the list and in the home ring', async () => {
    // Two "processing" answers and then "done" force at least three result requests, which is what
    // the count of polls further down checks. A script of "done" alone would let the test pass
    // without any repeated polling.
    await control.post('ocr', { steps: ['processing', 'processing', 'done'] });
    const { page, context } = await memberAtBrevilla();
    await shown(page, 'screen-NewHomeV2');
    // Read before the scan, as the final check is relative to it: 1240 at the start and 64 awarded
    // points must give 1304 in the ring.
    const before = await ringTotal(page);
    // Pins the seeded total, so that a changed starting state fails here and not as a puzzling sum
    // at the end.
    expect(before).toBe(1240);
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    await screenshot(page, 'tickets-list-empty');
    // Both screens take the gold buttons of the receipt road.
    const GOLD = 'rgb(232, 179, 62)';
    expect(await buttonFill(page, 'ADD RECEIPT')).toBe(GOLD);
    await press(page, 'ADD RECEIPT');
    await shown(page, 'screen-ProcessingTicket');
    expect(await buttonFill(page, 'OK')).toBe(GOLD);
    await screenshot(page, 'tickets-processing');
    // The reader got the photo as one multipart file part.
    await eventually(
      () => requests('/ocr/upload'),
      (uploads) => expect(uploads).toHaveLength(1),
      30000,
    );

    // Leaving the processing screen does not end the job: polling goes on behind the list, and the
    // popup opens over whatever screen is shown by then.
    await press(page, 'OK');
    await shown(page, 'ticket-popup-points', 40000);
    await page.getByText('64', { exact: true }).waitFor();
    await screenshot(page, 'tickets-popup-points');
    // Drawn over the screen, the popup still takes the keyboard focus on its button.
    await eventually(
      () => focusedName(page),
      (name) => expect(name).toBe('OK'),
    );

    const results = await requests('/ocr/result/');
    // A lower bound and not an exact number, because the scripted answers need three polls but
    // their exact count depends on timing. The upload and submission counts below are exact, as a
    // second one would mean a receipt sent twice.
    expect(results.length).toBeGreaterThanOrEqual(3);
    const uploads = await requests('/UploadTicket$');
    const scans = await requests('/ScanTicket$');
    expect(uploads).toHaveLength(1);
    expect(scans).toHaveLength(1);
    // The loyalty service gets the photo as plain text, the bare Base64 string without a data URL
    // prefix. The reader, in contrast, gets it as a multipart file.
    expect(uploads[0].headers['content-type']).toBe('text/plain');
    expect(uploads[0].body).toBe(photo.base64);
    // The receipt number and time the reader read off this photo, sent as read.
    const read = readingOf(results[0]!.path);
    expect(read.ticketnumber).toMatch(/^T-\d{6}$/);
    // Fixes the whole form body from start to end, so a new, missing or reordered field fails.
    // Values are form-encoded: a space becomes "+", "/" becomes %2F and ":" becomes %3A. A time
    // read as "11:20" has to arrive as 11%3A20%3A00, with the seconds added. The amount keeps its
    // cents, 64.35, though 64 points are awarded.
    expect(scans[0].body).toMatch(
      new RegExp(
        `^transactionId=TX\\w+&centerCode=3&userModifiedData=false&amountModified=false&centerCodeModified=false&ticketNumber=${read.ticketnumber}&centerStoreCode=3-001&ticketDate=\\d\\d%2F\\d\\d%2F\\d{4}&ticketTime=${read.time.replace(':', '%3A')}%3A00&amount=64\\.35&address=Avenida\\+de\\+la\\+Industria\\+4&postalCode=28823$`,
      ),
    );

    await press(page, 'OK');
    // Detached and not merely hidden: the store is checked next, and the popup has to be closed
    // before its keys can be expected gone.
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    await page.getByText('64.35€').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'tickets-list-after-points');
    // Closing the popup has to clear both records of the job, the one that opens the popup and the
    // one that draws the pending row. Either one left behind would bring the receipt back at a
    // later start.
    expect(popupKeys(await stored(page))).toEqual([]);
    // No further submission after the popup was closed.
    await page.waitForTimeout(6000);
    // The pause before this line is longer than one polling interval of 5000 ms, so a poll that
    // still knew the job would have had its chance to submit it again.
    expect(await requests('/ScanTicket$')).toHaveLength(1);

    // Back on the home, the ring reads the total with the awarded points added.
    await page.getByTestId('screen-Tickets').getByRole('button', { name: 'back' }).first().click();
    await shown(page, 'screen-NewHomeV2');
    await eventually(
      () => ringTotal(page),
      (total) => expect(total).toBe(before + 64),
      30000,
    );
    await page.waitForTimeout(700);
    await screenshot(page, 'tickets-home-ring-after-points');
    await context.close();
  });

  it('a browser whose camera no one has scripted photographs a drawn receipt, and the road goes on to its points', async () => {
    await control.post('ocr', { steps: ['done'] });
    // No `device` is given here, unlike in the shared opening helper, so the picture must come
    // from the camera's own default and not from the photo drawn for this file.
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
    await shown(page, 'screen-Home');
    await scanFromTicketsList(page);
    await screenshot(page, 'tickets-processing-drawn-receipt');
    await press(page, 'OK');
    await shown(page, 'ticket-popup-points', 40000);
    await page.getByText('64', { exact: true }).waitFor();
    const uploads = await requests('/UploadTicket$');
    // Only the start of the body can be checked below, since this photo is drawn inside the page
    // and the test holds no copy to compare it with.
    expect(uploads).toHaveLength(1);
    // A JPEG's Base64 text starts with its start marker.
    expect(uploads[0].body).toMatch(/^\/9j\//);
    await context.close();
  });

  it('a refused receipt: the popup offers to add it by hand, and the corrected one earns the points', async () => {
    await refuseNextReceipt();
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-error-5', 40000);
    await page.getByText('ADD MANUALLY', { exact: true }).waitFor();
    // This refusal offers the correction only; the popup of a failed reading offers a new photo as
    // well. The count is taken at once without waiting, so the wait on the line above is needed:
    // before the popup is drawn the count would be zero anyway.
    expect(await page.getByText('UPLOAD A NEW RECEIPT', { exact: true }).count()).toBe(0);
    await screenshot(page, 'tickets-popup-refused');

    await press(page, 'ADD MANUALLY');
    await shown(page, 'screen-AddTicket');
    // The centre and the store come from the recognised receipt.
    await page.getByTestId('center-selector').getByText('Brevilla Outlet Shopping').waitFor();
    // Besides checking the value, this wait makes sure the form is filled before its frames are
    // measured and its button is clicked.
    await page.getByTestId('store-selector').getByText('Nordlicht Outerwear').waitFor();
    // Every field of the form, the date and time as well as the amount and the pickers, in the gold frame.
    expect(new Set(await frameBorders(page.locator('[data-testid="screen-AddTicket"]:visible')))).toEqual(new Set(['rgb(232, 179, 62)']));
    await screenshot(page, 'tickets-add-ticket');
    // Found inside the submit button's own element, because the receipts list carries a button
    // with the same label and a search of the whole page could hit that one.
    await page.getByTestId('add-ticket-submit').getByText('ADD RECEIPT').click();
    await shown(page, 'screen-SuccessAddTicket');
    await page.getByText('64', { exact: true }).first().waitFor();
    await screenshot(page, 'tickets-success');
    // The two-line club badge, 5 points past the left edge.
    expect((await page.getByTestId('screen-SuccessAddTicket').getByTestId('badge-vorlani').boundingBox())?.x).toBe(-5);

    const scans = await requests('/ScanTicket$');
    // The refused submission and the corrected one are both logged, so the correction is the
    // second entry, at index 1.
    expect(scans).toHaveLength(2);
    // The form was sent without changing a value, so only the general flag is true. The flags for
    // the amount and the centre follow real changes, which a later test shows by typing another
    // amount.
    expect(scans[1].body).toContain('userModifiedData=true&amountModified=false&centerCodeModified=false');
    // The time expected in the corrected submission is taken from the reading of the first result,
    // which proves the form passed it on unchanged.
    const { time } = readingOf((await requests('/ocr/result/'))[0]!.path);
    expect(scans[1].body).toContain(`ticketTime=${encodeURIComponent(time)}%3A00&amount=64.35`);
    // The correction uploads the photo to the loyalty service again before it submits, so one scan
    // with one correction makes two uploads there.
    expect(await requests('/UploadTicket$')).toHaveLength(2);
    await press(page, 'OK');
    await shown(page, 'screen-Home');
    expect(popupKeys(await stored(page))).toEqual([]);
    await context.close();
  });
});

describe('the receipt deadline', () => {
  it('a correction form left open over midnight offers the new day, and no day the service would call past the deadline', async () => {
    await refuseNextReceipt();
    const { page, context } = await memberAtBrevilla();
    // The clock is replaced before the reload, so the app starts under the replaced clock and
    // takes its dates and timers from it. Installing it without the reload would leave the running
    // app with whatever it had already set up.
    await page.clock.install();
    await page.reload();
    await shown(page, 'screen-Home');
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-error-5', 40000);
    await press(page, 'ADD MANUALLY');
    await shown(page, 'screen-AddTicket');

    const midnight = new Date();
    // Hour 24 rolls over to the next day, so this is ten past midnight tomorrow: run at any hour
    // of the 14th, it gives the 15th at 00:10.
    midnight.setHours(24, 10, 0, 0);
    // Moves the date the page sees without firing the timers that would have been due in between.
    // The form stays open and untouched, as it would on a phone left lying overnight.
    await page.clock.setSystemTime(midnight);
    await page.getByTestId('screen-AddTicket').getByTestId('date-modal').first().click();
    // Built from the local parts of the date. An ISO string would be in UTC, and at 00:10 in a
    // zone ahead of UTC it would still name the day before, which is the very mistake this test
    // looks for.
    const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The date constructor accepts a day number below 1 and counts back into earlier months: the
    // 15th minus 30 is day -15, which in a March after a 28-day February is 13 February.
    const earliest = new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() - 30, 0, 10);
    const field = page.getByTestId('date-picker-input');
    // Both limits are read from the picker's input, whose min and max are in year-month-day form.
    // They must follow the moved clock, so limits worked out when the form was opened would be one
    // day behind here.
    await expect(field.getAttribute('max')).resolves.toBe(ymd(midnight));
    await expect(field.getAttribute('min')).resolves.toBe(ymd(earliest));
    await context.close();
  });

  // The correction form's picker offers the day 30 days back; a receipt of that day, bought at an
  // earlier hour than now, is still in time.
  it('a receipt read as bought 30 days back at midnight is credited, not refused as past the deadline', async () => {
    // The receipt is dated at 00:00 of its day, so at noon it is already 30 days and 12 hours old.
    // A deadline counted in hours would refuse it, one counted in calendar days accepts it, and
    // the latter is expected.
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
    // Day first and separated by slashes, the form in which the reader's result is given here. The
    // submission must carry the same text, only with the slashes encoded.
    const date = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
    // Replaces the reader's default reading by a full result, because the date has to be chosen by
    // the test. The amount is written with a decimal comma, as printed on a receipt.
    await control.post('ocr', {
      steps: ['done'],
      result: {
        center: 'Brevilla Outlet Shopping',
        ticketnumber: 'T-3000',
        idbrand: '3-001',
        date,
        time: '00:00',
        totalamount: '64,35',
        address: 'Avenida de la Industria 4',
        postalcode: '28823',
        store: 'Nordlicht Outerwear',
      },
    });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-points', 40000);
    await page.getByTestId('ticket-popup-points').getByText('64', { exact: true }).waitFor();
    await screenshot(page, 'tickets-deadline-oldest-day');
    // Reaching the points popup shows the credit; the log then shows that the date went out as
    // read and was not moved to a day within the limit.
    const scans = await requests('/ScanTicket$');
    expect(scans).toHaveLength(1);
    expect(scans[0]!.body).toContain(`ticketDate=${encodeURIComponent(date)}&ticketTime=00%3A00%3A00`);
    await context.close();
  });
});

// A member at a club centre of each other edition: KRV's road is the one above.
const AT_CENTRE = RECEIPT_CENTRES.filter((c) => c.edition !== 'KRV');

// The whole block runs once per row, with the member, centre, language and points of that edition.
// The texts differ between editions, so buttons are found by dictionary key and not by an English
// label.
describe.each(AT_CENTRE)('the receipt road in $edition', ({ edition, member, crmId, language, points }) => {
  // An edition missing from the list of this run is reported as skipped instead of failing on
  // pages that are not there. The check is made while the tests are collected, so the list has to
  // be known by then.
  const built = editions.includes(edition) ? it : it.skip;
  const tap = (page: Page, key: string) => tapShown(page, edition, language, key);

  // Differs from the opener of the default edition in that it ends on the tickets list, ready for
  // the add button, and passes edition and language to both the page and the stored session.
  async function openAtCentre() {
    const opened = await openWithStorage(browser, {
      edition,
      storage: await memberStorage(crmId, member, { edition, language }),
      device: { camera: { photo } },
    });
    await shown(opened.page, 'screen-Home');
    await openRoute(opened.page, 'Tickets');
    await shown(opened.page, 'screen-Tickets');
    return opened;
  }

  built('scan, processing, read, then the points popup: the receipt of the centre is credited once', async () => {
    // One "processing" answer is enough to send the job through a second poll; the longer script
    // is left to the road of the default edition.
    await control.post('ocr', { steps: ['processing', 'done'] });
    const { page, context } = await openAtCentre();
    await tap(page, 'add_ticket_button');
    await shown(page, 'screen-ProcessingTicket');
    await tap(page, 'ok');
    await shown(page, 'ticket-popup-points', 40000);
    // Looked up inside the popup, because a short number such as 12 or 64 can also stand on the
    // screen underneath.
    await page.getByTestId('ticket-popup-points').getByText(points, { exact: true }).waitFor();
    await screenshot(page, `tickets-road-${edition}`);
    const scans = await requests('/ScanTicket$');
    expect(scans).toHaveLength(1);
    // The ampersands on both sides pin the whole value: centre 2 would not pass for 24, nor 15 for
    // 150.
    expect(scans[0]!.body).toContain(`&centerCode=${crmId}&`);
    expect(scans[0]!.body).toContain(`&centerStoreCode=${crmId}-001&`);
    await tap(page, 'ok');
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    expect(popupKeys(await stored(page))).toEqual([]);
    await context.close();
  });

  // The refusal paths, in one edition besides KRV.
  const refusals = edition === 'Quillmart' && editions.includes(edition) ? it : it.skip;

  refusals('a refused receipt offers to add it by hand, and the corrected one earns the points', async () => {
    await refuseNextReceipt();
    const { page, context } = await openAtCentre();
    await tap(page, 'add_ticket_button');
    await shown(page, 'screen-ProcessingTicket');
    await tap(page, 'ok');
    await shown(page, 'ticket-popup-error-5', 40000);
    await screenshot(page, `tickets-road-${edition}-refused`);
    await tap(page, 'add_manually');
    await shown(page, 'screen-AddTicket');
    await page.getByTestId('store-selector').getByText('Nordlicht Outerwear').waitFor();
    await page
      .getByTestId('add-ticket-submit')
      .getByText(shownText(edition, language, 'add_ticket_button'))
      .click();
    await shown(page, 'screen-SuccessAddTicket');
    // On the success screen the number is looked up in the whole page and the first match is
    // enough, unlike in the popup tests, which search within the popup.
    await page.getByText(points, { exact: true }).first().waitFor();
    const scans = await requests('/ScanTicket$');
    expect(scans).toHaveLength(2);
    // The two fields are checked as neighbours, which ties the flag of a changed receipt to the
    // centre of this edition in the same submission.
    expect(scans[1]!.body).toContain(`centerCode=${crmId}&userModifiedData=true`);
    // The receipts list the correction started from shows the corrected receipt, marked as added by hand.
    await tap(page, 'ok');
    // Confirming the success screen leads home and not back to the list, so the list has to be
    // opened again to see the corrected receipt.
    await shown(page, 'screen-Home');
    await openRoute(page, 'Tickets');
    await page
      .getByTestId('ticket-row')
      .first()
      .getByText(shownText(edition, language, 'manually_added'))
      .waitFor();
    await screenshot(page, `tickets-road-${edition}-corrected-listed`);
    await context.close();
  });

  // A row holds the title, the reader's script and, optionally, a fault for the loyalty service.
  // Both rows must end in the same popup although they fail at different points: one before
  // anything is read, the other after the reading, when the photo is uploaded.
  refusals.each([
    ['the reader fails to read', { steps: ['failed'] }, undefined],
    [
      'the loyalty service answers 500 to the upload',
      { steps: ['done'] },
      { path: '/UploadTicket$', kind: 'status', status: 500, times: 1 },
    ],
  ] as const)('%s: a "-101" popup offering a correction and a new photo', async (_case, script, fault) => {
    await control.post('ocr', script);
    // The first row has no fault, as its failure comes from the reader's script alone.
    if (fault) await control.fault(fault);
    const { page, context } = await openAtCentre();
    await tap(page, 'add_ticket_button');
    await shown(page, 'screen-ProcessingTicket');
    await tap(page, 'ok');
    await shown(page, 'ticket-popup-error-101', 40000);
    await page.getByText(shownText(edition, language, 'add_manually')).waitFor();
    await page.getByText(shownText(edition, language, 'upload_new_ticket')).waitFor();
    // In both cases the receipt stops before the submission. A request here would mean that a
    // receipt was submitted without a reading or without its photo.
    expect(await requests('/ScanTicket$')).toHaveLength(0);
    await context.close();
  });
});

// Members whose scans the reader answers in its fixed cycle: the running app reaches the refusal
// popups with no test control, one scan after another.
const READING_CYCLE_MEMBERS = [
  {
    edition: 'KRV',
    member: { email: 'marcos.herrero@example.com', password: 'Lector#2026', userId: '100988' },
    crmId: 3,
    language: 'en',
    points: '64',
  },
  {
    edition: 'Quillmart',
    member: { email: 'tomasz.kowalczyk@example.com', password: 'Paragon#37', userId: '200637' },
    crmId: 15,
    language: 'pl',
    points: '12',
  },
  {
    edition: 'Urkondo',
    member: { email: 'mikel.arana@example.com', password: 'Tiketa#2026', userId: '100995' },
    crmId: 24,
    language: 'es',
    points: '64',
  },
  {
    edition: 'Dunara',
    member: { email: 'laura.pastor@example.com', password: 'Recibo#2026', userId: '100996' },
    crmId: 23,
    language: 'es',
    points: '64',
  },
  {
    edition: 'Velora',
    member: { email: 'elena.serrano@example.com', password: 'Ticket#2026', userId: '100997' },
    crmId: 21,
    language: 'es',
    points: '64',
  },
] as const;

// No reader script is posted in this block. The outcome depends on how many scans the member has
// made, so these members must not be used for scans elsewhere, and the two scans must stay in this
// order.
describe.each(READING_CYCLE_MEMBERS)('the reading cycle in $edition', ({ edition, member, crmId, language, points }) => {
  const built = editions.includes(edition) ? it : it.skip;
  const tap = (page: Page, key: string) => tapShown(page, edition, language, key);

  // Starts by opening the tickets list, so it can be called again after a popup has closed. It
  // returns after OK on the processing screen and leaves the wait for the result to the caller.
  async function scan(page: Page) {
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    await tap(page, 'add_ticket_button');
    await shown(page, 'screen-ProcessingTicket');
    await tap(page, 'ok');
  }

  built('the first scan earns the points, the second is refused as unreadable and offers to check the data', async () => {
    const { page, context } = await openWithStorage(browser, {
      edition,
      storage: await memberStorage(crmId, member, { edition, language }),
      device: { camera: { photo } },
    });
    await shown(page, 'screen-Home');
    await scan(page);
    await shown(page, 'ticket-popup-points', 40000);
    await page.getByTestId('ticket-popup-points').getByText(points, { exact: true }).waitFor();
    await tap(page, 'ok');
    // The first popup has to be gone before the second scan begins. Left open, it would lie over
    // the list and could take the tap meant for the add button.
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    await scan(page);
    await shown(page, 'ticket-popup-error-1', 40000);
    await page
      .getByTestId('ticket-popup-error-1')
      .getByText(shownText(edition, language, 'validate_information'))
      .waitFor();
    await screenshot(page, `tickets-reading-cycle-${edition}-unreadable`);
    const scans = await requests('/ScanTicket$');
    // Two submissions show that the second receipt was also sent on to the loyalty service; its
    // refusal did not stop it before that, as a failed reading would.
    expect(scans).toHaveLength(2);
    expect(scans.every((s) => s.body.includes(`&centerCode=${crmId}&`))).toBe(true);
    await context.close();
  });
});

describe('failures on the road', () => {
  it('the reader fails to read: a "-101" popup that survives a reload, and a pending row', async () => {
    await control.post('ocr', { steps: ['failed'] });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-error-101', 40000);
    await page.getByText('ADD MANUALLY', { exact: true }).waitFor();
    await page.getByText('UPLOAD A NEW RECEIPT', { exact: true }).waitFor();
    await screenshot(page, 'tickets-popup-failed');

    // A reload drops everything the page held in memory, so the popup that comes back can only be
    // built from what was written to the device store.
    await page.reload();
    await shown(page, 'ticket-popup-error-101', 30000);
    // Retaking the photo is cancelled: the receipt stays pending.
    await page.evaluate(() => ((window as any).__device.camera = { outcome: 'cancel' }));
    // The camera was set to cancel just above, so this press opens it and gets no photo. The popup
    // closes, but the cancelled retake must not count as settling the receipt.
    await press(page, 'UPLOAD A NEW RECEIPT');
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    // The receipt stays pending: after the next start it is listed with its photo.
    const saved = await stored(page);
    // The store was copied before this line because closing the context takes its local storage
    // with it. The copy is all that passes to the next start.
    await context.close();
    // A fresh context with the saved store stands for the app started again. It opens straight on
    // the tickets path, where the pending row has to be drawn from the stored record.
    const next = await openWithStorage(browser, { storage: saved, path: '/home?p=tickets' });
    await shown(next.page, 'pending-row-device');
    await screenshot(next.page, 'tickets-pending');
    await next.context.close();
  });

  it('the reader finds no receipt in the photo: a "-110" popup with the photo tips and a new photo to take', async () => {
    await control.post('ocr', { steps: ['done'], upload: 'no-ticket' });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-error-110', 40000);
    await page
      .getByTestId('ticket-popup-error-110')
      .getByText(/Take the photo vertically, with the receipt centred/)
      .waitFor();
    await page.getByText('UPLOAD A NEW RECEIPT', { exact: true }).waitFor();
    await screenshot(page, 'tickets-popup-no-receipt');
    // Nothing was read, so nothing reached the loyalty service.
    expect(await requests('/UploadTicket$')).toHaveLength(0);
    await context.close();
  });

  it('a refusal retaken with a new photo does not show again once the new photo is on its way', async () => {
    await control.post('ocr', { steps: ['failed'] });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-error-101', 40000);
    // The new photo is still being read while the member looks around.
    await control.post('ocr', { steps: ['processing'] });
    // The reader now answers "processing" without ever finishing, so the new job stays open for
    // the rest of the test and cannot bring a popup of its own. A popup seen after this point
    // would be the old refusal.
    await press(page, 'UPLOAD A NEW RECEIPT');
    await shown(page, 'screen-ProcessingTicket');
    await press(page, 'OK');
    await shown(page, 'screen-Tickets');
    // The absence of a popup can only be judged after giving it time to appear; counted at once,
    // zero would prove nothing.
    await page.waitForTimeout(2000);
    expect(await page.getByTestId('ticket-popup').count()).toBe(0);
    await context.close();
  });

  it('a correction the service fails to take opens again with what the member typed', async () => {
    const { page, context } = await correctionOfRefusedReceipt();
    // The amount field is found by its placeholder. The value is typed with a decimal comma, as a
    // member would write it, and differs from the amount read, so the submission must flag it as
    // changed.
    await page.getByPlaceholder('29,99').fill('45,50');
    // Set only now, because the one-time refusal of the scan has already been used up. Its single
    // use hits the first attempt of the correction and lets the second one through.
    await control.fault({ path: '/ScanTicket$', kind: 'status', status: 500, times: 1 });
    await page.getByTestId('add-ticket-submit').getByText('ADD RECEIPT').click();
    await shown(page, 'screen-ErrorAddTicket');
    await press(page, 'VALIDATE INFORMATION');
    await shown(page, 'screen-AddTicket');
    await page.getByTestId('store-selector').getByText('Nordlicht Outerwear').waitFor();
    // The typed "45,50" comes back as "45.5": the form is filled again from the amount as a
    // number, so the comma and the trailing zero are lost on screen. The request still carries two
    // decimals, 45.50.
    expect(await page.getByPlaceholder('29,99').inputValue()).toBe('45.5');
    await page.getByTestId('add-ticket-submit').getByText('ADD RECEIPT').click();
    await shown(page, 'screen-SuccessAddTicket');
    const scans = await requests('/ScanTicket$');
    // The last entry is taken because the log also holds the refused scan and the attempt answered
    // with 500. Reading it by a fixed index would break if another attempt were added.
    expect(scans[scans.length - 1]!.body).toContain('amountModified=true');
    expect(scans[scans.length - 1]!.body).toContain('amount=45.50');
    await context.close();
  });

  it('a correction refused for good ("under review") leaves no receipt pending to be corrected again', async () => {
    const { page, context } = await correctionOfRefusedReceipt();
    // The simulated service sends a receipt this large to a closer review ("-6").
    await page.getByPlaceholder('29,99').fill('1200');
    await page.getByTestId('add-ticket-submit').getByText('ADD RECEIPT').click();
    await shown(page, 'screen-ErrorAddTicket');
    await press(page, 'OK');
    // The records are cleared after the button is pressed, not in the same instant, so the store
    // is read repeatedly until both kinds of key are gone.
    await eventually(
      async () => popupKeys(await stored(page)),
      (keys) => expect(keys).toEqual([]),
    );
    await openRoute(page, 'PendingTickets');
    await shown(page, 'screen-PendingTickets');
    // Searched within the pending screen only, since the form left behind may still hold the same
    // store name in its picker.
    expect(await page.getByTestId('screen-PendingTickets').getByText('Nordlicht Outerwear').count()).toBe(0);
    await context.close();
  });

  it('three thrown checks in a row end the job as a failed pending ticket', async () => {
    await control.post('ocr', { steps: ['processing'] });
    // Without `times` the fault stays on, so every poll gets an HTML page where JSON is expected.
    // The "processing" script above therefore never reaches the app.
    await control.fault({ path: '/ocr/result/', kind: 'html' });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    // A longer limit than for the other popups: three failed polls at intervals of 5000 ms have to
    // pass before the job is given up.
    await shown(page, 'ticket-popup-error-101', 60000);
    const checks = await requests('/ocr/result/');
    // Exactly three: fewer would mean giving up too early, and more would mean that the job was
    // still polled after it had been declared failed.
    expect(checks).toHaveLength(3);
    // A missing key counts as an empty list, so the check holds whether the app writes an empty
    // array or removes the entry. Its being empty is what stops further polling of the job.
    const keys = await page.evaluate(() => JSON.parse(localStorage.getItem('ticket_job_ids') ?? '[]'));
    expect(keys).toEqual([]);
    await context.close();
  });

  it('the loyalty service answers 500 to the upload: a clear "-101" popup, nothing lost', async () => {
    await control.post('ocr', { steps: ['done'] });
    await control.fault({ path: '/UploadTicket$', kind: 'status', status: 500, body: { error: 'Backend down' }, times: 1 });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-error-101', 40000);
    expect(await requests('/ScanTicket$')).toHaveLength(0);
    // One receipt leaves two records, one for its popup and one for its row in the pending list.
    // Both have to be there for the receipt to be shown again and corrected later.
    expect(popupKeys(await stored(page)).length).toBe(2);
    await context.close();
  });

  it('malformed JSON from ScanTicket ends in the generic message with a way out', async () => {
    await control.post('ocr', { steps: ['done'] });
    await control.fault({ path: '/ScanTicket$', kind: 'malformed', times: 1 });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    // Waits for the popup in general and not for one named by a code, since a broken answer brings
    // no code to name it by.
    await shown(page, 'ticket-popup', 40000);
    // The text carries a typographic apostrophe. A straight one typed here would not match,
    // although the two look almost alike in an editor.
    await page.getByText('Something didn’t go as expected').waitFor();
    await screenshot(page, 'tickets-popup-generic');
    await press(page, 'OK');
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('restart safety', () => {
  it('the app killed while the upload hangs: the photo waits in the outbox and is uploaded at the next start', async () => {
    await control.post('ocr', { steps: ['done'] });
    // The first upload gets no answer, and only the first: the repeat at the next start has to go
    // through, otherwise the points could not come.
    await control.fault({ path: '/ocr/upload', kind: 'timeout', times: 1 });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    // Waits until the request has arrived, so that the context is closed in the middle of the
    // upload and not before it began.
    await eventually(
      () => requests('/ocr/upload'),
      (uploads) => expect(uploads).toHaveLength(1),
      30000,
    );
    // What the device store holds at the moment the app is killed.
    const saved = await stored(page);
    // The outbox is a JSON object with one entry per waiting photo. The entry must exist while the
    // upload is still open; one written only after a failure would be lost when the app is killed.
    expect(Object.keys(JSON.parse(saved.ticket_upload_outbox))).toHaveLength(1);
    await context.close();

    const next = await openWithStorage(browser, { storage: saved, device: { camera: { photo } } });
    await shown(next.page, 'ticket-popup-points', 40000);
    // The upload that hung and its repeat are both logged. One alone would mean the photo was not
    // sent again, and three would mean the new start sent it twice.
    expect(await requests('/ocr/upload')).toHaveLength(2);
    // Once the upload has succeeded the entry is removed but the key stays, so the expected value
    // is an empty object and not null.
    expect(await next.page.evaluate(() => localStorage.getItem('ticket_upload_outbox'))).toBe('{}');
    await screenshot(next.page, 'tickets-popup-after-restart');
    await next.context.close();
  });

  it('a reload while the job is "processing" keeps polling it after the start', async () => {
    // Three "processing" answers leave room for the reload: after the first poll there are still
    // unfinished answers to come, so the job cannot complete before the page is reloaded.
    await control.post('ocr', { steps: ['processing', 'processing', 'processing', 'done'] });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await eventually(
      () => requests('/ocr/result/'),
      (results) => expect(results.length).toBeGreaterThanOrEqual(1),
      30000,
    );
    // The id kept in this list is what carries the job over the reload. If it were written only at
    // the end, the page would start again without knowing about it.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ticket_job_ids') ?? '[]'))).toHaveLength(1);
    await page.reload();
    await shown(page, 'ticket-popup-points', 40000);
    // The poll that was running and the one begun after the reload belong to the same job, and the
    // receipt must still be submitted only once.
    expect(await requests('/ScanTicket$')).toHaveLength(1);
    await context.close();
  });

  it('a stored result shows its popup after a reload, and OK settles it', async () => {
    // The state of a job that finished without its popup being confirmed: one record for the
    // popup, one for the list row and the photo under the same job id. The reader and the loyalty
    // service need no script, as the result is already stored.
    const storage = {
      ...(await memberStorage(3)),
      pending_ticket_job42: JSON.stringify({ transactionId: 'job42', success: { pointsAwarded: 40 }, userId: LUCIA.userId }),
      pending_list_ticket_job42: JSON.stringify({ transactionId: 'job42', success: { pointsAwarded: 40 }, userId: LUCIA.userId }),
      ticket_images_original: JSON.stringify({ job42: photo.base64 }),
    };
    const { page, context } = await openWithStorage(browser, { storage });
    // The popup kind follows from the record: a `success` part with points opens the points popup,
    // while a record with an `error` part leads to the refusal with its code.
    await shown(page, 'ticket-popup-points', 30000);
    await page.getByText('40', { exact: true }).waitFor();
    await press(page, 'OK');
    await page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    await eventually(
      () => stored(page),
      (store) => {
        expect(popupKeys(store)).toEqual([]);
        // Confirming has to release the stored photo as well as the two records. Photos are kept
        // in one object keyed by job id, so it ends empty but present.
        expect(store.ticket_images_original).toBe('{}');
      },
      30000,
    );
    await context.close();
  });
});

describe('two tabs of one browser', () => {
  const JONAS = { email: 'jonas.weber@example.com', password: 'Tannen#88', userId: '100871' };

  it("a logout in one tab leaves another member's receipt being read in the other: its points still come", async () => {
    await control.post('ocr', { steps: ['processing', 'processing', 'processing', 'done'] });
    const jonas = await memberStorage(3, JONAS);
    // Merged after the other member's storage, so wherever both have a key, such as the session,
    // this one wins and the first tab starts as this member.
    const lucia = await memberStorage(3);
    // One browser: both tabs share the device store, each runs as the member it started with.
    const { page: leaving, context } = await openWithStorage(browser, {
      storage: { ...jonas, ...lucia },
      device: { camera: { photo } },
    });
    await leaving.getByText('Hello Lucía!').waitFor({ timeout: 20000 });
    // A page of the same context shares its local storage. A second context would have a store of
    // its own and could not show what one tab does to the other.
    const reading = await context.newPage();
    await reading.goto(leaving.url());
    await shown(reading, 'screen-NewHomeV2');
    // Only the stored session is swapped, and the reload makes this tab start as the other member.
    // The first tab is not reloaded and keeps the member it started with, so two members now run
    // over one store.
    await reading.evaluate((session) => localStorage.setItem('credentials_key', session), jonas.credentials_key);
    await reading.reload();
    await reading.getByText('Hello Jonas!').waitFor({ timeout: 20000 });
    await scanFromTicketsList(reading);
    // The logout must happen while the receipt is being read, so the test first waits until the
    // job id is in the shared store; before that the logout would have nothing to endanger.
    await eventually(
      () => stored(reading),
      (s) => expect(JSON.parse(s.ticket_job_ids ?? '[]')).toHaveLength(1),
      30000,
    );

    await openRoute(leaving, 'Profile');
    await shown(leaving, 'screen-Profile');
    await leaving.getByTestId('screen-Profile').getByTestId('logout-row').click();
    // The last button of the dialog is the one that confirms, which the home shown afterwards
    // bears out. Changing the order of the buttons would make this line cancel the logout.
    await leaving.getByTestId('dialog').getByRole('button').last().click();
    await shown(leaving, 'screen-Home', 20000);

    await press(reading, 'OK');
    await shown(reading, 'ticket-popup-points', 40000);
    await screenshot(reading, 'tickets-two-tabs-points');
    // Compares the whole list of paths with a single entry, so it checks two things at once: the
    // receipt was submitted once, and for the member who scanned it, not for the one who logged
    // out.
    expect((await requests('/ScanTicket$')).map((r) => r.path)).toEqual([expect.stringContaining(JONAS.userId)]);
    await context.close();
  });

  it('a tab opened while another uploads a receipt leaves that upload to it: the photo goes to the reader once', async () => {
    await control.post('ocr', { steps: ['done'] });
    // The delay holds the upload open for 6000 ms, long enough for the second tab to start while
    // the photo is still in the outbox. A quick answer would empty the outbox before the other tab
    // could see it.
    await control.fault({ path: '/ocr/upload', kind: 'delay', ms: 6000, times: 1 });
    const { page, context } = await memberAtBrevilla();
    await scanFromTicketsList(page);
    await eventually(
      () => stored(page),
      (s) => expect(Object.keys(JSON.parse(s.ticket_upload_outbox ?? '{}'))).toHaveLength(1),
    );
    // From this tab's side, the waiting entry looks the same as one left by an app that was
    // killed, as in the restart test. It has to tell that another tab is still sending it.
    const other = await context.newPage();
    await other.goto(appUrl());
    await shown(other, 'screen-NewHomeV2');
    await press(page, 'OK');
    await shown(page, 'ticket-popup-points', 40000);
    await eventually(
      () => stored(page),
      (s) => expect(s.ticket_upload_outbox).toBe('{}'),
    );
    // Gives the second tab a moment to send the photo by mistake after the first has finished;
    // counted earlier, a late duplicate would be missed.
    await other.waitForTimeout(1000);
    expect(await requests('/ocr/upload')).toHaveLength(1);
    await context.close();
  });
});

// The editions are cast because a plain literal in this table would widen to string, and the
// lookup in the list of editions expects the narrower type.
describe.each([
  { edition: 'Quillmart' as EditionId, member: EWA, crmId: 15, language: 'pl' },
  { edition: 'Velora' as EditionId, member: LUCIA, crmId: 21, language: 'es' },
  { edition: 'Dunara' as EditionId, member: LUCIA, crmId: 23, language: 'es' },
  { edition: 'Urkondo' as EditionId, member: LUCIA, crmId: 24, language: 'es' },
])('two tabs of one member in $edition', ({ edition, member, crmId, language }) => {
  const built = editions.includes(edition) ? it : it.skip;

  built('a receipt read while the other tab is open is submitted once, though its submission answers slowly', async () => {
    await control.post('ocr', { steps: ['processing', 'done'] });
    // A slow answer to the submission: the other tab's poll meets the read job meanwhile.
    await control.fault({ path: '/ScanTicket$', kind: 'delay', ms: 8000, times: 1 });
    const { page, context } = await openWithStorage(browser, {
      edition,
      storage: await memberStorage(crmId, member, { edition, language }),
      device: { camera: { photo } },
    });
    await shown(page, 'screen-Home');
    // Opened at the first page's own address so that it runs the same edition, and in the same
    // context so that both tabs share the list of jobs.
    const other = await context.newPage();
    await other.goto(page.url());
    await shown(other, 'screen-Home');
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    // The filter for visible elements comes before first(). In the other order, a hidden screen
    // earlier in the document could supply the first match and nothing would be left to click.
    await page
      .getByText(shownText(edition, language, 'add_ticket_button'))
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, 'screen-ProcessingTicket');
    await page
      .getByText(shownText(edition, language, 'ok'))
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, 'ticket-popup-points', 40000);
    // Both tabs poll the shared list of reading jobs every five seconds.
    await other.waitForTimeout(12000);
    await screenshot(other, `tickets-two-tabs-${edition}-other`);
    // The 12000 ms wait covers at least two polling rounds of the other tab after the points came.
    // One upload and one submission show that neither tab repeated the other's work.
    expect(await requests('/ocr/upload')).toHaveLength(1);
    expect(await requests('/ScanTicket$')).toHaveLength(1);
    await context.close();
  });
});

describe('the receipts list', () => {
  // The phone speaks English here: the member's own choice of language must still name the months.
  it.each([
    ['de', 'DEZEMBER 2026', '28 Dezember'],
    ['fr', 'DÉCEMBRE 2026', '28 décembre'],
  ])("names the months in the member's language (%s), not the phone's", async (language, month, day) => {
    // The member's choice is placed in the stored session and not in the device, so the names of
    // the months can come out right only if the list follows the member.
    const storage = await memberStorage(3, LUCIA, { language });
    const { page, context } = await openWithStorage(browser, { storage });
    await shown(page, 'screen-Home');
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    // The exact match includes case: the month heading is in capitals, while the day row below
    // keeps the spelling of the language.
    await page.getByTestId('screen-Tickets').getByText(month, { exact: true }).waitFor();
    await page.getByTestId('screen-Tickets').getByText(day, { exact: true }).waitFor();
    await screenshot(page, `tickets-list-${language}`);
    await context.close();
  });

  it('a double tap on the add button opens the camera once and sends one photo', async () => {
    const { page, context } = await memberAtBrevilla();
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    // Two clicks in quick succession, so the second arrives before the camera or the next screen
    // can cover the button.
    await page.getByText('ADD RECEIPT', { exact: true }).first().dblclick();
    await shown(page, 'screen-ProcessingTicket');
    await eventually(
      () => control.requests('/ocr/upload'),
      (uploads) => expect(uploads).toHaveLength(1),
    );
    // The first upload is already in. The extra wait leaves time for a second one, which the
    // repeated count would then show.
    await page.waitForTimeout(1500);
    expect(await control.requests('/ocr/upload')).toHaveLength(1);
    // The device's own counter is checked too, because a second camera opening that was dropped
    // later would not show up among the uploads.
    expect((await device(page)).cameraOpens).toBe(1);
    await context.close();
  });

  it('a refund added by hand keeps its store name on one line and puts its two marks under it on a narrow phone', async () => {
    // The common part of both receipts, so the two rows differ only in id, amount and store. The
    // negative amount is what makes the first one a refund.
    const ticket = { centerCode: 3, NetAmount: 10, Items: 1, Ticket_Date: '20261220 10:00:00', Ticket_Type: 'WebService' };
    // Has to come before the page is opened, as the list is built from what the loyalty service
    // then returns for this member.
    await control.post('loyalty', {
      userId: LUCIA.userId,
      patch: {
        tickets: [
          { ...ticket, ExternalTicketId: 'R1', Amount: -15.5, store: 'Kids & Co. Factory Outlet', centerstorecode: '3-005' },
          { ...ticket, ExternalTicketId: 'R2', Amount: 25, store: 'Velluto Shoes', centerstorecode: '3-006' },
        ],
      },
    });
    const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3, LUCIA, { language: 'fr' }) });
    // The app takes the screen's sizes at start.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.reload();
    await shown(page, 'screen-Home');
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    const list = page.getByTestId('screen-Tickets');
    await list.getByText('Remboursement', { exact: true }).waitFor();
    const height = async (text: string) => (await list.getByText(text, { exact: true }).boundingBox())!.height;
    // Both names are drawn alike, so equal heights mean that the long name still takes one line.
    // Wrapped onto a second line, it would be about twice as high as the short one.
    expect(await height('Kids & Co. Factory Outlet')).toBe(await height('Velluto Shoes'));
    // The refund row alone is light pink.
    const background = (id: string) =>
      list
        .getByTestId(id)
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background('ticket-row-refund')).toBe('rgb(254, 221, 226)');
    // Test ids are matched whole, so 'ticket-row' does not also find 'ticket-row-refund'. The two
    // colours therefore come from different rows.
    expect(await background('ticket-row')).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'tickets-list-refund-added-by-hand');
    await context.close();
  });
});

describe('result screens', () => {
  it("a scan that cannot start shows the generic error screen, not the camera module's own text, and its one button returns home", async () => {
    const technical = "Call to function 'ExponentImagePicker.launchCameraAsync' has been rejected.";
    // This camera replaces the one with the photo. It fails with a technical message that must
    // stay out of the text shown to the member.
    const { page, context } = await memberAtBrevilla({ camera: { outcome: 'fail', message: technical } });
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    await press(page, 'ADD RECEIPT');
    await shown(page, 'screen-ErrorAddTicket');
    await page.getByText('Something didn’t go as expected').waitFor();
    // The whole text of the screen is searched for the module's name, so the message would be
    // caught even if only a part of it were shown.
    expect(await page.getByTestId('screen-ErrorAddTicket').innerText()).not.toContain('ExponentImagePicker');
    await screenshot(page, 'tickets-error-scan-start');
    // Scoped to the error screen, because the receipts list below has a button with the same label
    // that would start another scan instead of leading home.
    await page.getByTestId('screen-ErrorAddTicket').getByText('ADD RECEIPT').click();
    await shown(page, 'screen-Home');
    await context.close();
  });

  it('the error screen of a "-101" receipt at a centre with a support chat, and the info-point screen', async () => {
    const { page, context } = await memberAtBrevilla();
    // The screen is opened directly with its parameters, so its drawing is checked without any
    // scan. The centre in the ticket data matters, since the support button depends on it.
    await openRoute(page, 'ErrorAddTicket', {
      ticketID: 'job-x',
      message: '',
      errorCode: '-101',
      ticketData: { transactionId: 'job-x', center: 3, ticketnumber: 'T-1' },
    });
    await shown(page, 'screen-ErrorAddTicket');
    for (const label of ['ADD MANUALLY', 'CONTACT SUPPORT', 'UPLOAD A NEW RECEIPT']) await page.getByText(label, { exact: true }).waitFor();
    await screenshot(page, 'tickets-error-101');
    await page.getByText('CONTACT SUPPORT', { exact: true }).click();
    // The device keeps a list of the addresses the app asked it to open. The last one is checked,
    // so earlier entries do not disturb the result.
    const opened = (await device(page)).openedUrls as string[];
    expect(opened[opened.length - 1]).toMatch(/\/sites\/chat\//);

    await openRoute(page, 'InfoPointTicket');
    await shown(page, 'screen-InfoPointTicket');
    await screenshot(page, 'tickets-info-point');
    // Its button shows the text as the dictionary has it.
    await press(page, 'Ok');
    await shown(page, 'screen-Home');
    await context.close();
  });

  it('the pending list shows the device receipts first, then those held at the information point', async () => {
    // These receipts belong to the member's data in the service, while the other row below comes
    // from the device store. The list has to join the two sources in a fixed order.
    await control.post('member', {
      userId: LUCIA.userId,
      patch: {
        infopointTickets: [
          {
            transactionId: 'IP1',
            ticketAmount: 42.5,
            ticketNumber: 'IP-778',
            ticketDate: '2026-12-20T10:00:00.000Z',
            center: 'Brevilla Outlet Shopping',
            store: 'Casa Lino',
          },
        ],
      },
    });
    // Shaped like a refused scan left on the device: the transaction id matches the end of its
    // storage key and its photo's entry, and the error part holds the code that the result screen
    // shows.
    const record = JSON.stringify({
      transactionId: 'job7',
      center: 3,
      ticketAmount: 12.5,
      ticketnumber: 'T-7',
      storeName: 'Denim Works',
      error: { errorCode: '-5', error: '' },
      userId: LUCIA.userId,
    });
    const storage = {
      ...(await memberStorage(3)),
      pending_list_ticket_job7: record,
      ticket_images_original: JSON.stringify({ job7: photo.base64 }),
    };
    const { page, context } = await openWithStorage(browser, { storage, path: '/home?p=tickets' });
    // Waits for the row that comes from the service, the later of the two sources. Reading the
    // order before it has arrived would find the device row alone.
    await shown(page, 'pending-row-infopoint');
    // A selector list returns its matches in document order, not in the order of the selectors, so
    // the array shows how the rows really stand.
    const rows = await page
      .locator('[data-testid="pending-row-device"]:visible, [data-testid="pending-row-infopoint"]:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows).toEqual(['pending-row-device', 'pending-row-infopoint']);
    await page.getByText('12.50 €').waitFor();
    await screenshot(page, 'tickets-pending-with-infopoint');
    // The device row opens its result: "-5" with the text of its code.
    await page.getByTestId('pending-row-open').click();
    await shown(page, 'screen-ErrorAddTicket');
    await page.getByText('ADD MANUALLY', { exact: true }).waitFor();
    await press(page, 'ADD MANUALLY');
    await shown(page, 'screen-AddTicket');
    await page.getByTestId('store-selector').click();
    await page.getByTestId('store-search').waitFor();
    await screenshot(page, 'tickets-store-sheet');
    await context.close();
  });

  it('a pending receipt corrected and credited leaves no error screen of it under the list', async () => {
    // Unlike the record of the previous test, this one holds a store code, a date and a time, so
    // the form comes up complete and can be sent without typing anything.
    const record = JSON.stringify({
      transactionId: 'job7',
      center: 3,
      storeCode: '3-001',
      ticketAmount: 12.5,
      ticketDate: '2026-12-28T10:00:00.000Z',
      ticketTime: { hours: 11, minutes: 20, seconds: 0 },
      ticketnumber: 'T-7',
      error: { errorCode: '-4', error: '' },
      userId: LUCIA.userId,
    });
    const storage = {
      ...(await memberStorage(3)),
      pending_list_ticket_job7: record,
      ticket_images_original: JSON.stringify({ job7: photo.base64 }),
    };
    const { page, context } = await openWithStorage(browser, { storage });
    await shown(page, 'screen-Home');
    await openRoute(page, 'PendingTickets');
    await page.getByTestId('pending-row-open').click();
    await shown(page, 'screen-ErrorAddTicket');
    await press(page, 'ADD MANUALLY');
    await shown(page, 'screen-AddTicket');
    await page.getByTestId('store-selector').getByText('Nordlicht Outerwear').waitFor();
    await page.getByTestId('add-ticket-submit').getByText('ADD RECEIPT').click();
    await shown(page, 'screen-SuccessAddTicket');
    await press(page, 'OK');
    // The correction began on the pending list, so confirming it leads back there, whereas the
    // corrections started from a scan end on the home.
    await shown(page, 'screen-PendingTickets');
    // The settled receipt's error screen is no longer under the list, so Back cannot lead to it.
    expect(await page.getByTestId('screen-ErrorAddTicket').count()).toBe(0);
    // Limited to the visible list, because more than one instance of that screen may be mounted
    // and a hidden one would offer its own back button.
    await page.locator('[data-testid="screen-PendingTickets"]:visible').getByRole('button', { name: 'Back' }).click();
    await shown(page, 'screen-PendingTickets');
    // The credited receipt must also be gone from the list itself; a remaining row could be opened
    // and corrected a second time.
    expect(await page.getByTestId('pending-row-device').count()).toBe(0);
    await context.close();
  });
});

describe('the correction form drawn', () => {
  it('the centre and store fields are as high as the date, time and amount fields above them', async () => {
    const { page, context } = await memberAtBrevilla();
    await openRoute(page, 'AddTicket', { ticketData: {} });
    await shown(page, 'screen-AddTicket');
    // Heights are rounded to whole pixels, so fractions from the layout do not count as a
    // difference.
    const heights = await page
      .locator('[data-testid="screen-AddTicket"] [data-testid="input-box"]')
      .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().height)));
    // The number of fields is fixed too: equal heights would mean little if a field were missing
    // or no longer carried the shared test id.
    expect(heights).toHaveLength(5);
    expect(new Set(heights).size).toBe(1);
    await screenshot(page, 'tickets-correction-form-fields');
    await context.close();
  });

  it('a screen reader reads the date and the time chosen with their fields, not only the fields', async () => {
    const { page, context } = await memberAtBrevilla();
    await openRoute(page, 'AddTicket', { ticketData: {} });
    const form = page.getByTestId('screen-AddTicket');
    // The exact name matters: before a choice the button is named by its field alone, and
    // afterwards the value follows a comma. A looser match would accept the old name after the
    // choice.
    await form.getByRole('button', { name: 'DATE OF PURCHASE', exact: true }).click();
    const day = new Date();
    // Two days back lies within the range the picker offers, which runs from 30 days ago to today.
    // Setting the day this way also works early in a month, where it rolls back into the previous
    // one.
    day.setDate(day.getDate() - 2);
    const two = (n: number) => String(n).padStart(2, '0');
    // The browser's date input takes year-month-day whatever the page shows, while the form
    // announces the same day as day/month/year.
    await page.getByTestId('date-picker-input').fill(`${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`);
    // The browser's picker stands over the form as a dialog named by its field.
    await page.getByRole('dialog', { name: 'DATE OF PURCHASE', exact: true }).getByRole('button', { name: 'Confirm', exact: true }).click();
    await form
      .getByRole('button', { name: `DATE OF PURCHASE, ${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`, exact: true })
      .waitFor();
    await form.getByRole('button', { name: 'TIME OF PURCHASE', exact: true }).click();
    await page.getByTestId('date-picker-input').fill('09:05');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await form.getByRole('button', { name: 'TIME OF PURCHASE, 09:05', exact: true }).waitFor();
    await context.close();
  });
});

describe('the refused-receipt screen drawn', () => {
  it('its back arrow stands where the back arrow of the receipts list stands', async () => {
    const { page, context } = await memberAtBrevilla();
    // Waits for the screen and then measures the drawn arrow, not its button, because buttons of
    // different size or padding could still place the arrow in different spots.
    const arrowOf = async (screen: string) => {
      await shown(page, screen);
      const arrow = page.locator(`[data-testid="${screen}"]:visible`).getByRole('button', { name: 'Back' }).first();
      const box = (await arrow.locator('svg').boundingBox())!;
      return { x: Math.round(box.x), y: Math.round(box.y) };
    };
    await openRoute(page, 'Tickets');
    const listArrow = await arrowOf('screen-Tickets');
    // Opened on top of the receipts list, whose arrow was measured first. Both screens may now be
    // mounted, which is why the helper looks only inside the visible one.
    await openRoute(page, 'ErrorAddTicket', { errorCode: '-101', message: '', ticketData: { center: 3 } });
    expect(await arrowOf('screen-ErrorAddTicket')).toEqual(listArrow);
    await screenshot(page, 'tickets-refused-back-arrow');
    await context.close();
  });
});

describe('the correction form pickers', () => {
  it.each([
    ['center-selector', 'center-search', 'CENTER'],
    ['store-selector', 'store-search', 'STORE'],
  ])('the sheet of %s is a dialog named by its field', async (selector, search, name) => {
    const { page, context } = await memberAtBrevilla();
    // The centre is given so that the store picker has a centre to work with; the same parameters
    // then serve both rows of the table.
    await openRoute(page, 'AddTicket', { ticketData: { transactionId: 'tx-named', center: 3, ticketnumber: 'T-1' } });
    await shown(page, 'screen-AddTicket');
    await page.getByTestId(selector).click();
    await shown(page, search);
    // The search field is looked up inside the named dialog, which proves that the name belongs to
    // this sheet and not to another dialog on the page.
    await page.getByRole('dialog', { name, exact: true }).getByTestId(search).waitFor();
    await context.close();
  });
});

describe('the correction form by keyboard', () => {
  it('the centre picker takes the focus on its back arrow, names its keyboard button, and Escape gives the focus back', async () => {
    const { page, context } = await memberAtBrevilla();
    await openRoute(page, 'AddTicket', { ticketData: {} });
    await shown(page, 'screen-AddTicket');
    // Focus and Enter are used instead of a click, because the focus has to start on the selector
    // for its return at the end to mean something.
    await page.getByTestId('center-selector').focus();
    await page.keyboard.press('Enter');
    await shown(page, 'center-search');
    await eventually(
      () => focusedName(page),
      (name) => expect(name).toBe('Back'),
    );
    const names: string[] = [];
    // Three steps from the back arrow: the search field, the button that hides the keyboard, then
    // the first centre of the list. The names are collected first and compared together, so a
    // wrong order shows in full.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      names.push(await focusedName(page));
    }
    expect(names).toEqual(['Choose your center', 'Hide the keyboard', 'Tessaro Outlet Village']);
    await page.keyboard.press('Escape');
    await page.getByTestId('center-search').waitFor({ state: 'detached' });
    // Compares the element itself with the page's active element; a check by name could be met by
    // another control with the same label.
    await expect(page.getByTestId('center-selector').evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await context.close();
  });
});

describe('the correction form searches', () => {
  it('a store typed deep in a long store list shows its matches from the first row', async () => {
    // Adds 400 stores to the centre before the page opens. The list has to be long enough to be
    // scrolled far beyond the few rows that a search leaves.
    await control.post('catalogue', { bulk: 400, crmId: 3 });
    const { page, context } = await memberAtBrevilla();
    await openRoute(page, 'AddTicket', { ticketData: { transactionId: 'tx-long', center: 3, ticketnumber: 'T-1' } });
    await shown(page, 'screen-AddTicket');
    await page.getByTestId('store-selector').click();
    await shown(page, 'store-search');
    // Climbs from the search field to the card around it, so the lookups below stay within the
    // open sheet and ignore the same names on the form behind it.
    const card = page.locator('[data-testid="store-search"]').locator('xpath=ancestor::*[@data-testid="sheet-card"]');
    await card.getByText('Store 0001', { exact: true }).waitFor();
    // The card's scrolling list: the one element in it taller inside than it shows.
    const scrollList = (by: number) =>
      card.evaluate((root, step) => {
        // The margin of 50 pixels passes over elements whose content overflows slightly, and those
        // with visible overflow are left out because they do not scroll.
        const list = [...root.querySelectorAll('*')].find(
          (n) => n.scrollHeight > n.clientHeight + 50 && getComputedStyle(n).overflowY !== 'visible',
        );
        // With no list found the result is -1, which satisfies neither of the checks below. The
        // surrounding wait therefore tries again instead of taking a missing list for one at its
        // top.
        if (!list) return -1;
        // The browser limits the position to what is drawn so far, so the value returned can be
        // less than asked for. At 600 pixels a step, passing 2000 takes at least four rounds; a
        // step of 0 only reads the position.
        list.scrollTop += step;
        return list.scrollTop;
      }, by);
    // The list draws more rows as it is scrolled: scroll until it is deep.
    await eventually(
      () => scrollList(600),
      (top) => expect(top).toBeGreaterThan(2000),
    );
    // Leaves the stores from 0100 on, so "Store 0100" is the first match. A list that kept its
    // deep position would show later rows or nothing in its place.
    await page.getByTestId('store-search').fill('Store 01');
    await eventually(
      () => scrollList(0),
      (top) => expect(top).toBe(0),
    );
    await card.getByText('Store 0100', { exact: true }).waitFor();
    await screenshot(page, 'tickets-store-search-from-deep');
    await context.close();
  });

  it('a store or centre typed as shoppers write it is found or named as not found, never a blank sheet', async () => {
    const { page, context } = await memberAtBrevilla();
    await openRoute(page, 'AddTicket', { ticketData: { transactionId: 'tx-typed', center: 3, ticketnumber: 'T-1' } });
    await shown(page, 'screen-AddTicket');
    await page.getByTestId('center-selector').getByText('Brevilla Outlet Shopping').waitFor();
    const sheet = (testId: string) => page.locator(`[data-testid="${testId}"]`).locator('xpath=ancestor::*[@data-testid="sheet-card"]');

    await page.getByTestId('store-selector').click();
    await shown(page, 'store-search');
    // The first row finds an accented name typed in capitals; the other two have no match and must
    // say so. Each text is waited for inside the sheet, so a blank sheet runs into the time limit.
    for (const [typed, found] of [
      ['CAFÉ', 'Café Mercado'],
      ['Żółć', 'No results found'],
      ["O'Neill", 'No results found'],
    ]) {
      await page.getByTestId('store-search').fill(typed);
      await sheet('store-search').getByText(found, { exact: true }).waitFor();
    }
    await screenshot(page, 'tickets-add-store-not-found');
    // Emptying the field has to bring the full list back and take the message away, otherwise the
    // member would be stuck with the last failed search.
    await page.getByTestId('store-search').fill('');
    await sheet('store-search').getByText('Café Mercado', { exact: true }).waitFor();
    expect(await sheet('store-search').getByText('No results found').count()).toBe(0);
    await sheet('store-search').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('store-search').waitFor({ state: 'detached' });

    await page.getByTestId('center-selector').click();
    await shown(page, 'center-search');
    await page.getByTestId('center-search').fill('Ibáñez-Etxeberria');
    await sheet('center-search').getByText('No results found', { exact: true }).waitFor();
    // Typed in lower case and with a trailing space, as a phone keyboard often leaves it after a
    // suggested word. Neither may keep the centre from being found.
    await page.getByTestId('center-search').fill('tessaro ');
    await sheet('center-search').getByText('Tessaro Outlet Village').waitFor();
    await context.close();
  });
});

describe('receipt photos as phones give them', () => {
  /** Draws a receipt in the app's page and hands it to the camera: a white slip with dark lines, or one on a clear ground. */
  async function cameraPhoto(
    page: Page,
    shot: {
      width: number;
      height: number;
      type?: 'jpeg' | 'png-clear' | 'grey';
      orientation?: 6;
      declared?: { width: number; height: number };
    },
  ) {
    // The function runs inside the page, where the test's own variables do not exist, so the
    // description of the shot is passed in as an argument.
    await page.evaluate((s) => {
      const canvas = document.createElement('canvas');
      canvas.width = s.width;
      canvas.height = s.height;
      const g = canvas.getContext('2d')!;
      // For the clear PNG nothing is filled, so the ground stays transparent and only the dark
      // lines are painted.
      if (s.type !== 'png-clear') {
        g.fillStyle = s.type === 'grey' ? '#777' : '#fff';
        g.fillRect(0, 0, s.width, s.height);
      }
      g.fillStyle = '#222';
      // The spacing follows the height but never goes below 4 pixels: 6000 gives 150, while 40
      // would give 1 and is raised to 4. The lines run from 10% to 60% of the width, which leaves
      // the right side blank for the colour check in readerFile.
      const step = Math.max(4, Math.round(s.height / 40));
      for (let y = step; y < s.height - step; y += step) g.fillRect(s.width * 0.1, y, s.width * 0.5, Math.max(1, step / 3));
      let uri = canvas.toDataURL(s.type === 'png-clear' ? 'image/png' : 'image/jpeg', 0.9);
      if (s.orientation) {
        // An EXIF block after the start marker, as an Android camera writes it: one tag, Orientation.
        const bytes = atob(uri.slice(uri.indexOf(',') + 1));
        const tiff =
          'MM\x00\x2a\x00\x00\x00\x08\x00\x01\x01\x12\x00\x03\x00\x00\x00\x01\x00' +
          String.fromCharCode(s.orientation) +
          '\x00\x00\x00\x00\x00\x00';
        const body = 'Exif\x00\x00' + tiff;
        // The length field counts its own two bytes as well as the body, high byte first: with a
        // body of 32 bytes it holds 34. A wrong length would make a decoder look for the next
        // block in the wrong place.
        const app1 = '\xff\xe1' + String.fromCharCode((body.length + 2) >> 8, (body.length + 2) & 255) + body;
        uri = 'data:image/jpeg;base64,' + btoa(bytes.slice(0, 2) + app1 + bytes.slice(2));
      }
      // The size the camera reports can differ from that of the stored pixels. Without `declared`
      // it is the canvas size, even for a picture whose tag turns it on its side.
      const size = s.declared ?? { width: s.width, height: s.height };
      (window as any).__device.camera = { photo: { uri, base64: uri.slice(uri.indexOf(',') + 1), ...size } };
    }, shot);
  }

  /** The file the receipt reader is sent, as the page decodes it: its size and the colour of its ground. */
  async function readerFile(page: Page, upload: Promise<Buffer>) {
    const body = await upload;
    // Finds the file part by its field name, then the blank line that ends the part's headers; the
    // 4 skips the two line breaks of that blank line. The search works on bytes, so the picture is
    // never turned into text.
    const start = body.indexOf('\r\n\r\n', body.indexOf('name="file"')) + 4;
    // The end is the last boundary in the body, so the file has to be the last part. A part placed
    // after it would be taken as the end of the picture.
    const file = body.subarray(start, body.lastIndexOf('\r\n--'));
    // Checked on the bytes themselves, because a browser recognises a picture by its content: a
    // PNG would still load below despite the JPEG label on its data URL.
    const jpeg = file[0] === 0xff && file[1] === 0xd8;
    const seen = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/jpeg;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // The ground at the right of the lines.
      const [r, gr, b] = g.getImageData(Math.floor(c.width * 0.8), Math.floor(c.height / 2), 1, 1).data;
      // The mean of the three channels at a point right of the lines: white gives 255 and the grey
      // #777 gives 119. A clear ground flattened without a white fill would come out near 0.
      return { width: img.naturalWidth, height: img.naturalHeight, ground: Math.round((r + gr + b) / 3) };
    }, file.toString('base64'));
    return { jpeg, ...seen };
  }

  // Has to be called before the scan begins, or the upload could pass before anything listens for
  // it. A promise settles once, so later uploads do not change the result.
  const firstUpload = (page: Page) =>
    new Promise<Buffer>((resolve) => {
      // Case counts in this pattern, and "upload" must end the address or stand before a query, so
      // the loyalty service's '/UploadTicket' is not caught.
      void page.route(/\/upload(\?|$)/, async (route) => {
        resolve(route.request().postDataBuffer() ?? Buffer.alloc(0));
        // The request is passed on after its body has been copied, so the app carries on as if
        // nobody had looked.
        await route.continue();
      });
    });

  // Columns are the title, the shot handed to the camera and the picture expected at the reader.
  // Sizes are expected unchanged, from 40 × 40 up to 8000 × 6000, except that a sideways photo has
  // its sides swapped: 800 × 600 has to arrive as 600 × 800.
  it.each([
    ['a 48 MP photo', { width: 8000, height: 6000 }, { width: 8000, height: 6000, ground: 255 }],
    ['a long receipt in one panorama', { width: 1200, height: 9000 }, { width: 1200, height: 9000, ground: 255 }],
    ['a 40 × 40 thumbnail, not enlarged', { width: 40, height: 40 }, { width: 40, height: 40, ground: 255 }],
    ['a grey frame', { width: 600, height: 800, type: 'grey' as const }, { width: 600, height: 800, ground: 119 }],
    [
      'a PNG on a clear ground, which must not turn black',
      { width: 300, height: 500, type: 'png-clear' as const },
      { width: 300, height: 500, ground: 255 },
    ],
    // Pixels stored landscape with the tag of a phone held upright; the camera reports the size upright.
    [
      'a sideways photo tagged 6',
      { width: 800, height: 600, orientation: 6 as const, declared: { width: 600, height: 800 } },
      { width: 600, height: 800, ground: 255 },
    ],
    // A stand-in that reports the stored pixels' size: the upright picture is not shrunk to fit it the wrong way round.
    [
      'a sideways photo tagged 6, its stored size reported',
      { width: 800, height: 600, orientation: 6 as const },
      { width: 600, height: 800, ground: 255 },
    ],
  ])('%s reaches the reader whole, upright and as a JPEG', async (_, shot, expected) => {
    const { page, context } = await memberAtBrevilla();
    // Replaces the camera's photo in the loaded page. It must come after the opening and without a
    // reload in between, since a value set on the window does not outlive one.
    await cameraPhoto(page, shot);
    const upload = firstUpload(page);
    await scanFromTicketsList(page);
    const file = await readerFile(page, upload);
    expect(file.jpeg).toBe(true);
    expect({ width: file.width, height: file.height }).toEqual({ width: expected.width, height: expected.height });
    // JPEG compression shifts colours a little, so a difference of up to 11 levels passes: the
    // grey ground may arrive anywhere from 108 to 130, while black in place of white is off by
    // 255.
    expect(Math.abs(file.ground - expected.ground)).toBeLessThan(12);
    await context.close();
  });

  it.each([
    ['a file that is no picture', btoa('%PDF-1.4 not a receipt photo at all, only text')],
    ['an empty JPEG: its start marker and nothing more', btoa('\xff\xd8\xff')],
  ])('%s is never sent to the reader: the member is told it could not be read', async (_, base64) => {
    const { page, context } = await memberAtBrevilla();
    // A normal size is reported along with the broken content, so the numbers give no hint. The
    // app can only find out by trying to decode the picture.
    await page.evaluate(
      (b) => ((window as any).__device.camera = { photo: { uri: `data:image/jpeg;base64,${b}`, base64: b, width: 1200, height: 1600 } }),
      base64,
    );
    await scanFromTicketsList(page);
    await press(page, 'OK');
    await shown(page, 'ticket-popup-error-101', 40000);
    // Counted after the popup has come, when the job has already ended, so an upload cannot still
    // be on its way. The failure has to be found on the device itself.
    expect(await requests('/upload')).toHaveLength(0);
    await screenshot(page, 'tickets-photo-undecodable');
    await context.close();
  });
});
