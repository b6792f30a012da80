/*
 * Exercises startScan with fake scans and fake routes, so neither camera nor navigator is
 * involved. One group follows the first answer, or the rejection, to the destination opened; the
 * others cover a photo that arrives after the start has already failed, from recognising the error
 * screen to calling the late handler.
 */
import { isScanStartError, startScan, type ScanDestination } from './scanFlow';

describe('every scan control routes the first answer alike', () => {
  // Columns are the case name, the scan to run and the destination expected; undefined in the last
  // one means that nothing may be opened.
  it.each<[string, () => Promise<0 | 1 | 2>, ScanDestination | undefined]>([
    ['a photo on its way opens the processing screen', async () => 0, { name: 'ProcessingTicket' }],
    ['no permission or no usable photo opens the error page', async () => 1, { name: 'Error', params: { error: undefined } }],
    ['a closed camera stays where it is', async () => 2, undefined],
    [
      'a start rejected with the camera text shows it on the error screen',
      () => Promise.reject('No camera'),
      { name: 'ErrorAddTicket', params: { ticketID: '', message: 'No camera', errorCode: undefined, ticketData: undefined } },
    ],
    [
      'a start rejected without a text shows the generic error screen',
      () => Promise.reject(undefined),
      { name: 'ErrorAddTicket', params: { ticketID: '', message: undefined, errorCode: undefined, ticketData: undefined } },
    ],
  ])('%s, and the loader goes', async (_case, scan, expected) => {
    const open = jest.fn();
    const hideLoader = jest.fn();
    // startScan catches the rejection itself, so the await resolves for the rejected cases too.
    await startScan('u1', { showLoader: jest.fn(), hideLoader, open }, scan);
    if (expected) expect(open).toHaveBeenCalledWith(expected);
    else expect(open).not.toHaveBeenCalled();
    // Exactly one call is expected on each path, including the closed camera, where there is no
    // destination.
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });
});

describe('a photo taken after the camera timed out', () => {
  // An empty ticketID marks a failed start; "error_1_a" belongs to a real receipt, whose error
  // must stay on screen.
  it.each([
    ['the error of a failed start', { name: 'ErrorAddTicket', params: { ticketID: '', message: undefined } }, true],
    ["a receipt's own error", { name: 'ErrorAddTicket', params: { ticketID: 'error_1_a' } }, false],
    ['another screen', { name: 'Home', params: undefined }, false],
    ['no screen yet', undefined, false],
  ])('%s gives way to the processing screen: %s', (_case, route, gives) => {
    expect(isScanStartError(route)).toBe(gives);
  });

  it("reaches the caller's late handler through the scan", async () => {
    const onLatePhoto = jest.fn();
    // The third argument is the late-photo callback. This fake calls it first and then rejects
    // without a text, so one run covers both the late photo and the failed start.
    const scan = jest.fn(async (_user?: string | null, _services?: unknown, late?: () => void) => {
      late?.();
      throw undefined;
    });
    await startScan('u1', { showLoader: jest.fn(), hideLoader: jest.fn(), open: jest.fn(), onLatePhoto }, scan);
    // Passing onLatePhoto replaces the default handler, which would go through the navigation
    // reference instead.
    expect(onLatePhoto).toHaveBeenCalledTimes(1);
  });
});
