/**
 * What the in-app web view may do with an address: show http(s) pages, hand telephone, mail
 * and map links to the phone, and refuse every other scheme (intent:, file:, data:,
 * javascript: …), which could reach the device or run script inside the view.
 */
export type WebAddressKind = 'page' | 'phone' | 'refused';

const HANDED_TO_PHONE = ['tel', 'mailto', 'geo'];

export function schemeOf(url: string): string {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return m?.[1]?.toLowerCase() ?? '';
}

export function webAddressKind(url: string): WebAddressKind {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return 'page';
  if (HANDED_TO_PHONE.includes(scheme)) return 'phone';
  return 'refused';
}

/**
 * A web address of a PDF document (its path ends in ".pdf", the query and fragment aside).
 * The phone's web view cannot draw one: it would hand the file to the download manager and
 * stay blank, so such an address goes to the phone, whose browser or document viewer shows it.
 */
export function isDocumentAddress(url: string): boolean {
  if (webAddressKind(url) !== 'page') return false;
  const path = url.trim().split(/[?#]/)[0] ?? '';
  return /\.pdf$/i.test(path);
}

/**
 * The origin allow-list of the native views. A view hands every address outside its list to the
 * phone on its own, without asking the app (an intent: or a custom scheme would start whatever
 * application claims it), so the list lets everything through and each view's load check decides.
 */
export const WEB_ORIGIN_WHITELIST = ['*'];
