/*
 * Runs the app in a browser and checks its notifications list: order, date labels, marking as
 * read, deletion, the empty and error states, and where back leads. Most cases script an inbox
 * through the `device` option, keyed by the member's user id; the others use the inbox the backend
 * is seeded with. A case opens the app with a stored member session, moves to the MyNotifications
 * route, and compares what is drawn with what the page's device object or the backend holds. The
 * contexts are opened and closed inside each case, so no page state passes from one to the next.
 */
import type { Page } from 'playwright-core';
import { centreRecord, EWA, loginAnswer, LUCIA, memberStorage, openWithStorage, pushAlertAsked } from './session';
import { backendUrl, browserPerFile, control, device, eventually, onlyIn, openRoute, screenshot, shown } from './support';

// Each test starts the app from its splash (3.25 s); the refresh case waits for a token refresh.
jest.setTimeout(90000);

const browser = browserPerFile();

/**
 * `readTime` occurs here in four forms: absent, null, the string 'null' and a string of digits.
 * They are not interchangeable: the string 'null' is drawn as unread, while a real null is drawn
 * as read.
 */
type Note = { id: string | number; title: string; body: string; sendTime: string; readTime?: string | null };
const DAY = 24 * 3600 * 1000;
/**
 * Notes made with the same `ageDays` get almost or exactly the same `sendTime`, so their order on
 * screen follows from their place in the inbox. An undefined `readTime` leaves the key out, while
 * null is passed on as null.
 */
const note = (id: string | number, title: string, readTime?: string | null, ageDays = 5): Note => ({
  id,
  title,
  body: `${title}: new offers at Brevilla Outlet Shopping`,
  sendTime: new Date(Date.now() - ageDays * DAY).toISOString(),
  ...(readTime === undefined ? {} : { readTime }),
});
const READ = '1767000000000';

const list = (page: Page) => page.getByTestId('screen-MyNotifications');
/**
 * Gives the titles in document order, top row first. It does not wait, and an undrawn list gives
 * an empty array, so callers poll it or wait for a row beforehand.
 */
const rows = (page: Page) =>
  list(page)
    .getByTestId('notification-row')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
/**
 * The exact match is what allows titles as short as 'A'. Titles within one inbox must differ,
 * since Playwright refuses to click a locator that matches two elements.
 */
const row = (page: Page, title: string) => list(page).getByRole('button', { name: title, exact: true });
/** The colour of a row's title and body, as drawn. */
const colours = (page: Page, title: string) =>
  row(page, title)
    .locator('div[dir="auto"]')
    .evaluateAll((els) => els.slice(0, 2).map((e) => getComputedStyle(e).color));
/**
 * In the order `colours` returns them: title first, then body.
 */
const GREY_GREEN = ['rgb(119, 119, 119)', 'rgb(171, 165, 125)'];

/**
 * Returns just the argument list of each matching call, in the order they were logged, for example
 * `[[userId, 2]]`. A page without a log gives an empty array.
 */
const calls = async (page: Page, name: string) =>
  (((await device(page)).nativeUserCalls ?? []) as { call: string; args: unknown[] }[]).filter((c) => c.call === name).map((c) => c.args);
/**
 * The inbox as the page's device object holds it, so it fits only cases that scripted one. The
 * fallback covers a member without an entry; without any `notifications` object the lookup itself
 * would throw.
 */
const scriptedInbox = async (page: Page) => ((await device(page)).notifications as Record<string, Note[]>)[LUCIA.userId] ?? [];
/**
 * Asks the backend and not the page, so it shows what has really reached the server.
 */
const serverInbox = async (userId = LUCIA.userId): Promise<Note[]> =>
  (await fetch(`${backendUrl}/__control/notifications?userId=${userId}`)).json() as Promise<Note[]>;

async function openList(
  options: { inbox?: Note[] | 'throw' | Record<string, unknown>; device?: Record<string, unknown>; language?: string } = {},
) {
  // 'throw' is handed over as it stands, anything else is filed under the member's id. With no
  // inbox the key stays unset and the seeded inbox is used; an empty array is truthy and so still
  // scripts an inbox, an empty one.
  const device = {
    ...options.device,
    ...(options.inbox ? { notifications: options.inbox === 'throw' ? 'throw' : { [LUCIA.userId]: options.inbox } } : {}),
  };
  const opened = await openWithStorage(browser, { storage: await memberStorage(3, LUCIA, { language: options.language ?? 'en' }), device });
  await shown(opened.page, 'screen-Home');
  await openRoute(opened.page, 'MyNotifications');
  await shown(opened.page, 'screen-MyNotifications');
  return opened;
}

