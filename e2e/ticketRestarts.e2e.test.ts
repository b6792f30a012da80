/*
 * Browser tests of a scanned receipt whose app restarts at an awkward moment: it must be credited
 * exactly once, if need be after telling the member that its photo was not kept. A test sets the
 * reader and any faults, starts a session, scans, waits for a chosen point, restarts, and follows
 * the receipt to its points popup. Points and accepted tickets are read from the loyalty service
 * before each test, and the final check compares with them. The suite runs once per configured
 * edition; KRV takes every case, the others a selection.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { shownText, textOf } from './dictionary';
import {
  backendUrl,
  browserPerFile,
  type CameraPhoto,
  control,
  drawReceiptPhoto,
  editions,
  eventually,
  openRoute,
  screenshot,
  shown,
} from './support';
import { EWA, fillDeviceStore, LUCIA, memberStorage, openWithStorage, stored } from './session';

// A receipt waits for the 5000 ms polling several times, across a restart.
jest.setTimeout(180000);

const browser = browserPerFile();
let photo: CameraPhoto;
beforeAll(async () => {
  photo = await drawReceiptPhoto(browser);
});

const requests = (path: string) => control.requests(path);
const json = (value: string | undefined) => (value === undefined ? undefined : JSON.parse(value));

/** What the loyalty service holds for a member: the points and the accepted tickets. */
async function memberState(userId: string): Promise<{ points: { totalPoints: number }; tickets: { Ticket_Type?: string }[] }> {
  // Asked of the backend directly, so the checks rest on what was really credited and not on what
  // the app displays.
  return (await fetch(`${backendUrl}/__control/member/${userId}`)).json();
}
/**
 * Only scanned receipts count, so tickets of another type cannot hide a missing or double one.
 */
const scanned = (tickets: { Ticket_Type?: string }[]) => tickets.filter((t) => t.Ticket_Type === 'OCR');

/**
 * A reload keeps the browser context, while a kill closes it; either way, whatever the app held
 * only in memory is lost.
 */
type RestartKind = 'reload' | 'kill';
/**
 * The points follow a receipt's way through the app. scanUntil turns each one into a condition it
 * can wait for.
 */
type RestartPoint = 'at the photo' | 'during a hanging upload' | 'after the upload answered' | 'while processing';
const POINTS: RestartPoint[] = ['at the photo', 'during a hanging upload', 'after the upload answered', 'while processing'];
const KINDS: RestartKind[] = ['reload', 'kill'];
/**
 * Pairs each row with both kinds of restart, so the four points give eight cases. A row stays
 * whole: a row that is itself a pair arrives nested, as [[case, afterMs], kind].
 */
const table = <T>(rows: readonly T[]) => rows.flatMap((row) => KINDS.map((kind) => [row, kind] as const));

/** A member at a club centre of each edition, in the edition's first language. */
interface At {
  edition: EditionId;
  member: typeof LUCIA;
  crmId: number;
  language: string;
  /** What the read receipt of 64,35 earns: a euro is a point, five złoty at the Polish centres. */
  points: number;
}
/**
 * Points are whole: 64.35 earns 64, and with five złoty to the point 64.35 / 5 = 12.87 earns 12.
 * Several editions share one member, so the tests compare with a balance read beforehand and not
 * with fixed totals.
 */
const AT_CENTRE: At[] = [
  { edition: 'KRV', member: LUCIA, crmId: 3, language: 'en', points: 64 },
  { edition: 'Quillmart', member: EWA, crmId: 15, language: 'pl', points: 12 },
  { edition: 'Urkondo', member: LUCIA, crmId: 24, language: 'es', points: 64 },
  { edition: 'Dunara', member: LUCIA, crmId: 23, language: 'es', points: 64 },
  { edition: 'Velora', member: LUCIA, crmId: 21, language: 'es', points: 64 },
];

