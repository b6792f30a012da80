/** Only web pages open in the app's page view; anything else is handed to the phone or refused. */
export type PageTarget = 'view' | 'phone' | 'blocked';

const PHONE_SCHEMES = ['tel:', 'mailto:', 'sms:', 'geo:', 'intent:', 'market:'];

export function pageTargetOf(url: string): PageTarget {
  const lower = url.trim().toLowerCase();
  if (lower.startsWith('https://') || lower.startsWith('http://')) return 'view';
  return PHONE_SCHEMES.some((scheme) => lower.startsWith(scheme)) ? 'phone' : 'blocked';
}
