import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { e2eConfig } from './config';

const E2E = e2eConfig();

export const backendUrl = E2E.backendUrl;

export const OUT_DIR = join(__dirname, 'out');

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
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
  async requests(pathRegex?: string): Promise<{ method: string; path: string; url: string; headers: Record<string, string>; body: string }[]> {
    const q = pathRegex ? `?path=${encodeURIComponent(pathRegex)}` : '';
    return (await fetch(`${E2E.backendUrl}/__control/requests${q}`)).json();
  },
};

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--no-sandbox'] });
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