/**
 * Presses with the raw mouse, since the hold has to be timed. It returns once the dialog is up, so
 * `answer` can follow directly.
 */
async function longPress(page: Page, title: string) {
  // Must come before the box is measured: the mouse works in viewport coordinates, and a row below
  // the fold would be pressed outside the window.
  await row(page, title).scrollIntoViewIfNeeded();
  const box = (await row(page, title).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms so that the press counts as a long one; released at once it
  // would be a plain tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await shown(page, 'dialog');
}
/**
 * An exact name is also case-sensitive, hence the capitals the callers pass.
 */
const answer = (page: Page, button: string) => page.getByTestId('dialog').getByRole('button', { name: button, exact: true }).click();

/** Leaves the screen for the home tab and comes back, a new focus. */
async function refocus(page: Page) {
  // Without `exact` the name matches any button containing "back" in any case, so `first()` is
  // needed to settle on one.
  await list(page).getByRole('button', { name: 'back' }).first().click();
  await shown(page, 'screen-Home');
  await openRoute(page, 'MyNotifications');
  await shown(page, 'screen-MyNotifications');
}

describe('notifications', () => {
  const suite = onlyIn('KRV');

  suite('reading', () => {
    it('shows the newest first and leaves the module order alone over two focuses', async () => {
      // All three have the same age, so the expected C, B, A is the inbox order reversed.
      const inbox = [note('a', 'A', READ), note('b', 'B', READ), note('c', 'C', READ)];
      const { page, context } = await openList({ inbox });
      await eventually(
        () => rows(page),
        (titles) => expect(titles).toEqual(['C', 'B', 'A']),
      );
      // The second focus catches a reversal done in place: the first would turn the module's own
      // array into C, B, A, and the next would turn it back and show A, B, C.
      await refocus(page);
      await eventually(
        () => rows(page),
        (titles) => expect(titles).toEqual(['C', 'B', 'A']),
      );
      expect((await scriptedInbox(page)).map((n) => n.title)).toEqual(['A', 'B', 'C']);
      await context.close();
    });

    // Rows older than yesterday carry a date such as "05 JAN 26". The Spanish pattern also takes
    // accented capitals, a fourth letter and a full stop, as in "05 SEPT. 26".
    it.each([
      ['en', 'TODAY', 'YESTERDAY', /^\d{2} [A-Z]{3} \d{2}$/],
      ['es', 'HOY', 'AYER', /^\d{2} [A-ZÁÉÍÓÚ]{3,4}\.? \d{2}$/],
    ])('labels the seeded inbox in %s', async (language, today, yesterday, date) => {
      const { page, context } = await openList({ language });
      await row(page, 'Ofertas de fin de semana').waitFor();
      const text = await list(page).innerText();
      expect(text).toContain(today);
      expect(text).toContain(yesterday);
      // The date has to fill a whole line by itself; a date inside a longer text does not count.
      expect(text.split('\n').some((line) => date.test(line.trim()))).toBe(true);
      await page.waitForTimeout(300);
      await screenshot(page, `notifications-list-${language}`);
      await context.close();
    });

    it('marks the rows wholly in view once, draws them read at once, and the badge follows', async () => {
      // Newest last in the module's order: the unread row first listed is drawn at the bottom, out of view.
      const older = Array.from({ length: 14 }, (_, i) => note(100 + i, `Old ${i}`, READ));
      // Drawn in reverse, 'Fresh' is at the top, 'Nulled' second, and 'Never seen' last, below the
      // 14 old rows.
      const inbox = [note(1, 'Never seen'), ...older, note(2, 'Nulled', null), note(3, 'Fresh', 'null', 0)];
      const { page, context } = await openWithStorage(browser, {
        storage: await memberStorage(3),
        device: { notifications: { [LUCIA.userId]: inbox }, readDelayMs: 1500 },
      });
      await shown(page, 'tab-badge');
      // Three of the 17 entries have no real read time, yet the count is 2: the null one counts as
      // read, in line with the colours it is drawn in.
      await expect(page.getByTestId('tab-badge').innerText()).resolves.toBe('2');
      await openRoute(page, 'MyNotifications');
      await row(page, 'Fresh').waitFor();
      expect(await colours(page, 'Fresh')).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
      // A null read time draws as read, yet is still sent.
      expect(await colours(page, 'Nulled')).toEqual(GREY_GREEN);
      await screenshot(page, 'notifications-unread');
      await eventually(
        () => colours(page, 'Fresh'),
        (c) => expect(c).toEqual(GREY_GREEN),
      );
      const reads = await calls(page, 'readNotification');
      // The order of the two calls is left open, and so are further ones. The two checks that
      // follow narrow this: id 3 went out once, id 1 not at all.
      expect(reads).toEqual(
        expect.arrayContaining([
          [LUCIA.userId, 3],
          [LUCIA.userId, 2],
        ]),
      );
      expect(reads.filter(([, id]) => id === 3)).toHaveLength(1);
      expect(reads.some(([, id]) => id === 1)).toBe(false);

      // The badge is on the home screen. It falls from 2 to 1 because 'Never seen' stayed out of
      // view and is still unread.
      await list(page).getByRole('button', { name: 'back' }).first().click();
      await shown(page, 'screen-Home');
      await eventually(
        () => page.getByTestId('tab-badge').innerText(),
        (badge) => expect(badge).toBe('1'),
      );
      await context.close();
    });

    it('a rejected list shows the empty text; an answer that is no list opens the error screen', async () => {
      const failed = await openList({ inbox: 'throw' });
      await list(failed.page).getByText('No notifications', { exact: true }).waitFor();
      await screenshot(failed.page, 'notifications-empty');
      await failed.context.close();

      const storage = await memberStorage(3);
      // `openList` is no use here, as it ends by waiting for the list screen, while this answer
      // has to end on the error screen.
      const odd = await openWithStorage(browser, { storage, device: { notifications: { [LUCIA.userId]: { items: [] } } } });
      await shown(odd.page, 'screen-Home');
      await openRoute(odd.page, 'MyNotifications');
      await shown(odd.page, 'error-screen');
      await odd.context.close();
    });

    it('leaves out entries of the list that are no notification, in the badge and on the screen', async () => {
      // Set before the app starts, since the badge already needs this answer. The null sits
      // between two unread notes, so a badge of 3 or a crash would give it away.
      await control.fault({ path: `^/push/v1/inbox/${LUCIA.userId}$`, kind: 'body', body: [note(1, 'Older'), null, note(2, 'Newer')] });
      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
      await shown(page, 'tab-badge');
      await expect(page.getByTestId('tab-badge').innerText()).resolves.toBe('2');
      await openRoute(page, 'MyNotifications');
      await row(page, 'Older').waitFor();
      expect(await rows(page)).toEqual(['Newer', 'Older']);
      await screenshot(page, 'notifications-null-entry');
      await context.close();
    });

    it('reads the list again at a token refresh while it is open', async () => {
      const { page, context } = await openList();
      await row(page, 'Ofertas de fin de semana').waitFor();
      const latest = { ...note(99, 'Llega la Navidad', 'null', 0) };
      // The present entries are read first and posted together with the new one, so the seeded
      // rows remain in the inbox.
      await control.post('notifications', { userId: LUCIA.userId, notifications: [...(await serverInbox()), latest] });
      // The first refresh comes 10 s after the start.
      await row(page, 'Llega la Navidad').waitFor({ timeout: 20000 });
      await context.close();
    });
  });

  suite('deleting', () => {
    it('keeps the row on "Cancel"; "Delete" removes it from the screen and the module', async () => {
      const { page, context } = await openList({ inbox: [note(1, 'A', READ), note(2, 'B', READ)] });
      await longPress(page, 'B');
      await expect(page.getByTestId('dialog').innerText()).resolves.toContain('Do you want to delete this notification?');
      await screenshot(page, 'notifications-delete-alert');
      await answer(page, 'CANCEL');
      expect(await rows(page)).toEqual(['B', 'A']);

      await longPress(page, 'B');
      // The second click of the pair falls on a dialog that has already been answered, and it must
      // not start another deletion.
      await page.getByTestId('dialog').getByRole('button', { name: 'DELETE', exact: true }).dblclick();
      await eventually(
        () => rows(page),
        (titles) => expect(titles).toEqual(['A']),
      );
      // Comparing the whole log covers both halves of the case: "Cancel" made no call and the
      // double click made one.
      expect(await calls(page, 'deleteNotification')).toEqual([[LUCIA.userId, 2]]);
      expect((await scriptedInbox(page)).map((n) => n.title)).toEqual(['A']);
      await context.close();
    });

    it('a deletion reaches the simulated inbox and holds over a reload', async () => {
      const { page, context } = await openList();
      const title = 'Bienvenido al club';
      await row(page, title).waitFor();
      await longPress(page, title);
      await answer(page, 'DELETE');
      await row(page, title).waitFor({ state: 'detached' });
      // The row can leave the screen before the backend has the change, so this is polled.
      // Reloading earlier could cut the deletion short.
      await eventually(serverInbox, (inbox) => expect(inbox.map((n) => n.title)).not.toContain(title));
      await page.reload();
      await shown(page, 'screen-Home');
      await openRoute(page, 'MyNotifications');
      // A seeded row has to be drawn first: `count()` does not wait, and on a list still loading
      // it would be 0 for any title.
      await row(page, 'Ofertas de fin de semana').waitFor();
      await expect(row(page, title).count()).resolves.toBe(0);
      await context.close();
    });

    it('a refused deletion still takes the row away, logs it, and the row is back at the next focus', async () => {
      // `deleteFails` names the id of 'B', so only the deletion of that note is refused.
      const { page, context } = await openList({ inbox: [note(1, 'A', READ), note(2, 'B', READ)], device: { deleteFails: [2] } });
      const lines: string[] = [];
      // Has to be attached before the deletion, as console messages are not replayed to a later
      // listener.
      page.on('console', (m) => lines.push(m.text()));
      await longPress(page, 'B');
      await answer(page, 'DELETE');
      await eventually(
        () => rows(page),
        (titles) => expect(titles).toEqual(['A']),
      );
      expect(lines.some((l) => l.startsWith('Error deleting notification:'))).toBe(true);
      await refocus(page);
      // The refused deletion left the note in the module, so a new read of the list brings it back
      // to its old place.
      await eventually(
        () => rows(page),
        (titles) => expect(titles).toEqual(['B', 'A']),
      );
      await context.close();
    });
  });

  suite('going back', () => {
    it('opened first, back leads to a home with nothing beneath; opened from the profile, back returns there', async () => {
      const first = await openWithStorage(browser, { storage: await memberStorage(3), device: { pendingNotification: true } });
      await shown(first.page, 'screen-MyNotifications');
      await list(first.page).getByRole('button', { name: 'back' }).first().click();
      await shown(first.page, 'screen-Home');
      // Counts hidden elements too, so 0 means that the list was removed and is not merely covered
      // by the home screen.
      await expect(first.page.getByTestId('screen-MyNotifications').count()).resolves.toBe(0);
      await first.context.close();

      const { page, context } = await openWithStorage(browser, { storage: await memberStorage(3) });
      await shown(page, 'screen-Home');
      await page.getByTestId('tab-More').click();
      await page.getByTestId('screen-MoreV2').getByRole('button', { name: 'Profile' }).click();
      await shown(page, 'screen-Profile');
      await page.getByTestId('screen-Profile').getByRole('button', { name: 'Notifications' }).click();
      await shown(page, 'screen-MyNotifications');
      await list(page).getByRole('button', { name: 'back' }).first().click();
      await shown(page, 'screen-Profile');
      await context.close();
    });
  });
});

onlyIn('Quillmart')('notifications in Quillmart', () => {
  it('labels the seeded inbox in Polish', async () => {
    // The stored session is put together by hand for this edition: member, centre 15 and the
    // language, the first two as JSON strings.
    const storage = {
      credentials_key: JSON.stringify(await loginAnswer(EWA, 'Quillmart')),
      center_key: JSON.stringify(await centreRecord(15, 'Quillmart')),
      lang_key: 'pl',
      ...pushAlertAsked(EWA),
    };
    const { page, context } = await openWithStorage(browser, { edition: 'Quillmart', storage });
    await shown(page, 'screen-Home');
    await openRoute(page, 'MyNotifications');
    await shown(page, 'screen-MyNotifications');
    await row(page, 'Oferty na weekend').waitFor();
    const text = await page.getByTestId('screen-MyNotifications').innerText();
    expect(text).toContain('DZISIAJ');
    expect(text).toContain('WCZORAJ');
    // `\S+` takes a month name in any letters, so Polish abbreviations with accents pass as well.
    expect(text.split('\n').some((line) => /^\d{2} \S+ \d{2}$/.test(line.trim()))).toBe(true);
    await page.waitForTimeout(300);
    await screenshot(page, 'notifications-list-pl');
    await context.close();
  });
});
