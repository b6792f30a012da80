/**
 * What a receipt result offers, by its error code: the drawing, the title and the buttons of
 * the result popup and of the error screen. Codes are compared as texts; a code no group knows
 * still gets a button that closes, so no result ever leaves the member without a way on.
 */
import { WHATSAPP_LINKS_BY_CENTER } from '@/constants/centers';
import { getTicketResultTitleKey } from '@/localisation/ticketResult';
import { codeText } from '@/tickets/records';

export type TicketIconName =
  | 'PhotoCameraIcon'
  | 'HomePinIcon'
  | 'TriangleExclamationIcon'
  | 'RunningTimer'
  | 'PinDropIcon'
  | 'TicketError'
  | 'TimerOffIcon'
  | 'ImageSearchIcon';

const ICONS: Record<string, TicketIconName> = {
  '-1': 'PhotoCameraIcon',
  '-2': 'HomePinIcon',
  '-3': 'TriangleExclamationIcon',
  '-4': 'RunningTimer',
  '-5': 'PinDropIcon',
  '-6': 'TicketError',
  '-7': 'TimerOffIcon',
  '-8': 'TicketError',
  '-100': 'HomePinIcon',
  '-101': 'TicketError',
};

export const ticketIconFor = (code: unknown): TicketIconName => ICONS[codeText(code)] ?? 'ImageSearchIcon';
export const ticketTitleKeyFor = (code: unknown): string => getTicketResultTitleKey(codeText(code));

export const ADD_MANUALLY_CODES = ['-4', '-5', '-100', '-101'];
export const ADD_TICKET_CODES = ['-110'];
export const CONTACT_CODES = ['-8', '-101'];
export const OK_CODES = ['-2', '-3', '-6', '-7', '-8', '-10'];
export const UPLOAD_NEW_TICKET_CODES = ['-101'];
export const VALIDATE_CODES = ['-1'];

export type TicketAction = 'correct' | 'close' | 'contact' | 'newScan' | 'leave';

export interface TicketButton {
  textKey: string;
  action: TicketAction;
}

/** The centre's support chat link, looked up by its crm id written as decimal text. */
export function supportLinkFor(center: unknown): string | undefined {
  if (center === undefined || center === null || center === '') return undefined;
  const links = WHATSAPP_LINKS_BY_CENTER as Readonly<Record<string, string>>;
  const link = links[String(center)];
  return typeof link === 'string' && link ? link : undefined;
}

/**
 * A result whose photo the device could not keep: nothing can be sent again, so a new photo is
 * the way on, or the member lets the receipt go.
 */
const PHOTO_NOT_KEPT_BUTTONS: readonly TicketButton[] = [
  { textKey: 'upload_new_ticket', action: 'newScan' },
  { textKey: 'ok', action: 'close' },
];

/** Buttons of the result popup, top to bottom. */
export function popupButtons(code: unknown, center: unknown, photoNotKept = false): TicketButton[] {
  if (photoNotKept) return [...PHOTO_NOT_KEPT_BUTTONS];
  const c = codeText(code);
  const buttons: TicketButton[] = [];
  if (ADD_MANUALLY_CODES.includes(c)) buttons.push({ textKey: 'add_manually', action: 'correct' });
  if (ADD_TICKET_CODES.includes(c)) buttons.push({ textKey: 'add_ticket', action: 'correct' });
  if (c === '-8' && center !== undefined && center !== null && center !== '') {
    buttons.push(supportLinkFor(center) ? { textKey: 'contact_support', action: 'contact' } : { textKey: 'ok', action: 'close' });
  }
  if (OK_CODES.includes(c)) buttons.push({ textKey: 'ok', action: 'close' });
  if (UPLOAD_NEW_TICKET_CODES.includes(c) || ADD_TICKET_CODES.includes(c))
    buttons.push({ textKey: 'upload_new_ticket', action: 'newScan' });
  if (VALIDATE_CODES.includes(c)) buttons.push({ textKey: 'validate_information', action: 'correct' });
  if (!buttons.length) buttons.push({ textKey: 'ok', action: 'close' });
  return buttons;
}

export interface ErrorScreenLayout {
  buttons: TicketButton[];
  backArrow: boolean;
}

/** Buttons and back arrow of the error screen. */
export function errorScreenLayout(code: unknown, center: unknown, photoNotKept = false): ErrorScreenLayout {
  if (photoNotKept)
    return { buttons: PHOTO_NOT_KEPT_BUTTONS.map((b) => (b.action === 'close' ? { ...b, action: 'leave' } : b)), backArrow: true };
  const c = codeText(code);
  const buttons: TicketButton[] = [];
  let backArrow = false;
  if (ADD_MANUALLY_CODES.includes(c)) {
    buttons.push({ textKey: 'add_manually', action: 'correct' });
    backArrow = true;
  }
  if (ADD_TICKET_CODES.includes(c)) {
    buttons.push({ textKey: 'add_ticket', action: 'correct' });
    backArrow = true;
  }
  if (CONTACT_CODES.includes(c)) {
    if (supportLinkFor(center)) buttons.push({ textKey: 'contact_support', action: 'contact' });
    backArrow = true;
  }
  if (OK_CODES.includes(c)) buttons.push({ textKey: 'ok', action: 'leave' });
  if (UPLOAD_NEW_TICKET_CODES.includes(c)) buttons.push({ textKey: 'upload_new_ticket', action: 'newScan' });
  if (VALIDATE_CODES.includes(c)) buttons.push({ textKey: 'validate_information', action: 'correct' });
  if (!c) buttons.push({ textKey: 'add_ticket', action: 'leave' });
  // A code outside every group still leaves the screen by a labelled button.
  if (!buttons.length) buttons.push({ textKey: 'ok', action: 'leave' });
  return { buttons, backArrow };
}

/**
 * Whether the loyalty service's refusal of a receipt ends it: its error screen offers neither a
 * correction nor a new photo, only a way out. A receipt kept pending after such a refusal would
 * reopen under its old code for ever, each correction refused again. Without a code the request
 * was lost, not judged, and the receipt stays for another try.
 */
export function refusalEndsReceipt(code: unknown): boolean {
  const c = codeText(code);
  return c !== '' && !errorScreenLayout(c, undefined).buttons.some((b) => b.action === 'correct' || b.action === 'newScan');
}
