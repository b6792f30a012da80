import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { appUrl, editions, launch, openRoute, OUT_DIR, screenshot, shown } from './support';

// Every edition at two phone widths, screen after screen.
jest.setTimeout(300000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/** The longest languages of each edition, where the texts run widest. */
const LANGUAGES: Record<EditionId, string[]> = {
  KRV: ['es', 'ca', 'de', 'fr', 'it', 'nl'],
  Quillmart: ['pl'],
  Urkondo: ['eu', 'es'],
  Dunara: ['es'],
  Velora: ['es'],
};
const WIDTHS = [360, 412];

/** Where something is cut: a box past a side of the screen, a text cut short, a logo cropped by its frame. */
function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // A box past the right edge widens the page itself: the screen then scrolls, or zooms out, sideways.
    if (document.documentElement.scrollWidth > width + 1) found.push(`the page is ${document.documentElement.scrollWidth} wide`);
    const label = (el: Element) => (el.textContent ?? '').trim().slice(0, 60) || el.getAttribute('data-testid') || el.tagName;
    // Rows meant to scroll sideways (carousels) may hold boxes past the edge.
    const inSideScroll = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (!(el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const text = el.childElementCount === 0 && (el.textContent ?? '').trim() !== '';
      if ((r.left < -1 || r.right > width + 1) && (text || el.getAttribute('data-testid')) && !inSideScroll(el)) {
        found.push(`past the edge (${Math.round(r.left)}..${Math.round(r.right)}): ${label(el)}`);
      }
      // The address of a centre row keeps to one line by design, cut at its end.
      const cutByDesign = !!el.closest('[data-testid="center-address"]');
      if (text && !cutByDesign && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow !== 'visible') {
        found.push(`text cut short: ${label(el)}`);
      }
    }
    // A hint runs on one line: past the field's inner width it is cut where the user cannot read it.
    const measure = document.createElement('canvas').getContext('2d');
    for (const input of Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
      const field = input as HTMLInputElement;
      const hint = field.placeholder.trim();
      if (!hint || !measure || !field.checkVisibility?.() || field.value !== '' || input.tagName === 'TEXTAREA') continue;
      const s = getComputedStyle(field);
      measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (measure.measureText(hint).width > room + 1) found.push(`hint cut short: ${hint}`);
    }
    for (const logo of Array.from(document.querySelectorAll('[data-testid^="splash-icon"]'))) {
      for (const el of [logo, ...Array.from(logo.querySelectorAll('*'))]) {
        const s = getComputedStyle(el);
        const img = el.querySelector(':scope > img') as HTMLImageElement | null;
        if (s.backgroundSize !== 'cover' || !img?.naturalWidth) continue;
        const r = el.getBoundingClientRect();
        if (Math.abs(r.width / r.height - img.naturalWidth / img.naturalHeight) > 0.02 * (r.width / r.height)) {
          found.push(`logo cropped by its frame: ${logo.getAttribute('data-testid')}`);
        }
      }
    }
    return found;
  });
}

/** The screens a new user meets first, each opened as the app opens it. */
const SCREENS: { name: string; open?: (page: Page) => Promise<void>; testId: string; long?: boolean }[] = [
  { name: 'welcome', testId: 'screen-WelcomeV2' },
  { name: 'login-entry', open: (page) => openRoute(page, 'LoginWelcome'), testId: 'screen-LoginWelcomeV2' },
  { name: 'login', open: (page) => openRoute(page, 'Login'), testId: 'screen-LoginV2' },
  { name: 'centre-choice', open: (page) => openRoute(page, 'SelectCenter'), testId: 'screen-SelectCenter' },
  { name: 'registration', open: (page) => openRoute(page, 'Register'), testId: 'screen-RegisterV2', long: true },
  { name: 'registration-success', open: (page) => openRoute(page, 'RegisterSuccess'), testId: 'screen-RegisterSuccess' },
];

/** Scrolls every scrolling box of the page to its end, for what lies below the first view. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
        el.scrollTop = el.scrollHeight;
    }
  });

/** One picture of a row of shots, to look at side by side. */
async function contactSheet(files: string[], name: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 });
  const imgs = files.map((f) => `<img src="data:image/png;base64,${readFileSync(f).toString('base64')}">`).join('');
  await page.setContent(`<body style="margin:0;background:#888;display:flex;gap:8px;width:max-content">${imgs}</body>`);
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`), fullPage: true });
  await page.close();
}

describe.each(editions)('%s: nothing cut off at phone widths', (edition) => {
  it.each(LANGUAGES[edition])('in %s', async (language) => {
    const problems: string[] = [];
    for (const width of WIDTHS) {
      const context = await browser.newContext({ viewport: { width, height: 800 }, deviceScaleFactor: 1 });
      await context.addInitScript((lang) => {
        (window as any).__device = { ...(window as any).__device, locale: lang };
        if (!sessionStorage.getItem('__seeded')) {
          sessionStorage.setItem('__seeded', '1');
          localStorage.setItem('lang_key', lang);
        }
      }, language);
      const page = await context.newPage();
      await page.goto(appUrl(edition));
      const shots: string[] = [];
      await shown(page, 'splash');
      await page.waitForTimeout(500);
      shots.push(await screenshot(page, `layout-${edition}-${language}-${width}-splash`));
      problems.push(...(await cutOff(page)).map((p) => `${width} splash: ${p}`));
      for (const screen of SCREENS) {
        await screen.open?.(page);
        await shown(page, screen.testId);
        await page.waitForTimeout(700);
        shots.push(await screenshot(page, `layout-${edition}-${language}-${width}-${screen.name}`));
        problems.push(...(await cutOff(page)).map((p) => `${width} ${screen.name}: ${p}`));
        if (!screen.long) continue;
        await scrollToEnd(page);
        await page.waitForTimeout(300);
        shots.push(await screenshot(page, `layout-${edition}-${language}-${width}-${screen.name}-end`));
        problems.push(...(await cutOff(page)).map((p) => `${width} ${screen.name} (end): ${p}`));
      }
      await contactSheet(shots, `layout-${edition}-${language}-${width}`);
      await context.close();
    }
    expect(problems).toEqual([]);
  });
});
