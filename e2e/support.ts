import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { shiftClock } from '../server/clock';
import { clockShiftMs, e2eLane, RUN_LOCALE, RUN_TIME_ZONE } from './config';

/** This worker's back-end and the addresses of the builds it serves. */
const E2E = e2eLane();

export const backendUrl = E2E.backendUrl;

export const OUT_DIR = join(__dirname, 'out');

/** The editions this run built, as scripts/e2e.mjs names them. */
export const editions = (process.env.E2E_EDITIONS ?? 'KRV').split(',').map((e: string) => e.trim()) as EditionId[];

/** `describe` where this run built every edition named, `describe.skip` elsewhere. */
export const onlyIn = (...wanted: EditionId[]) => (wanted.every((e) => editions.includes(e)) ? describe : describe.skip);

/** The browser scripts/e2e.mjs found (scripts/chromium.mjs); a guessed default could drive another one. */
export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('No CHROMIUM_PATH: run the browser tests with `npm run test:e2e`');
  return path;
}

export function appUrl(edition = 'KRV', path = '/'): string {
  const port = E2E.webPorts[edition];
  if (!port) throw new Error(`Edition ${edition} is not built for this run`);
  return `http://127.0.0.1:${port}${path}`;
}

/** The simulated back-end's test control API. */
export const control = {
  async post(path: string, body?: unknown) {
    const res = await fetch(`${E2E.backendUrl}/__control/${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  },
  reset: () => control.post('reset'),
  fault: (fault: Record<string, unknown>) => control.post('faults', fault),
  async requests(
    pathRegex?: string,
  ): Promise<{ method: string; path: string; url: string; headers: Record<string, string>; body: string }[]> {
    const q = pathRegex ? `?path=${encodeURIComponent(pathRegex)}` : '';
    return (await fetch(`${E2E.backendUrl}/__control/requests${q}`)).json();
  },
};

/**
 * The browser, whose every context (and so every page, `newPage` included) keeps the run's clock,
 * time zone and language whatever the machine's: the options a test gives come on top.
 */
export async function launch(): Promise<Browser> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--no-sandbox'] });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options = {}) => {
    const context = await newContext({ timezoneId: RUN_TIME_ZONE, locale: RUN_LOCALE, ...options });
    await context.addInitScript(shiftClock, clockShiftMs());
    return context;
  };
  return browser;
}

/**
 * One browser for the tests of a file, launched before them and closed after, and the simulated
 * back-end reset before each test so none sees another's members, faults or request log. The
 * browser it returns is live inside hooks and tests.
 */
export function browserPerFile(): Browser {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launch();
  });
  afterAll(() => launched?.close());
  beforeEach(() => control.reset());
  return new Proxy({} as Browser, {
    get(_, key) {
      if (!launched) throw new Error('The browser is launched in beforeAll: use it inside a hook or a test');
      const value: unknown = Reflect.get(launched, key, launched);
      return typeof value === 'function' ? value.bind(launched) : value;
    },
  });
}

/** A phone-sized page; `device` pre-sets the browser stand-ins of the device services. */
export async function openApp(
  browser: Browser,
  { edition = 'KRV', path = '/', device = {} }: { edition?: string; path?: string; device?: Record<string, unknown> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript((d) => {
    (window as any).__device = { ...(window as any).__device, ...d };
  }, device);
  const page = await context.newPage();
  await page.goto(appUrl(edition, path));
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * A finger put down at `from`, moved to `to` in `steps` touch moves `stepMs` apart (a quick flick
 * with few and short ones), and lifted; `cancelled` has the phone take the touch away instead.
 * Needs a page opened with touch.
 */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, stepMs = 20, cancelled = false }: { steps?: number; stepMs?: number; cancelled?: boolean } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: cancelled ? 'touchCancel' : 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits for a visible element with that test id: screens further down a stack keep theirs in the
 * page, hidden. A wait that runs out leaves a screenshot of what the page showed instead.
 */
export async function shown(page: Page, testId: string, timeout = 20000): Promise<void> {
  try {
    await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout });
  } catch (e) {
    const file = basename(expect.getState().testPath ?? 'e2e', '.e2e.test.ts');
    await screenshot(page, `${file}-failed-waiting-for-${testId}`).catch(() => undefined);
    throw e;
  }
}

/**
 * Reads until what was read passes `check`, for what the app writes or sends a moment later; a
 * read that fails (a page in the middle of a navigation) is tried again too. Past the timeout the
 * last failure stands.
 */
export async function eventually<T>(read: () => Promise<T>, check: (value: T) => void, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check(await read());
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 150));
    }
  }
}

/** What the browser stand-ins of the device services recorded and hold (`window.__device`). */
export const device = (page: Page) => page.evaluate(() => (window as any).__device);

/** A device store entry: the map's location notice was shown already (spread into a storage). */
export const mapAsked = (): Record<string, string> => ({ map_location_asked: JSON.stringify({ asked: true }) });

/** Every call the map module received, in order, as `{name, args}` (JSON text left as text). */
export const mapCommands = async (page: Page): Promise<{ name: string; args: unknown[] }[]> =>
  page.evaluate(() => (window as any).__device?.mapCommands ?? []);

/** Sends a map event as the native map would; the payload goes as given, valid JSON or not. */
export const emitMapEvent = (page: Page, name: string, payload?: unknown) =>
  page.evaluate(([n, p]) => (window as any).__device.mapEmit(n, p), [name, payload] as const);

/** Opens a route as a screen's own navigation would, for screens no link names. */
/** The name of the control the keyboard is on (its label, else its text), or "BODY" off every control. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'BODY';
    return (el.getAttribute('aria-label') ?? el.innerText).trim() || el.tagName;
  });

/** The border colour of each input frame inside `scope`, as the browser draws it. */
export const frameBorders = (scope: Locator): Promise<string[]> =>
  scope.locator('[data-testid="input-box"]').evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).borderTopColor));

/**
 * Presses an exchange block, then the exchange button, in one task of the page: the button is
 * pressed before the screen has drawn the block's choice, as on a slow phone.
 */
export const redeemBeforeRedraw = (screen: Locator, blockTestId: string) =>
  screen.evaluate((root, testId) => {
    (root.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    const buttons = [...root.querySelectorAll<HTMLElement>('[role="button"]')];
    buttons.find((b) => b.innerText.trim() === 'REDEEM POINTS')!.click();
  }, blockTestId);

export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__device.openRoute(n, p), [name, params] as const);

/** A photo as the camera stand-in hands it to the app. */
export interface CameraPhoto {
  uri: string;
  base64: string;
  width: number;
  height: number;
}

/** A real, small JPEG of a receipt-like picture (lines of print on white), drawn by the browser itself. */
export async function drawReceiptPhoto(browser: Browser): Promise<CameraPhoto> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 120;
      canvas.height = 200;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#fff';
      g.fillRect(0, 0, 120, 200);
      g.fillStyle = '#222';
      for (let y = 20; y < 190; y += 14) g.fillRect(12, y, 60 + ((y * 7) % 40), 5);
      const uri = canvas.toDataURL('image/jpeg', 0.9);
      return { uri, base64: uri.slice(uri.indexOf(',') + 1), width: 120, height: 200 };
    });
  } finally {
    await page.close();
  }
}
