/*
 * Walks the app's screens in a 360 by 740 window at several font scales and measures the drawn
 * boxes for layout that breaks. `openScaled` seeds the storage and installs the enlarging script
 * before the app loads; `walk` then opens each route, waits, takes a screenshot and collects what
 * `problemsOf` reports from inside the page. The member suite first gives its member a long name
 * and big figures on the server, and also opens detail screens from their lists. Problems are
 * gathered as strings and compared with an empty list at the end, so one failure names them all.
 */
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { MEMBER_SEEDS } from '../server/seed/members';
import { centreRecord, EWA, loginAnswer, LUCIA, pushAlertAsked } from './session';
import { appUrl, browserPerFile, control, editions, mapAsked, openRoute, screenshot, shown } from './support';

// Phones set to a larger font, with long names and big figures: every screen still reads whole.
jest.setTimeout(300000);

const browser = browserPerFile();

/** The font scales of the phone's settings the walk is made at. */
const SCALES = [1, 1.3, 1.6];

/**
 * Keyed by `EditionId`, so an edition without an entry does not compile. The guest suite takes
 * only the centre and the language from here.
 */
const MEMBERS: Record<EditionId, { member: typeof LUCIA; crmId: number; language: string }> = {
  KRV: { member: LUCIA, crmId: 3, language: 'de' },
  Quillmart: { member: EWA, crmId: 15, language: 'pl' },
  Urkondo: { member: LUCIA, crmId: 24, language: 'eu' },
  Dunara: { member: LUCIA, crmId: 23, language: 'es' },
  Velora: { member: LUCIA, crmId: 21, language: 'es' },
};

/**
 * Each entry pairs a route with the test id that proves its screen is up, since the two names
 * often differ. Quillmart has its own points screen and an extra gift card entry; for the others
 * the spread adds nothing.
 */
const screensOf = (edition: EditionId): (readonly [route: string, testId: string, params?: object])[] => [
  ['Home', 'screen-NewHomeV2'],
  ['Loyalty', 'screen-Loyalty'],
  ['ChangePoints', edition === 'Quillmart' ? 'screen-QuillmartChangePoints' : 'screen-ChangePoints'],
  ['HistoryPoints', 'screen-HistoryPoints'],
  ['TierScreen', 'screen-TierScreen'],
  ['ExclusiveServices', 'screen-ExclusiveServices'],
  ...(edition === 'Quillmart' ? ([['MyGiftCards', 'screen-MyGiftCards']] as const) : []),
  ['Tickets', 'screen-Tickets'],
  ['PendingTickets', 'screen-PendingTickets'],
  ['SuccessAddTicket', 'screen-SuccessAddTicket', { points: 1234567 }],
  ['SuccessRecharge', 'screen-SuccessRecharge', { points: 150000 }],
  ['UserOffers', 'screen-UserOffers'],
  ['WhatsOn', 'screen-WhatsOn'],
  ['MyWishlist', 'screen-MyWishlist'],
  ['Stores', 'screen-Stores'],
  ['CenterInfo', 'screen-CenterInfo'],
  ['Services', 'screen-Services'],
  ['Settings', 'screen-UserSettings'],
  ['Profile', 'screen-Profile'],
  ['EditProfile', 'screen-EditProfile'],
  ['MyNotifications', 'screen-MyNotifications'],
  ['Language', 'screen-Language'],
  ['EraseAccount', 'screen-EraseAccount'],
  ['ContactUs', 'screen-ContactUs'],
  ['More', 'screen-MoreV2'],
];

/** Detail screens, each opened from the first row of its list. */
const DETAILS: [list: string, row: string, testId: string][] = [
  ['UserOffers', '[data-testid^="offer-row-"]', 'screen-OfferDetail'],
  ['WhatsOn', '[data-testid="event-row"]', 'screen-EventDetails'],
  ['Stores', '[data-testid^="brand-tile-"]', 'screen-UserStoreDetail'],
];

