import type { Browser, Page } from 'playwright-core';
import { browserPerFile, type CameraPhoto, control, editions, openRoute, screenshot, shown } from './support';
import { RECEIPT_CENTRES, tapShown } from './receiptCentres';
import { memberStorage, openWithStorage } from './session';

// Each upload of the road takes more than half a minute on the line below.
jest.setTimeout(300000);

const browser = browserPerFile();

/** The time-out of a short request: an upload on the slow line takes longer than this. */
const SHORT_REQUEST_MS = 30000;

/**
 * A receipt photo as a phone's camera gives it: the grain of the paper and the sensor makes it
 * hundreds of kilobytes, unlike a drawing of flat colours.
 */
async function grainyReceiptPhoto(browser: Browser): Promise<CameraPhoto> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(() => {
      const [width, height] = [680, 900];
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d')!;
      const pixels = g.createImageData(width, height);
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        const v = 190 + (seed % 65);
        pixels.data.set([v, v, v, 255], i);
      }
      g.putImageData(pixels, 0, 0);
      g.fillStyle = '#222';
      for (let y = 30; y < height - 30; y += 24) g.fillRect(30, y, 200 + ((y * 7) % 300), 9);
      const uri = canvas.toDataURL('image/jpeg', 0.9);
      return { uri, base64: uri.slice(uri.indexOf(',') + 1), width, height };
    });
  } finally {
    await page.close();
  }
}

/** A car park's line: 80 kbit/s each way and 400 ms round trips, slow but never failing. */
async function slowLine(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 80000 / 8,
    uploadThroughput: 80000 / 8,
  });
}

/** How long each request to an address matching `pattern` took, from its start to its answer. */
function timings(page: Page, pattern: RegExp): Map<string, number[]> {
  const started = new Map<unknown, number>();
  const took = new Map<string, number[]>();
  page.on('request', (r) => {
    if (pattern.test(r.url())) started.set(r, Date.now());
  });
  page.on('requestfinished', (r) => {
    const key = r.url().match(pattern)?.[0];
    const at = started.get(r);
    if (key && at !== undefined) took.set(key, [...(took.get(key) ?? []), Date.now() - at]);
  });
  return took;
}

describe.each(RECEIPT_CENTRES)('a receipt sent on a slow line in $edition', ({ edition, member, crmId, language, points }) => {
  const built = editions.includes(edition) ? it : it.skip;
  const tap = (page: Page, key: string) => tapShown(page, edition, language, key);

  built(
    'its photo goes to the reader and the loyalty service, each for longer than a short request may take, and earns the points once',
    async () => {
      const photo = await grainyReceiptPhoto(browser);
      await control.post('ocr', { steps: ['done'] });
      const { page, context } = await openWithStorage(browser, {
        edition,
        storage: await memberStorage(crmId, member, { edition, language }),
        device: { camera: { photo } },
      });
      await shown(page, 'screen-Home');
      await openRoute(page, 'Tickets');
      await shown(page, 'screen-Tickets');
      const took = timings(page, /\/ocr\/upload|\/UploadTicket/);
      await slowLine(page);
      await tap(page, 'add_ticket_button');
      await shown(page, 'screen-ProcessingTicket');
      await tap(page, 'ok');
      await shown(page, 'ticket-popup-points', 240000);
      await page.getByTestId('ticket-popup-points').getByText(points, { exact: true }).waitFor();
      await screenshot(page, `slow-line-points-${edition}`);
      // Both uploads were still going out when a short request would have been given up.
      expect(took.get('/ocr/upload')).toEqual([expect.any(Number)]);
      expect(took.get('/UploadTicket')).toEqual([expect.any(Number)]);
      expect(took.get('/ocr/upload')![0]).toBeGreaterThan(SHORT_REQUEST_MS);
      expect(took.get('/UploadTicket')![0]).toBeGreaterThan(SHORT_REQUEST_MS);
      expect(await control.requests('/ocr/upload')).toHaveLength(1);
      expect(await control.requests('/UploadTicket$')).toHaveLength(1);
      expect(await control.requests('/ScanTicket$')).toHaveLength(1);
      await context.close();
    },
  );
});
