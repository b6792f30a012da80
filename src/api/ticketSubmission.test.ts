/*
 * Checks the requests and answers of the three receipt calls against a recording `fetch`. Scripted
 * answers are queued before a call, and the recorded address, headers and body are compared
 * afterwards. The cases cover the exact form encoding, the difference between an error status and
 * an unreadable body, and the rule that neither image nor token is logged.
 */
import { Config } from '../config';
import { SERVICES_URL_BASE, getAuthorizationWithToken } from './request';
import { installRecordingFetch, type RecordingFetch } from './testing/recordingFetch';
import {
  encodeScanTicketForm,
  getInfoPointTickets,
  postScanTicket,
  postUploadTicket,
  UnreadableAnswerError,
  type ScanTicketForm,
} from './ticketSubmission';

let net: RecordingFetch;
beforeEach(() => {
  // Besides keeping the output quiet, this spy records the lines that the upload test searches for
  // the image and the token.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  net = installRecordingFetch();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Blanks, slashes, colons, a comma and an accented letter are included so that the encoding test
 * has something to escape.
 */
const FORM: ScanTicketForm = {
  transactionId: 'TX 1',
  centerCode: '12',
  userModifiedData: 'false',
  amountModified: 'false',
  centerCodeModified: 'false',
  ticketNumber: 'T-4512/7',
  centerStoreCode: '12-001',
  ticketDate: '28/12/2026',
  ticketTime: '14:05:00',
  amount: '12.50',
  address: 'Calle Mayor 1, Almería',
  postalCode: '04001',
};
const AUTH = getAuthorizationWithToken(Config.user_client_secret_crm, 'tok');

describe('ScanTicket', () => {
  it('posts the twelve fields in order, "+" for a blank and UTF-8 escapes, signed with the token', async () => {
    net.answer({ body: { status: 'ok', pointsAwarded: 12, errorCode: '', error: '' } });
    // The slash in the id must become %2F, or it would split the id into two path segments.
    await postScanTicket('10/23', 'tok', FORM);
    const [req] = net.requests;
    expect(req.url).toBe(`${SERVICES_URL_BASE}/ws/v1/loyalty/10%2F23/ScanTicket`);
    expect(req.headers).toEqual({ accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded', authorization: AUTH });
    // Written out in full, because the order of the fields is part of what is tested: it comes
    // from `SCAN_TICKET_FIELDS`, not from the order of keys in the form object.
    expect(req.body).toBe(
      'transactionId=TX+1&centerCode=12&userModifiedData=false&amountModified=false&centerCodeModified=false&ticketNumber=T-4512%2F7&centerStoreCode=12-001&ticketDate=28%2F12%2F2026&ticketTime=14%3A05%3A00&amount=12.50&address=Calle+Mayor+1%2C+Almer%C3%ADa&postalCode=04001',
    );
  });

  it('reads the answer whatever the status; an answer that is not JSON fails', async () => {
    // One answer is used per call: the 500 with JSON resolves, while the 200 with HTML rejects, so
    // the body decides and not the status.
    net.answer({ status: 500, body: { errorCode: '-2', error: 'already' } }, { status: 200, body: '<html>', contentType: 'text/html' });
    expect(await postScanTicket('1', 'tok', FORM)).toEqual({ errorCode: '-2', error: 'already' });
    await expect(postScanTicket('1', 'tok', FORM)).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('writes an empty value as "field="', () => {
    // The following field is part of the expected text, which shows that the empty one keeps its
    // place and is not left out.
    expect(encodeScanTicketForm({ ...FORM, ticketNumber: '', address: '' })).toContain('&ticketNumber=&centerStoreCode=12-001&');
  });
});

describe('UploadTicket', () => {
  it('sends the Base64 text alone as plain text and no image reaches the log', async () => {
    net.answer({ body: { status: 'ok', transactionId: 'TX9', error: '' } });
    const image = '/9j/4AAQSkZJRgABAQAAAQABAAD' + 'A'.repeat(100);
    expect(await postUploadTicket('42', 'tok', image)).toEqual({
      httpStatus: 200,
      answer: { status: 'ok', transactionId: 'TX9', error: '' },
    });
    const [req] = net.requests;
    // `toMatchObject` ignores the headers, which the next line compares exactly.
    expect(req).toMatchObject({ method: 'POST', url: `${SERVICES_URL_BASE}/ws/v1/loyalty/42/UploadTicket`, body: image });
    expect(req.headers).toEqual({ accept: 'application/json', 'content-type': 'text/plain', authorization: AUTH });
    // Serialising the whole call list covers objects passed as further arguments as well as the
    // message texts.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('/9j/4AAQ');
    expect(logged).not.toContain('tok');
  });
});

describe('infopointTickets', () => {
  // The last two rows fail at different checks, a filled `error` member and an answer that is not
  // an array; both are reduced to `failed: true`, so the kind of error is not compared.
  it.each([
    ['a list', [{ transactionId: 'a' }], { ok: [{ transactionId: 'a' }] }],
    ['an error', { error: 'no' }, { failed: true }],
    ['no list', { tickets: [] }, { failed: true }],
  ])('%s', async (_n, body, outcome) => {
    net.answer({ body });
    const result = await getInfoPointTickets('42', 'tok').then(
      (ok) => ({ ok }),
      () => ({ failed: true }),
    );
    expect(result).toEqual(outcome);
    expect(net.requests[0].headers['content-type']).toBe('application/json');
  });
});
