import type { Browser, BrowserContext, Page } from 'playwright-core';
import { simulatedConfig, type EditionId } from '../config/editions';
import { signedLogin } from './login';
import { appUrl, backendUrl } from './support';

export const LUCIA = { email: 'lucia.moreno@example.com', password: 'Outlet2026!', userId: '100234' };
/** A seeded member whose loyalty centre is a Quillmart one. */
export const EWA = { email: 'ewa.nowak@example.com', password: 'Zakupy!2026', userId: '200415' };

const configOf = (edition: EditionId) => simulatedConfig(edition, backendUrl);

/** Logs a seeded member in from the test, signed as the edition's app: the login answer. */
export const loginAnswer = (member = LUCIA, edition: EditionId = 'KRV'): Promise<Record<string, unknown>> =>
  signedLogin(backendUrl, member, edition);

/** A centre record of the platform catalogue, as the centre choice stores it. */
export async function centreRecord(crmId: number, edition: EditionId = 'KRV'): Promise<Record<string, unknown>> {
  const config = configOf(edition);
  const res = await fetch(`${config.quarvex_host}/v5/cms/api/filters/centro?app=${encodeURIComponent(edition)}`, {
    headers: {
      'Content-Type': 'application/json',
      'X-Quarvex-Api-Version': 'v5',
      Authorization: `Bearer ${config.quarvex_fundation_bearer}`,
    },
  });
  const centres = (await res.json()) as Record<string, unknown>[];
  const centre = centres.find((c) => c.crm_id === crmId);
  if (!centre) throw new Error(`No centre ${crmId}`);
  return centre;
}

/**
 * Opens the app with the device store holding `storage` (written once, before the app's first
 * load), the device stand-ins pre-set with `device` and, when given, a browser position the app
 * may read.
 */
export async function openWithStorage(
  browser: Browser,
  {
    edition = 'KRV',
    path = '/',
    device = {},
    storage = {},
    position,
    viewport = { width: 390, height: 844 },
    locale,
    touch = false,
  }: {
    edition?: string;
    path?: string;
    device?: Record<string, unknown>;
    storage?: Record<string, string>;
    position?: { latitude: number; longitude: number };
    /** The window: a phone's unless told (a desktop browser's for the wide cases). */
    viewport?: { width: number; height: number };
    /** The phone's region and language (the run's US English unless told). */
    locale?: string;
    /** A touch phone's browser: taps and finger gestures, no mouse. */
    touch?: boolean;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
    ...(locale ? { locale } : {}),
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript(
    ([d, s, filler]) => {
      (window as any).__device = { ...(window as any).__device, ...d };
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(s)) if (k !== filler) localStorage.setItem(k, v);
        // A store copied from a full one is full again: the other app's data takes what room is left.
        const other = s[filler];
        if (other !== undefined) {
          let fits = 0;
          let fails = other.length + 1;
          while (fails - fits > 1) {
            const size = Math.floor((fits + fails) / 2);
            try {
              localStorage.setItem(filler, other.slice(0, size));
              fits = size;
            } catch {
              fails = size;
            }
          }
          localStorage.setItem(filler, other.slice(0, fits));
        }
      }
    },
    [device, storage, FILLER_KEY] as const,
  );
  const page = await context.newPage();
  await page.goto(appUrl(edition, path));
  return { context, page };
}

/** What the device store holds now, key by key. */
export const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/**
 * The device key saying this member was already asked about push notifications: a member home
 * asks once per member and device, and its question would stand over every screen.
 */
export function pushAlertAsked(member: { userId: string } = LUCIA): Record<string, string> {
  return { [`PUSH_ALERT_${member.userId}`]: JSON.stringify({ isPushAlertShowed: true }) };
}

/**
 * The device store of a logged-in member at a centre of an edition (KRV unless told); `askPush`
 * leaves the push question to come.
 */
export async function memberStorage(
  crmId = 3,
  member = LUCIA,
  { askPush = false, edition = 'KRV', language = 'en' }: { askPush?: boolean; edition?: EditionId; language?: string } = {},
): Promise<Record<string, string>> {
  return {
    credentials_key: JSON.stringify(await loginAnswer(member, edition)),
    center_key: JSON.stringify(await centreRecord(crmId, edition)),
    lang_key: language,
    ...(askPush ? {} : pushAlertAsked(member)),
  };
}

export async function guestStorage(crmId = 3): Promise<Record<string, string>> {
  return { center_key: JSON.stringify(await centreRecord(crmId)), lang_key: 'en' };
}

/** The unrelated data (another app's) that fills the device store in the storage cases. */
export const FILLER_KEY = 'other_app_data';

/**
 * Fills the browser's device store (localStorage: about 5 Mi characters per origin) with one
 * unrelated value, so that only `room` characters can still be written.
 */
export async function fillDeviceStore(page: Page, room: number): Promise<void> {
  await page.evaluate(
    ([key, left]) => {
      localStorage.removeItem(key);
      let fits = 0;
      let fails = 8 * 1024 * 1024;
      while (fails - fits > 1) {
        const size = Math.floor((fits + fails) / 2);
        try {
          localStorage.setItem(key, 'x'.repeat(size));
          fits = size;
        } catch {
          fails = size;
        }
      }
      localStorage.setItem(key, 'x'.repeat(Math.max(0, fits - left)));
    },
    [FILLER_KEY, room] as const,
  );
}
