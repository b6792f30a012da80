import { deviceHooks } from './deviceHooks.web';
import { mapPageOf } from './mapPage';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return m?.[1]?.toLowerCase() ?? '';
}

/**
 * Browser stand-in: opened addresses are recorded for tests. A web page, which a phone hands to
 * its browser, opens in a new tab; so does the place of a map (`geo:`) address, which a browser
 * has no application for, as an https map page. A call or a mail address is handed to the browser
 * as a pressed link would be, without leaving the page.
 * The launch link is the page address (or a scripted one), and tests deliver links with `emitUrl`.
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
    const scheme = schemeOf(url);
    const tab = scheme === 'geo' ? mapPageOf(url) : scheme === 'http' || scheme === 'https' ? url : undefined;
    if (tab && typeof window !== 'undefined') window.open(tab, '_blank', 'noopener,noreferrer');
    else if ((scheme === 'tel' || scheme === 'mailto') && typeof document !== 'undefined') {
      // Handed to the browser as a link pressed in the page: a phone's browser opens its dialler
      // or mail app, and the page stays where it is.
      const link = document.createElement('a');
      link.href = url;
      link.click();
    }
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
