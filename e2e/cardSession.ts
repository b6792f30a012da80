import type { Browser, Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { centreRecord, loginAnswer, openWithStorage, pushAlertAsked } from './session';
import { backendUrl, control } from './support';

/** Seeded members of the card states. */
export const CARD_MEMBERS = {
  lucia: { email: 'lucia.moreno@example.com', password: 'Outlet2026!', userId: '100234' },
  jonas: { email: 'jonas.weber@example.com', password: 'Tannen#88', userId: '100871' },
  ewa: { email: 'ewa.nowak@example.com', password: 'Zakupy!2026', userId: '200415' },
  marta: { email: 'marta.vidal@example.com', password: 'Renovar#2026', userId: '100512' },
  /** A card, and 90 points: short of a block to exchange. */
  carlos: { email: 'carlos.nieto@example.com', password: 'Saldo#2026', userId: '100979' },
  paolo: { email: 'paolo.ricci@example.com', password: 'Pendente!77', userId: '100633' },
  ana: { email: 'ana.sousa@example.com', password: 'Confirmar!1', userId: '100744' },
  tomas: { email: 'tomas.blanco@example.com', password: 'Bloqueo#55', userId: '100855' },
  /** Blocked by the club as a whole: his member data answer -2. */
  sergio: { email: 'sergio.lozano@example.com', password: 'Cerrado#47', userId: '100947' },
  /** Urkondo: an active card with 8.40 € left. */
  ane: { email: 'ane.etxeberria@example.com', password: 'Hondartza#24', userId: '100248' },
  /** Dunara: no card yet, and enough points to request one. */
  javier: { email: 'javier.ferrandiz@example.com', password: 'Arenal!2026', userId: '100237' },
  /** Velora: an expired card, nothing pending: a new card may be requested. */
  rocio: { email: 'rocio.jimenez@example.com', password: 'Azahar#2026', userId: '100216' },
} as const;

type Member = { email: string; password: string; userId: string };

/** A member logged in at a centre of an edition, on the home, in a language. */
export async function openAsMember(
  browser: Browser,
  {
    edition = 'KRV',
    crmId = 3,
    member = CARD_MEMBERS.lucia,
    language = 'en',
    device = {},
  }: {
    edition?: EditionId;
    crmId?: number;
    member?: Member;
    language?: string;
    device?: Record<string, unknown>;
  } = {},
) {
  const storage = {
    credentials_key: JSON.stringify(await loginAnswer(member, edition)),
    center_key: JSON.stringify(await centreRecord(crmId, edition)),
    lang_key: language,
    ...pushAlertAsked(member),
  };
  return openWithStorage(browser, { edition, storage, device });
}

/** What the app sent to the remote log this run. */
export async function logLines(): Promise<string[]> {
  const lines = (await (await fetch(`${backendUrl}/__control/log-lines`)).json()) as { text: string }[];
  return lines.map((l) => l.text);
}

/** Sets the member's card (null: none) and request fields raw. */
export const setCard = (userId: string, card: Record<string, unknown> | null, request?: Record<string, unknown>) =>
  control.post('card', { userId, card, request });

/** Every text the browser console printed, for the card-data check. */
export function captureConsole(page: Page, into: string[]): void {
  page.on('console', (m) => into.push(m.text()));
}

/** The fill colour of the button labelled `text`, as the browser draws it. */
export async function buttonFill(page: Page, text: string): Promise<string> {
  return page
    .getByRole('button', { name: text, exact: true })
    .locator('visible=true')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}
