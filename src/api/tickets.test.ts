/*
 * Checks Base64 encoding, the receipt photo upload, the polling of a reading job and the
 * hand-typed purchase, all against a replaced fetch. Most tests queue an answer with net.answer,
 * run the call, then compare its outcome and the request that net recorded. Failures go through
 * settle, so success and failure become one value that a table row can state. The slow-line tests
 * put their own fetch in place of the recorder and drive fake timers, because they are about when
 * an upload is aborted rather than what it sends.
 */
import { Config, Settings } from '../config';
import { appendFilePart } from '../platform/imageUpload';
import { encodeBase64 } from './base64';
import { REQUEST_TIMEOUT_MS, SERVICES_URL_BASE } from './request';
import { postUploadTicket } from './ticketSubmission';
import { formFields, installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';
import { addTicket, addTicketWithImage, checkTicketValid, NO_TICKET_PHRASE } from './tickets';

// Jest moves this call above the imports, so ./tickets already receives the stub. The stub appends
// nothing to the form; the file part is therefore checked through the stub's arguments, not
// through the posted body.
jest.mock('../platform/imageUpload', () => ({ appendFilePart: jest.fn(async () => undefined) }));

/**
 * Used as it stands in the expected URLs, while the code under test first strips trailing slashes,
 * so these comparisons need a setting that has none.
 */
const OCR = Settings.ocr_web_service_url;
const IMAGE = { uri: 'file:///cache/ImageManipulator/RECEIPT_01.JPG', name: 'RECEIPT_01.JPG' };

let net: RecordingFetch;
beforeEach(() => {
  // Silences the upload's log lines and also records them; the console test below reads them back
  // from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  net = installRecordingFetch();
  // Clears the recorded calls only and keeps the stub's implementation, so a call made by an
  // earlier test cannot satisfy a later expectation.
  (appendFilePart as jest.Mock).mockClear();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('encodeBase64', () => {
  // The text is encoded from its UTF-8 bytes: "ñ" is C3 B1, two bytes, hence "w7E=" with one
  // padding sign. A lone surrogate has no UTF-8 form, and it empties the whole result, including
  // the valid "a" before it.
  it.each([
    ['abc', 'YWJj'],
    ['ñ', 'w7E='],
    ['', ''],
    ['a\uD800', ''],
  ])('%j gives %j', (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });
});

describe('addTicketWithImage', () => {
  it('posts one "file" part, a lower-case JPEG, with only the Basic credential', async () => {
    net.answer({ body: { job_id: 'job-7' } });
    expect(await addTicketWithImage(IMAGE, '42')).toBe('job-7');
    expect(appendFilePart).toHaveBeenCalledWith(expect.any(FormData), 'file', {
      uri: IMAGE.uri,
      name: 'receipt_01.jpg',
      type: 'image/jpeg',
    });
    const [req] = net.requests;
    expect(req).toMatchObject({ method: 'POST', url: `${OCR}/upload?user_id=42` });
    // Compares the whole header set, so a content type set by hand would fail here. It would lack
    // the multipart boundary, which only the HTTP client knows.
    expect(req.headers).toEqual({
      authorization: `Basic ${encodeBase64(`${Config.ocr_web_service_user}:${Config.ocr_web_service_pass}`)}`,
    });
  });

  // A data: address carries the picture within the address itself, so logging image.uri as it is
  // would print the bytes. Without a member id the URL also gets no user_id query.
  it('writes no credential and no picture bytes to the console', async () => {
    net.answer({ body: { job_id: 'j' } });
    await addTicketWithImage({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ', name: 'x.jpg' });
    const written = (console.log as jest.Mock).mock.calls.map((c) => JSON.stringify(c)).join('\n');
    expect(written).not.toContain('/9j/4AAQ');
    expect(written).not.toContain(encodeBase64(`${Config.ocr_web_service_user}:${Config.ocr_web_service_pass}`));
    expect(net.requests[0].url).toBe(`${OCR}/upload`);
  });

  // Longer than the 100 characters an error message quotes: the markup before the filler takes 55,
  // so the excerpt ends after 45 of the 200 x's.
  const html = `<html><head><title>502 Bad Gateway</title></head><body>${'x'.repeat(200)}</body></html>`;
  // The body's form decides, not the status: a missing content type is read as JSON, and a 500
  // without a job id still succeeds with undefined. Code -1 is returned before the phrase is
  // searched for, so a refusal that contains the phrase stays -1. The plain text is first thrown
  // as -2 with its opening characters in the message; the phrase found there turns it into -110.
  it.each([
    ['a job id with no content type', { body: '{"job_id":"j1"}', contentType: null }, { ok: 'j1' }],
    ['JSON without a job id, even with an error status', { status: 500, body: { queued: false } }, { ok: undefined }],
    ['a refused upload', { body: { status: 'error', message: 'Too big' } }, { failed: { code: -1, message: 'Too big' } }],
    [
      'a refusal naming no receipt stays -1',
      { status: 422, body: { status: 'error', message: `Error: ${NO_TICKET_PHRASE}` } },
      { failed: { code: -1, message: `Error: ${NO_TICKET_PHRASE}` } },
    ],
    [
      'an HTML page',
      { status: 502, body: html, contentType: 'text/html' },
      { failed: { code: -2, message: `Server returned HTML (502): ${html.slice(0, 100)}...` } },
    ],
    [
      'a text naming no receipt',
      { status: 200, body: `Aviso: ${NO_TICKET_PHRASE}.`, contentType: 'text/plain' },
      { failed: { code: -110 } },
    ],
    ['unreadable JSON', { body: '{"job_id":', contentType: 'application/json' }, { failed: { code: -2, message: expect.any(String) } }],
  ])('with %s', async (_n, answer, outcome) => {
    net.answer(answer);
    // The strict comparison tells a message that is absent from one that is undefined: -110 must
    // come without the key.
    expect(await settle(addTicketWithImage(IMAGE, '42'))).toStrictEqual(outcome);
  });

  // addTicketWithImage copies an Error's message unchanged, so the expected wording must already
  // be in place when the error reaches its catch.
  it('turns a transport failure into -2 with its message', async () => {
    net.answer(new TypeError('fetch failed'));
    expect(await settle(addTicketWithImage(IMAGE))).toEqual({ failed: { code: -2, message: 'Network request failed' } });
  });
});

describe('a receipt photo going out on a slow line', () => {
  const MB = 1024 * 1024;
  /** A line that takes the whole body and answers only when told: until then the request is under way. */
  function slowLine() {
    let answer: (() => void) | undefined;
    // A hand-made fetch must honour the signal itself: without the abort listener a timed-out
    // upload would stay pending for ever. The answer function exists only once fetch has been
    // called; telling the line to answer earlier does nothing.
    global.fetch = jest.fn(
      (_url: unknown, init: { signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          const json = { 'Content-Type': 'application/json' };
          answer = () => resolve(new Response('{"status":"ok","job_id":"job-1","transactionId":"TX1"}', { status: 200, headers: json }));
          init.signal.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    ) as never;
    return { answer: () => answer?.() };
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The milliseconds a body needs at 50 kbit/s, the slow end of a car park's or a basement's line.
  const at50kbit = (bytes: number) => Math.ceil((bytes * 8) / 50) + 2000;
  // At 50 bits per millisecond, 2 MB is 16,777,216 bits, or 335,545 ms, and 337,545 ms with the 2
  // seconds added. The 680 KB text needs 113,412 ms. Each "A" is one byte, so the text's length is
  // its size.
  it.each([
    ['to the reader, 2 MB', 2 * MB, (bytes: number) => addTicketWithImage({ ...IMAGE, bytes }, '42')],
    ['to the loyalty service, 680 KB of Base64', 680 * 1024, (bytes: number) => postUploadTicket('42', 'tok', 'A'.repeat(bytes))],
  ])('%s: is not cut off while it may still be going out, and a hung one still fails', async (_case, bytes, upload) => {
    const line = slowLine();
    // Settled before the clock moves, so that a rejection during the advance already has a
    // handler. The async advance also lets pending promises run, which is how fetch gets called
    // before the line answers. Had the upload been aborted by then, the late answer would change
    // nothing and the check would fail.
    const sent = settle(upload(bytes));
    await jest.advanceTimersByTimeAsync(at50kbit(bytes));
    line.answer();
    expect(await sent).toMatchObject({ ok: expect.anything() });

    slowLine();
    const hung = settle(upload(bytes));
    // Sets the upper bound: the limit for this size must run out within the normal timeout plus
    // twice the transfer time, since this second line never answers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + at50kbit(bytes) * 2);
    expect(await hung).toMatchObject({ failed: expect.anything() });
  });
});

describe('checkTicketValid', () => {
  // The slash in the job id must become %2F, or the service would see two path segments. The
  // unknown field "extra" survives because the answer is not mapped.
  it('yields the answer unchanged, whatever the job state, for the encoded job id', async () => {
    const answer = { status: 'processing', extra: 1 };
    net.answer({ status: 202, body: answer });
    expect(await checkTicketValid('job/1', '42')).toEqual(answer);
    expect(net.requests[0]).toMatchObject({ method: 'GET', url: `${OCR}/result/job%2F1?user_id=42`, body: undefined });
  });

  // This call ignores the content type and parses every body. The phrase still gives -110, because
  // the parse error quotes the body's first 100 characters and the phrase is looked for in that
  // message.
  it.each([
    ['a page that is not JSON', { status: 500, body: '<html>', contentType: 'text/html' }, { code: -2, message: expect.any(String) }],
    ['a page naming no receipt', { status: 500, body: NO_TICKET_PHRASE, contentType: 'text/html' }, { code: -110 }],
  ])('fails on %s', async (_n, answer, failure) => {
    net.answer(answer);
    expect(await settle(checkTicketValid('j'))).toStrictEqual({ failed: failure });
  });
});

describe('addTicket', () => {
  // Month index 11 is December. The day comes only from ticketDate and the time only from
  // ticketTime, so the 23:59 must not appear. The -7 resolves because addTicket does not fail on
  // codes.
  it('sends the store, the date and time of the receipt and the amount; a code is a normal answer', async () => {
    net.answer({ body: { purchaseId: null, pointsAwarded: 0, errorCode: -7, error: 'late' } });
    const ticket = {
      store_code: '3-004',
      ticketDate: new Date(2026, 11, 3, 23, 59),
      ticketTime: new Date(2026, 11, 3, 9, 5),
      amount: 12.5,
    };
    expect(await addTicket('42', 't', ticket)).toEqual({ purchaseId: null, pointsAwarded: 0, errorCode: -7, error: 'late' });
    expect(net.requests[0].url).toBe(`${SERVICES_URL_BASE}/ws/v1/loyalty/42/purchaseFromTicket`);
    expect(formFields(net.requests[0].body)).toEqual([
      ['centerStoreCode', '3-004'],
      ['ticketDate', '2026-12-03'],
      ['ticketTime', '09:05'],
      ['amount', '12.5'],
    ]);
  });
});