interface Run {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

// Every restart case runs in KRV; the other editions run one case of each fault.
describe.each(AT_CENTRE.filter((at) => editions.includes(at.edition)))('receipts across restarts in $edition', (at) => {
  const all = at.edition === 'KRV';
  // Each run of characters other than letters, digits and underscores becomes one hyphen: 'full',
  // 'at the photo' and 'kill' in KRV give ticket-restarts-KRV-full-at-the-photo-kill. The edition
  // keeps screenshots of different editions apart.
  const name = (...parts: string[]) => `ticket-restarts-${at.edition}-${parts.join('-').replace(/\W+/g, '-')}`;
  // Texts are looked up by key, since the same steps run in English, Polish and Spanish.
  const text = (key: string) => shownText(at.edition, at.language, key);
  const tap = (page: Page, key: string) => page.getByText(text(key)).filter({ visible: true }).first().click();
  let before = { points: 0, scanned: 0 };
  // Read anew before each test, because every credited receipt raises the balance for the tests
  // that follow.
  beforeEach(async () => {
    const { points, tickets } = await memberState(at.member.userId);
    before = { points: points.totalPoints, scanned: scanned(tickets).length };
  });

  // The error listener belongs to one page, so each newly opened page needs its own Run. A
  // reloaded page keeps its listener and the errors collected so far.
  function watch(page: Page, context: BrowserContext): Run {
    const run: Run = { page, context, errors: [] };
    page.on('pageerror', (e) => run.errors.push(e.message));
    return run;
  }

  async function start(extra: Record<string, string> = {}): Promise<Run> {
    // The extra entries come last, so a test can add its own photos to the member's store or
    // override an entry.
    const storage = { ...(await memberStorage(at.crmId, at.member, { edition: at.edition, language: at.language })), ...extra };
    const { page, context } = await openWithStorage(browser, { edition: at.edition, storage, device: { camera: { photo } } });
    await shown(page, 'screen-Home');
    return watch(page, context);
  }

  /** A reload of the page; or the app killed, and started again over a copy of what the device store held. */
  async function restart(run: Run, kind: RestartKind): Promise<Run> {
    if (kind === 'reload') {
      await run.page.reload();
      return run;
    }
    // The store has to be read before the context closes, as the page can no longer be asked
    // afterwards.
    const saved = await stored(run.page);
    await run.context.close();
    const { page, context } = await openWithStorage(browser, { edition: at.edition, storage: saved, device: { camera: { photo } } });
    return watch(page, context);
  }

  /** The add button of the tickets list takes the photo. */
  async function scan(page: Page) {
    await openRoute(page, 'Tickets');
    await shown(page, 'screen-Tickets');
    await tap(page, 'add_ticket_button');
    await shown(page, 'screen-ProcessingTicket');
  }

  // `below` is the screen that OK uncovers: the tickets list after a normal scan, Home when the
  // scan began from a popup or a recovered photo after a restart.
  async function leaveProcessing(page: Page, below = 'screen-Tickets') {
    await tap(page, 'ok');
    await shown(page, below);
  }

  /** Waits for the receipt's end after a restart: its points, or its photo-not-kept popup with a new photo as the way on. */
  async function creditedOrNewPhoto(page: Page, shot: string): Promise<'credited' | 'new photo'> {
    const points = page.locator('[data-testid="ticket-popup-points"]:visible');
    // Other failures use the same "-101" popup, a time-out for instance, so only the text tells
    // that the photo was not kept.
    const notKept = page
      .locator('[data-testid="ticket-popup-error-101"]:visible')
      .filter({ hasText: textOf(at.edition, at.language, 'ticket_photo_not_kept') });
    // Waits for whichever popup comes first; 60 s leaves time for the restarted app to upload,
    // poll and submit again.
    await points.or(notKept).first().waitFor({ timeout: 60000 });
    await screenshot(page, shot);
    // count() does not wait, which is fine here: one of the two popups is already visible.
    if (await points.count()) return 'credited';
    // Until the member acts, the receipt is also on the pending list.
    expect(Object.keys(await stored(page)).some((k) => k.startsWith('pending_list_ticket_'))).toBe(true);
    await tap(page, 'upload_new_ticket');
    await shown(page, 'screen-ProcessingTicket');
    await leaveProcessing(page, 'screen-Home');
    // This path ends on the points popup too, so expectCreditedOnce can follow either result.
    await shown(page, 'ticket-popup-points', 60000);
    return 'new photo';
  }

  /** In every run: one accepted receipt, its points once, no "already registered", no page error. */
  async function expectCreditedOnce(run: Run) {
    // The points popup must be open when this is called. It is closed further down, after the
    // service has been asked.
    await run.page.getByTestId('ticket-popup-points').getByText(String(at.points), { exact: true }).waitFor();
    const { points, tickets } = await memberState(at.member.userId);
    // Compared with the state before the test: in KRV a member with 100 points must now have 164,
    // and exactly one more scanned ticket. A receipt credited twice would fail both checks.
    expect(scanned(tickets)).toHaveLength(before.scanned + 1);
    expect(points.totalPoints).toBe(before.points + at.points);
    expect(await run.page.locator('[data-testid="ticket-popup-error-2"]').count()).toBe(0);
    await tap(run.page, 'ok');
    await run.page.getByTestId('ticket-popup').waitFor({ state: 'detached' });
    expect(run.errors).toEqual([]);
    expect(await run.page.locator('[data-testid="fatal-error"]:visible').count()).toBe(0);
  }

  /** Sets the reader up for a restart point, scans, and waits until the receipt stands there. */
  async function scanUntil(run: Run, point: RestartPoint) {
    await control.post('ocr', { steps: ['processing', 'processing', 'done'] });
    // The hanging upload holds the receipt at these two points long enough for the restart to hit
    // it. It hangs only once, so the upload after the restart can succeed.
    if (point === 'at the photo' || point === 'during a hanging upload')
      await control.fault({ path: '/ocr/upload', kind: 'timeout', times: 1 });
    await scan(run.page);
    // The photo's entry in the outbox is the sign to go on. The processing screen stays open here,
    // unlike at the other points, so a test can still check what it tells the member.
    if (point === 'at the photo') {
      await eventually(
        () => stored(run.page),
        (d) => expect(Object.keys(json(d.ticket_upload_outbox) ?? {})).toHaveLength(1),
      );
      return;
    }
    await leaveProcessing(run.page);
    if (point === 'during a hanging upload') {
      await eventually(
        () => requests('/ocr/upload'),
        (r) => expect(r).toHaveLength(1),
      );
      return;
    }
    // A job id on the list means that the reader's upload answered and the app stored the answer.
    await eventually(
      () => stored(run.page),
      (d) => expect(json(d.ticket_job_ids)).toHaveLength(1),
      30000,
    );
    // Goes one step further, to the first request for a result. Polling continues, so there may
    // already be more than one.
    if (point === 'while processing') {
      await eventually(
        () => requests('/ocr/result/'),
        (r) => expect(r.length).toBeGreaterThanOrEqual(1),
        30000,
      );
    }
  }

  describe('a full device store', () => {
    // A member's store holds settled receipts' photos of the app's own, which give way first.
    const settled = () => ({
      ticket_images_original: JSON.stringify({ old1: photo.base64, old2: photo.base64 }),
      ticket_images_base64: JSON.stringify({ old1: photo.base64 }),
    });

    // KRV runs all eight combinations; the other editions run just the reload during a hanging
    // upload.
    it.each(table(POINTS).filter(([point, kind]) => all || (point === 'during a hanging upload' && kind === 'reload')))(
      'full, restarted %s by a %s: the receipt is credited once, or says its photo was not kept',
      async (point, kind) => {
        const run = await start(settled());
        await fillDeviceStore(run.page, 0);
        await scanUntil(run, point);
        const next = await restart(run, kind);
        // Either end is accepted, but both must lead to a single credit, which the next call
        // checks.
        expect(['credited', 'new photo']).toContain(await creditedOrNewPhoto(next.page, name('full', point, kind)));
        await expectCreditedOnce(next);
        await next.context.close();
      },
    );

    // No settled photos are stored this time, so the app has nothing of that kind to free. The
    // photo stays in memory and is lost at the restart, so only 'new photo' is accepted.
    it.each(table(POINTS).filter(([point, kind]) => all || (point === 'after the upload answered' && kind === 'kill')))(
      'nearly full (the job fits, the photo does not), restarted %s by a %s: the photo-not-kept popup and row, then a new photo',
      async (point, kind) => {
        const run = await start();
        // Room for 1500 takes the small job entries but not the photo.
        await fillDeviceStore(run.page, 1500);
        await scanUntil(run, point);
        // Only at this point is the processing screen, where the notice appears, still open.
        if (point === 'at the photo') {
          // The member is told at once, on the processing screen.
          await shown(run.page, 'photo-not-saved-notice');
          await screenshot(run.page, name('photo-not-saved'));
        }
        const next = await restart(run, kind);
        expect(await creditedOrNewPhoto(next.page, name('nearly-full', point, kind))).toBe('new photo');
        await expectCreditedOnce(next);
        await next.context.close();
      },
    );

    // There is no restart in this case, so the photo held in memory is enough to earn the points.
    (all ? it : it.skip)(
      'full with nothing of its own to free: the processing screen tells the member to keep the app open, and the receipt is credited',
      async () => {
        await control.post('ocr', { steps: ['processing', 'done'] });
        const run = await start();
        await fillDeviceStore(run.page, 0);
        await scan(run.page);
        await shown(run.page, 'photo-not-saved-notice');
        await run.page.getByText(text('ticket_photo_not_saved')).waitFor();
        await leaveProcessing(run.page);
        await shown(run.page, 'ticket-popup-points', 40000);
        await expectCreditedOnce(run);
        await run.context.close();
      },
    );
  });

  describe('a reload while a request is under way is no failure', () => {
    it.each(
      (
        [
          ['the reader upload', '/ocr/upload'],
          ['the image upload to the loyalty service', '/UploadTicket$'],
          ['the submission', '/ScanTicket$'],
        ] as const
      ).filter(([, path]) => all || path === '/ScanTicket$'),
    )('reloaded during %s: credited exactly once, no "-101"', async (_step, path) => {
      await control.post('ocr', { steps: ['done'] });
      // The hang is set on the very request being tested, so that it is still open when the page
      // reloads.
      await control.fault({ path, kind: 'timeout', times: 1 });
      const run = await start();
      await scan(run.page);
      await leaveProcessing(run.page);
      // Reloading before the request reached the backend would test an earlier moment than the
      // title says.
      await eventually(
        () => requests(path),
        (r) => expect(r).toHaveLength(1),
        30000,
      );
      const next = await restart(run, 'reload');
      await shown(next.page, 'ticket-popup-points', 60000);
      const device = await stored(next.page);
      // The interrupted request must not have left an error ticket behind, nor opened the time-out
      // popup.
      expect(Object.keys(device).filter((k) => k.startsWith('pending_list_ticket_error_'))).toEqual([]);
      expect(await next.page.locator('[data-testid="ticket-popup-error-101"]').count()).toBe(0);
      await expectCreditedOnce(next);
      // Exactly two: the request cut off by the reload and the one the restarted app sent in its
      // place.
      expect(await requests(path)).toHaveLength(2);
      await next.context.close();
    });
  });

  describe('a credited receipt whose answer was lost', () => {
    it.each(
      table([
        ['the app notices the dropped connection', 0],
        ['the app restarts before the connection drops', 60000],
      ] as const).filter(([[, afterMs], kind]) => all || (afterMs > 0 && kind === 'reload')),
    )('credited, its answer lost (%s), restarted by a %s: the points popup, nothing sent again', async ([_case, afterMs], kind) => {
      await control.post('ocr', { steps: ['done'] });
      await control.fault({ path: '/ScanTicket$', kind: 'answer-lost', times: 1, afterMs });
      const run = await start();
      await scan(run.page);
      await leaveProcessing(run.page);
      // The service is asked and not the app: the receipt is already credited, though the app has
      // not heard of it. Restarting earlier could miss that moment.
      await eventually(
        async () => scanned((await memberState(at.member.userId)).tickets),
        (t) => expect(t).toHaveLength(before.scanned + 1),
        30000,
      );
      const next = await restart(run, kind);
      await shown(next.page, 'ticket-popup-points', 60000);
      await screenshot(next.page, name('answer-lost', afterMs ? 'before-drop' : 'dropped', kind));
      await expectCreditedOnce(next);
      // The app never sent the receipt again (a browser may repeat a request whose connection dropped, but not the upload before it).
      expect(await requests('/UploadTicket$')).toHaveLength(1);
      await next.context.close();
    });
  });

  describe('a session that ran out while the app was away', () => {
    (all ? it : it.skip)('a receipt read meanwhile is no failure: it waits for the next login, then earns its points once', async () => {
      // The 'processing' answer keeps the receipt unfinished while the app is closed.
      await control.post('ocr', { steps: ['processing', 'done'] });
      const run = await start();
      await scan(run.page);
      await leaveProcessing(run.page);
      await eventually(
        () => requests('/ocr/result/'),
        (r) => expect(r.length).toBeGreaterThanOrEqual(1),
        30000,
      );
      // The app is closed with its receipt still being read, and its session runs out meanwhile.
      const saved = await stored(run.page);
      await run.context.close();
      const session = JSON.parse(saved.credentials_key!) as { accessToken: string };
      // Seven days ago in whole seconds: 7 * 24 * 3600 = 604800 is taken from the current time.
      const past = Math.floor(Date.now() / 1000) - 7 * 24 * 3600;
      // The service and the stored credentials get the same past expiry, so both sides agree that
      // the session is over.
      await control.post('session', { token: session.accessToken, expires: past });
      const { page, context } = await openWithStorage(browser, {
        edition: at.edition,
        storage: { ...saved, credentials_key: JSON.stringify({ ...session, expires: past }) },
        device: { camera: { photo } },
      });
      const next = watch(page, context);
      // The reader has finished; the service refuses the old token, and the refresh ends the session.
      await eventually(
        () => requests('/UploadTicket$'),
        (r) => expect(r.length).toBeGreaterThanOrEqual(1),
        30000,
      );
      await shown(page, 'home-guest', 30000);
      // Nothing is filed as failed, and the job id is still on the list; that is what lets the
      // receipt go on after the login. The single image upload shows that the refused one was not
      // repeated meanwhile.
      const device = await stored(page);
      expect(Object.keys(device).filter((k) => k.startsWith('pending_'))).toEqual([]);
      expect(json(device.ticket_job_ids)).toHaveLength(1);
      expect(await requests('/UploadTicket$')).toHaveLength(1);

      // Plain English texts work here because only KRV runs this case, and its member uses
      // English.
      await page.getByTestId('home-guest').getByText('LOG IN', { exact: true }).click();
      await page.getByTestId('screen-LoginWelcomeV2').getByRole('button', { name: 'LOG IN WITH EMAIL' }).click();
      await page.getByTestId('screen-LoginV2').getByLabel('EMAIL', { exact: true }).fill(at.member.email);
      await page.getByTestId('screen-LoginV2').getByLabel('PASSWORD', { exact: true }).fill(at.member.password);
      await page.getByTestId('screen-LoginV2').getByRole('button', { name: 'LOGIN' }).click();
      await shown(page, 'ticket-popup-points', 60000);
      await screenshot(page, name('session-ran-out'));
      await expectCreditedOnce(next);
      await context.close();
    });
  });

  describe('the app ended while the camera was in front', () => {
    (all ? it : it.skip)('the photo the phone hands to the next start is credited once, for the member who took it', async () => {
      await control.post('ocr', { steps: ['processing', 'done'] });
      const run = await start();
      // Replaces the working camera once the app is running with one that never answers, so the
      // app can be ended while it waits for the photo.
      await run.page.evaluate(() => {
        (window as unknown as { __device: { camera: unknown } }).__device.camera = { outcome: 'hang' };
      });
      await openRoute(run.page, 'Tickets');
      await shown(run.page, 'screen-Tickets');
      await tap(run.page, 'add_ticket_button');
      // This entry names the member who opened the camera. It must be stored before the context
      // closes, since the next start has only the store to go by.
      await eventually(
        () => stored(run.page),
        (d) => expect(json(d.ticket_camera_open)).toEqual(expect.objectContaining({ userId: at.member.userId })),
      );
      const saved = await stored(run.page);
      await run.context.close();
      // The new start gets the photo as a pending camera result, without the member opening the
      // camera again.
      const { page, context } = await openWithStorage(browser, { edition: at.edition, storage: saved, device: { cameraPending: photo } });
      const next = watch(page, context);
      // As after any scan, the member is back on the processing screen first.
      await shown(next.page, 'screen-ProcessingTicket');
      await screenshot(next.page, name('camera-recovered-processing'));
      await leaveProcessing(next.page, 'screen-Home');
      await shown(next.page, 'ticket-popup-points', 60000);
      await screenshot(next.page, name('camera-recovered'));
      await expectCreditedOnce(next);
      expect(await requests('/ocr/upload')).toHaveLength(1);
      // The entry has to be gone once the photo is dealt with, so that no later start takes the
      // camera for still open.
      expect((await stored(next.page)).ticket_camera_open).toBeUndefined();
      await next.context.close();
    });
  });
});
