/*
 * Opens the app in a small and a sideways window, logged in through seeded storage, and gathers
 * layout problems from the boxes the browser has laid out. The home is checked first for texts the
 * badge overlaps, then the listed routes are opened in turn in the same page and searched for
 * controls that stick out with nothing to scroll them in. Problems pile up as readable lines and
 * are compared with an empty list at the end, so one failure names them together.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { centreRecord, EWA, loginAnswer, LUCIA, pushAlertAsked } from './session';
import { appUrl, browserPerFile, editions, mapAsked, openRoute, screenshot, shown } from './support';

// A member walks through the screens of each edition on a small phone and on a phone held sideways.
jest.setTimeout(240000);

const browser = browserPerFile();

/**
 * Sizes are in CSS pixels. The name also goes into the screenshot's file name, so two phones
 * sharing one would overwrite each other's pictures.
 */
const PHONES = [
  { name: 'small', width: 320, height: 568 },
  { name: 'landscape', width: 740, height: 360 },
] as const;

/** The member and club centre each edition's walk starts from. */
const MEMBERS: Record<EditionId, { member: typeof LUCIA; crmId: number }> = {
  KRV: { member: LUCIA, crmId: 3 },
  Quillmart: { member: EWA, crmId: 15 },
  Urkondo: { member: LUCIA, crmId: 24 },
  Dunara: { member: LUCIA, crmId: 23 },
  Velora: { member: LUCIA, crmId: 21 },
};

/** Routes opened one after the other from the home, each by its screen's test id. */
const screensOf = (edition: EditionId): [route: string, testId: string][] => [
  ['Home', 'screen-NewHomeV2'],
  ['Loyalty', 'screen-Loyalty'],
  ['ChangePoints', edition === 'Quillmart' ? 'screen-QuillmartChangePoints' : 'screen-ChangePoints'],
  ['HistoryPoints', 'screen-HistoryPoints'],
  ['Tickets', 'screen-Tickets'],
  ['UserOffers', 'screen-UserOffers'],
  ['Stores', 'screen-Stores'],
  ['IndoorMap', 'map-view'],
  ['Settings', 'screen-UserSettings'],
  ['Profile', 'screen-Profile'],
  ['ContactUs', 'screen-ContactUs'],
  ['More', 'screen-MoreV2'],
];

/**
 * Controls the member cannot fully reach: a box that sticks out of the window with no scrolling
 * box around it to bring it in.
 */
function outOfReach(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    // An ancestor counts only if its style allows scrolling and its content really overflows by
    // more than a pixel: content of 900 in a box of 568 does, 569 does not.
    const scrolls = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight + 1) return true;
        if (/(auto|scroll)/.test(s.overflowX) && p.scrollWidth > p.clientWidth + 1) return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"], [role="switch"], input, textarea'))) {
      // Passes over controls that are not displayed, are invisible or have zero opacity, such as
      // those of hidden screens lower in the stack.
      if (!(el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // One pixel of slack absorbs rounding: in a window 320 wide, a right edge at 321 is still
      // inside, while a button at left 300 and 40 wide ends at 340 and is out.
      const inside = r.top >= -1 && r.left >= -1 && r.bottom <= height + 1 && r.right <= width + 1;
      if (!inside && !scrolls(el)) {
        const name = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40) || el.tagName;
        found.push(`${name} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return found;
  });
}

/** Texts of the home's member band that the club badge pinned to its corner covers. */
function underTheBadge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const band = document.querySelector('[data-testid="member-band"]');
    const badge = band?.querySelector('[data-testid="badge-vorlani"]');
    // A missing band or badge is returned as a problem, so the test fails instead of passing with
    // nothing measured.
    if (!band || !badge) return ['no member band with its badge'];
    const b = badge.getBoundingClientRect();
    // Only elements without child elements are measured, since a container's box can reach under
    // the badge when its words do not.
    return Array.from(band.querySelectorAll('*'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Strict comparisons, so boxes that merely touch do not count: with the badge's left edge
        // at 200, a text ending at 200 is clear and one ending at 201 can overlap.
        return r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top;
      })
      .map((el) => (el.textContent ?? '').trim());
  });
}

describe.each(editions)('%s on small and sideways phones', (edition) => {
  it.each(PHONES)('$name phone: every control within reach, nothing under the club badge', async (phone) => {
    const { member, crmId } = MEMBERS[edition];
    const storage: Record<string, string> = {
      credentials_key: JSON.stringify(await loginAnswer(member, edition)),
      center_key: JSON.stringify(await centreRecord(crmId, edition)),
      lang_key: edition === 'Quillmart' ? 'pl' : 'es',
      ...pushAlertAsked(member),
      ...mapAsked(),
    };
    const context = await browser.newContext({ viewport: { width: phone.width, height: phone.height }, deviceScaleFactor: 1 });
    // Runs at every page load, so the session mark keeps a reload from writing the seed again over
    // what the app has stored since.
    await context.addInitScript((s) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }
    }, storage);
    const page = await context.newPage();
    await page.goto(appUrl(edition));
    await shown(page, 'screen-NewHomeV2');
    // Waits for real text in the band, because the badge check ignores empty elements and would
    // find nothing if it ran too early.
    await page.getByTestId('member-band').getByText(/\S/).first().waitFor();
    const problems = (await underTheBadge(page)).map((text) => `home: "${text}" under the club badge`);
    for (const [route, testId] of screensOf(edition)) {
      await openRoute(page, route);
      await shown(page, testId);
      // Visibility alone does not mean the screen has stopped moving or filling, so it gets a
      // moment before its boxes are measured.
      await page.waitForTimeout(800);
      await screenshot(page, `small-screens-${edition}-${phone.name}-${route}`);
      problems.push(...(await outOfReach(page)).map((p) => `${route}: ${p}`));
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});
