import { deviceHooks } from './deviceHooks.web';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return m?.[1]?.toLowerCase() ?? '';
}

/**
 * Browser stand-in: nothing leaves the page. Opened addresses are recorded for tests, the
 * launch link is the page address (or a scripted one), and tests deliver links with `emitUrl`.
 */
export const links = {
  async canOpenURL(url: string): Promise<boolean> {
    const rules = deviceHooks().canOpen ?? {};
    const rule = (key: string) => (Object.prototype.hasOwnProperty.call(rules, key) ? rules[key] : undefined);
    const scheme = schemeOf(url);
    return rule(url) ?? rule(scheme) ?? (scheme === 'http' || scheme === 'https' || scheme === 'tel' || scheme === 'mailto');
  },
  async openURL(url: string): Promise<void> {
    deviceHooks().openedUrls.push(url);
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
