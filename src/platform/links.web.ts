import { deviceHooks } from './deviceHooks.web';
import { mapPageOf } from './mapPage';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return m?.[1]?.toLowerCase() ?? '';
}

/**
 * Browser stand-in: opened addresses are recorded for tests and otherwise stay in the page, but
 * for map (`geo:`) addresses, which a browser has no application for: their place opens as an
 * https map page in a new tab. The launch link is the page address (or a scripted one), and tests
 * deliver links with `emitUrl`.
 */
export const links = {
  async canOpenURL(url: string): Promise<boolean> {
    const rules = deviceHooks().canOpen ?? {};
    const rule = (key: string) => (Object.prototype.hasOwnProperty.call(rules, key) ? rules[key] : undefined);
    const scheme = schemeOf(url);
    const fallback = scheme === 'geo' ? mapPageOf(url) !== undefined : ['http', 'https', 'tel', 'mailto'].includes(scheme);
    return rule(url) ?? rule(scheme) ?? fallback;
  },
  async openURL(url: string): Promise<void> {
    deviceHooks().openedUrls.push(url);
    const mapPage = schemeOf(url) === 'geo' ? mapPageOf(url) : undefined;
    if (mapPage && typeof window !== 'undefined') window.open(mapPage, '_blank', 'noopener,noreferrer');
  },
  async getInitialURL(): Promise<string | null> {
    const d = deviceHooks();
    if (d.initialUrl !== undefined) return d.initialUrl;
    return typeof window !== 'undefined' ? window.location.href : null;
  },
  addUrlListener(listener: Listener): () => void {
    listeners.add(listener);
    deviceHooks().emitUrl = (url: string) => listeners.forEach((l) => l(url));
    return () => listeners.delete(listener);
  },
};