/** Multiplies the size and line height of every text the page draws, now and later, as a phone's font scale does. */
function fontScale(scale: number) {
  // Remembers what has been enlarged. Without it every change of the page would multiply again:
  // 16px at 1.3 gives 20.8px, then 27.04px.
  const done = new WeakSet<Element>();
  const grow = (root: ParentNode) => {
    const texts = Array.from(root.querySelectorAll('[dir="auto"], input, textarea')).filter((el) => !done.has(el));
    // All sizes are read before any is written; otherwise a nested text would be measured after
    // its parent had grown and be enlarged twice.
    const sizes = texts.map((el) => {
      const s = getComputedStyle(el);
      const parent = el.parentElement?.closest('[dir="auto"]');
      // True for a text added later inside a parent grown in an earlier pass: if the parent went
      // from 16px to 20.8px and the child also reads 20.8px, it already has the scale. When both
      // are new, `done` does not hold the parent yet, so the child gets a size of its own.
      const inherits = !!parent && getComputedStyle(parent).fontSize === s.fontSize && done.has(parent);
      return { el, inherits, size: parseFloat(s.fontSize), line: s.lineHeight === 'normal' ? NaN : parseFloat(s.lineHeight) };
    });
    for (const { el, inherits, size, line } of sizes) {
      done.add(el);
      if (inherits) continue;
      const style = (el as HTMLElement).style;
      style.fontSize = `${size * scale}px`;
      if (!Number.isNaN(line)) style.lineHeight = `${line * scale}px`;
    }
  };
  const start = () => {
    grow(document);
    // Attributes are not observed, so the styles written by `grow` do not set it off again.
    new MutationObserver(() => grow(document)).observe(document.body, { childList: true, subtree: true, characterData: true });
  };
  // An init script runs before the document is parsed, when there may be no body to observe.
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/**
 * What a larger font breaks: a control out of reach, a caption running out of its button, a text
 * sticking out of the box that holds it, two texts of one layer drawn over each other.
 */
function problemsOf(page: Page): Promise<string[]> {
  // The function is sent to the browser as source, so its helpers must be defined inside it and
  // only plain data can come back.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: string[] = [];
    const label = (el: Element) => (el.textContent ?? '').trim().slice(0, 50) || el.getAttribute('aria-label') || el.tagName;
    const visible = (el: Element) => (el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true });
    const scroller = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowX + getComputedStyle(el).overflowY);
    // Overflow set to auto or scroll is not enough: the content must exceed the box by more than a
    // pixel, or nothing can be scrolled into view.
    const scrolls = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight + 1) return true;
        if (/(auto|scroll)/.test(s.overflowX) && p.scrollWidth > p.clientWidth + 1) return true;
      }
      return false;
    };
    // Two pixels of slack absorb rounding: against a box ending at 330, a text ending at 332
    // passes and one ending at 333 is reported.
    const beyond = (a: DOMRect, b: DOMRect) => a.left < b.left - 2 || a.right > b.right + 2 || a.top < b.top - 2 || a.bottom > b.bottom + 2;
    /** The box a text or control floats in: the nearest positioned-out ancestor, or none. */
    const layer = (el: Element) => {
      // Begins with the element itself, so a text that is positioned absolutely forms its own
      // layer.
      for (let p: Element | null = el; p; p = p.parentElement) if (/(absolute|fixed)/.test(getComputedStyle(p).position)) return p;
      return null;
    };
    for (const el of Array.from(document.querySelectorAll('[role="button"], [role="switch"], input, textarea'))) {
      if (!visible(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const inside = r.top >= -1 && r.left >= -1 && r.bottom <= height + 1 && r.right <= width + 1;
      // A control outside the window counts only if no ancestor can scroll.
      if (!inside && !scrolls(el)) found.push(`out of reach: ${label(el)}`);
    }
    // The figures of the round badges keep their fitted size on a phone whatever its text scale; the
    // browser does not apply that cap, so they are left out here.
    const capped = (el: Element) => !!el.closest('[data-testid="points-ring"], [data-testid="points-badge"]');
    // Only outermost texts are kept; a nested one lies within its parent and would be reported as
    // overlapping it.
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (el) => visible(el) && !el.parentElement?.closest('[dir="auto"]') && (el.textContent ?? '').trim() !== '' && !capped(el),
    );
    for (const el of texts) {
      const r = el.getBoundingClientRect();
      const button = el.closest('[role="button"]');
      if (button && beyond(r, button.getBoundingClientRect())) found.push(`caption out of its button: ${label(el)}`);
      // The boxes around the text, up to the first that floats or scrolls.
      let p = el.parentElement;
      // Looks at four ancestors at most and stops at the first box that is left, so a text is
      // reported once.
      for (let depth = 0; p && depth < 4 && !scroller(p) && !/(absolute|fixed)/.test(getComputedStyle(p).position); depth++) {
        const pr = p.getBoundingClientRect();
        if (pr.width > 0 && beyond(r, pr)) {
          found.push(`text out of its box: ${label(el)}`);
          break;
        }
        p = p.parentElement;
      }
    }
    // What of a text its scrolling boxes let through: a line scrolled out of view lies under nothing.
    const shownPart = (el: Element) => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      // Cuts the text's box down by every scrolling ancestor. A text from 730 to 750 in a scroller
      // ending at 700 gets top 730 and bottom 700; that negative height can never yield an
      // overlap.
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (!scroller(p)) continue;
        const pr = p.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, pr.left),
          Math.max(top, pr.top),
          Math.min(right, pr.right),
          Math.min(bottom, pr.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    const rects = texts.map((el) => ({ el, r: shownPart(el), layer: layer(el) }));
    for (let i = 0; i < rects.length; i++)
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]];
        if (a.layer !== b.layer) continue;
        const overlapX = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const overlapY = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        // Both directions must overlap: two captions side by side share their height but not their
        // width, while lines at 100–124 and 120–144 in one column overlap by 4 and are reported.
        if (overlapX > 2 && overlapY > 2) found.push(`texts overlap: "${label(a.el)}" / "${label(b.el)}"`);
      }
    return found;
  });
}

