/*
 * Opens one address of each kind and checks which route it takes: a pressed anchor, a new tab or
 * neither. The address must be recorded in all cases, even when nothing opens it.
 */
import { deviceHooks } from './deviceHooks.web';
import { links } from './links.web';

beforeEach(() => {
  delete (globalThis as { __device?: unknown }).__device;
});
// Restored even when a case fails, so no other case runs with a stubbed anchor or window.
afterEach(() => jest.restoreAllMocks());

describe('addresses the browser opens', () => {
  it.each([
    ['a call', 'tel:+34910000000', 'link'],
    ['a mail', 'mailto:info@example.com', 'link'],
    ['a web page', 'https://example.com/es/aviso-legal', 'tab'],
    ['an address of no known kind', 'intent://scan', 'nothing'],
  ])('%s: %s is handed over as %s', async (_case, url, how) => {
    const pressed: string[] = [];
    // A plain function, not an arrow, so that `this` is the anchor being clicked and its address
    // can be read; the anchor is never attached to the page.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      pressed.push(this.href);
    });
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await links.openURL(url);
    expect(deviceHooks().openedUrls).toEqual([url]);
    expect(pressed).toEqual(how === 'link' ? [url] : []);
    expect(open).toHaveBeenCalledTimes(how === 'tab' ? 1 : 0);
  });
});
