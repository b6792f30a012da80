import type { Browser, Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { centreRecord, LUCIA, loginAnswer, openWithStorage, pushAlertAsked } from './session';
import { backendUrl, shown } from './support';

/** The seeded member with favourite brands, offers and products at every centre. */
export const INES = { email: 'ines.roca@example.com', password: 'Deseos#2026', userId: '100966' };

/** The centre each edition's catalogue tests stand at, and its first language. */
export const CATALOGUE_AT: Record<EditionId, { crm: number; lang: string }> = {
  KRV: { crm: 3, lang: 'en' },
  Quillmart: { crm: 15, lang: 'pl' },
  Urkondo: { crm: 24, lang: 'es' },
  Dunara: { crm: 23, lang: 'es' },
  Velora: { crm: 21, lang: 'es' },
};

export type Who = {
  edition?: EditionId;
  crm?: number;
  lang?: string;
  member?: typeof LUCIA | null;
  device?: Record<string, unknown>;
  /** The browser grants the position, which the app may then read. */
  granted?: boolean;
};

/** Opens the app at a centre as a guest or a member, past the splash; page errors are collected. */
export async function openCatalogue(
  browser: Browser,
  { edition = 'KRV', crm, lang, member = null, device = {}, granted = false }: Who = {},
) {
  const at = CATALOGUE_AT[edition];
  const storage: Record<string, string> = {
    center_key: JSON.stringify(await centreRecord(crm ?? at.crm, edition)),
    lang_key: lang ?? at.lang,
  };
  if (member) {
    storage.credentials_key = JSON.stringify(await loginAnswer(member, edition));
    Object.assign(storage, pushAlertAsked(member));
  }
  const opened = await openWithStorage(browser, {
    edition,
    storage,
    device,
    position: granted ? { latitude: 40.437, longitude: -3.542 } : undefined,
  });
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  // Every toast text, in order, as it appears: the toast host reuses its element for the next one.
  await opened.page.evaluate(() => {
    const w = window as any;
    w.__toasts = [];
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toast"]').forEach((n) => {
        const text = (n as HTMLElement).innerText.trim();
        if (text && (n as any).__last !== text) {
          (n as any).__last = text;
          w.__toasts.push(text);
        }
      });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // The home past the splash: from there a screen's own navigation can open any route.
  await shown(opened.page, member ? 'screen-NewHomeV2' : 'home-panels');
  await opened.page.waitForFunction(() => typeof (window as any).__device?.openRoute === 'function');
  return { ...opened, errors };
}

export const activityEvents = async () =>
  (await (await fetch(`${backendUrl}/__control/activity-events`)).json()) as Record<string, string>[];
export const logLines = async () => (await (await fetch(`${backendUrl}/__control/log-lines`)).json()) as { text: string }[];
export const toasts = (page: Page) => page.evaluate(() => (window as any).__toasts as string[]);
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
export const rowLabels = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
export const currentRoute = (page: Page) => page.evaluate(() => (window as any).__device.currentRoute());

/**
 * The hints of the empty visible fields that run past their field and are cut mid-letter: a hint
 * too long for its field must end in an ellipsis.
 */
export const hintsCut = (page: Page) =>
  page.evaluate(() => {
    const measure = document.createElement('canvas').getContext('2d')!;
    return Array.from(document.querySelectorAll('input[placeholder]'))
      .map((node) => node as HTMLInputElement)
      .filter((field) => field.value === '' && field.checkVisibility())
      .filter((field) => {
        const s = getComputedStyle(field);
        measure.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
        return measure.measureText(field.placeholder).width > room + 1 && s.textOverflow !== 'ellipsis';
      })
      .map((field) => field.placeholder);
  });

/** The texts of the visible leaf elements that run past a side of the screen. */
export const pastTheEdge = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll('body *'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '' && el.checkVisibility())
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -1 || r.right > width + 1);
      })
      .map((el) => (el.textContent ?? '').trim());
  });