/** A 360-point phone at that font scale, its device store holding `storage`, with the app opened. */
async function openScaled(edition: EditionId, storage: Record<string, string>, scale: number) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });
  await context.addInitScript((s) => {
    // Init scripts run again at every load; the flag in sessionStorage limits seeding to the
    // first, so what the app stores later is not overwritten.
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }
  }, storage);
  // Has to be registered before the page navigates, so that it is in place when the first texts
  // are drawn.
  await context.addInitScript(fontScale, scale);
  const page = await context.newPage();
  await page.goto(appUrl(edition));
  return { context, page };
}

/** Opens each screen in turn and gathers what spills on it. */
async function walk(page: Page, name: string, screens: readonly (readonly [route: string, testId: string, params?: object])[]) {
  const problems: string[] = [];
  for (const [route, testId, params] of screens) {
    await openRoute(page, route, params);
    await shown(page, testId);
    // Leaves late content, and the enlarging that follows it, time to settle before anything is
    // measured.
    await page.waitForTimeout(1000);
    await screenshot(page, `large-text-${name}-${route}`);
    problems.push(...(await problemsOf(page)).map((p) => `${route}: ${p}`));
  }
  return problems;
}

/** What a shopper who has not logged in opens. */
const GUEST_SCREENS = [['Home', 'home-guest']] as const;

describe.each(editions)('%s with a large font and long content', (edition) => {
  it.each(SCALES)('font scale %s', async (scale) => {
    const { member, crmId, language } = MEMBERS[edition];
    const seed = MEMBER_SEEDS.find((m) => m.userId === member.userId)!;
    // Built from the seed, not from the server's current record, so each scale sends the same
    // patch. It goes out before the app opens, which lets the first load already show the long
    // values.
    await control.post('member', {
      userId: member.userId,
      patch: {
        profile: { ...seed.profile, name: 'Maximiliane-Friederike', lastName: 'Wolkenstein-Trostburg', secondLastName: 'Hohenberg' },
        points: { ...seed.points, totalPoints: 2345678, awardedPoints: 2400000 },
      },
    });
    const storage: Record<string, string> = {
      credentials_key: JSON.stringify(await loginAnswer(member, edition)),
      center_key: JSON.stringify(await centreRecord(crmId, edition)),
      lang_key: language,
      ...pushAlertAsked(member),
      ...mapAsked(),
    };
    const { context, page } = await openScaled(edition, storage, scale);
    await shown(page, 'screen-NewHomeV2');
    const problems = await walk(page, `${edition}-${scale}`, screensOf(edition));
    for (const [list, row, testId] of DETAILS) {
      await openRoute(page, list);
      // Takes the first row in view, as rows that match but are hidden could not be clicked.
      await page.locator(`${row}:visible`).first().click();
      await shown(page, testId);
      await page.waitForTimeout(1000);
      await screenshot(page, `large-text-${edition}-${scale}-${testId.replace('screen-', '')}`);
      problems.push(...(await problemsOf(page)).map((p) => `${testId}: ${p}`));
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe.each(editions)('%s for a guest with a large font', (edition) => {
  it.each(SCALES)('font scale %s', async (scale) => {
    const { crmId, language } = MEMBERS[edition];
    // No `credentials_key` here, so the app starts on the guest's home.
    const storage = { center_key: JSON.stringify(await centreRecord(crmId, edition)), lang_key: language };
    const { context, page } = await openScaled(edition, storage, scale);
    await shown(page, 'home-guest');
    expect(await walk(page, `guest-${edition}-${scale}`, GUEST_SCREENS)).toEqual([]);
    await context.close();
  });
});
