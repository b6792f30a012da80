/*
 * Checks how failures of the service calls are sorted into the `Failure` kinds. In the first table
 * a real call runs against a scripted fetch answer and the value it rejects with goes through
 * `readFailure`, so the rejection's shape and its reading are tested together. The second table
 * hands values straight to `readFailure`, for cases such as the ends of a range, and a last test
 * covers `answeredCode`. The hooks and the first table share `net`, the fake fetch of the running
 * test, which must get its answer before the call starts.
 */
import type { SessionCenter } from '../constants/centerRecord';
import { register, rememberPassword, sendConfirmationEmail, eraseAccount, getUserTokenPrivateArea, login, refreshToken } from './account';
import { rechargeCard, requestNewCard } from './card';
import { getLoyaltyCentersPrivate } from './centres';
import { contactCenter, getCenterServices } from './centreSites';
import { answeredCode, readFailure, type Failure } from './failure';
import { updateFavoriteBrand } from './favorites';
import { TransportError } from './request';
import { getUserHistoryPointsPrivate, getUserPointsPrivate } from './points';
import { getUserRoute, updateUserRoute } from './route';
import { getInfoPointTickets, postUploadTicket } from './ticketSubmission';
import { addTicketWithImage, NO_TICKET_PHRASE } from './tickets';
import { installRecordingFetch, type RecordingFetch, type ScriptedAnswer } from './testing/recordingFetch';
import { getUserDataPrivate, getUserFavoriteCenter, getUserLoyaltyCenter, getUserTicketsPrivate } from './user';

// Jest lifts this call above the imports, so the modules under test load with the stub in place.
// The stub resolves without doing anything, which lets the photo rows run although no file exists
// at the URI in `IMAGE`.
jest.mock('../platform/imageUpload', () => ({ appendFilePart: jest.fn(async () => undefined) }));
// The real module is spread first and `logError` overrides it, so its other exports keep working.
// In the opposite order the real `logError` would win.
jest.mock('./telemetry/log', () => ({ ...jest.requireActual('./telemetry/log'), logError: jest.fn() }));

let net: RecordingFetch;
beforeEach(() => {
  // Set again for each test, because `restoreAllMocks` below puts the real `console.log` back
  // after each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  net = installRecordingFetch();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * The cast lets two fields stand for a whole centre. A call that starts to read another field gets
 * undefined here without a type error, so add the field when that happens.
 */
const CENTRE = { crm_id: 3, url: 'https://brevilla.example/' } as SessionCenter;
const IMAGE = { uri: 'file:///cache/RECEIPT.JPG', name: 'RECEIPT.JPG' };
const json = (status: number, body: unknown): ScriptedAnswer => ({ status, body });
/**
 * For bodies that do not parse as JSON: a row can pair any status with them, to show whether the
 * status or the unreadable body decides the kind.
 */
const page = (status: number, text: string): ScriptedAnswer => ({ status, body: text, contentType: 'text/html' });

/**
 * Hands back the rejected value itself, whatever its type. Jest's `rejects` would do as well for
 * one matcher, but here the raw value, which may be a bare number or a plain record, has to be
 * passed on to `readFailure`.
 */
async function rejectionOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    // The await must stay inside the try: returning the promise without it would let a rejection
    // pass the catch.
    await call();
  } catch (e) {
    return e;
  }
  // Stands outside the try on purpose. Thrown inside, it would be caught and returned as if the
  // call had rejected with it, and `readFailure` would give `unknown` for its plain message, so
  // the rows expecting `unknown` would pass for a call that resolved.
  throw new Error('the call resolved');
}

describe('readFailure of what the calls reject with', () => {
  // Each row holds a name, the call, the scripted answer and the expected reading. The calls are
  // wrapped in functions because the table is built before any hook has run, when no fake fetch is
  // installed. Kinds depend on the order of checks in `readFailure`: a 502 page read by
  // `getUserPointsPrivate` is `bad-data` and not `http`, since `fromMessage` looks for `response`
  // before `status`. Likewise a 500 with `errorCode` -1 is `answered`, as the code outranks the
  // status. Code -2 gives `refused`, but not when it is the reading service's own `code`, which
  // gives `unknown`.
  it.each<[string, () => Promise<unknown>, ScriptedAnswer | Error, Failure]>([
    // A bare error code
    [
      'a refused login (its code)',
      () => login('a@b.es', 'pw', ''),
      json(200, { errorCode: -1, error: 'x' }),
      { kind: 'answered', code: -1 },
    ],
    [
      'a member read with a refused token',
      () => getUserDataPrivate('u1', 'tok'),
      json(200, { errorCode: -2 }),
      { kind: 'refused', code: -2 },
    ],
    ['a code sent as text', () => getUserPointsPrivate('u1', 'tok'), json(200, { errorCode: '-7' }), { kind: 'answered', code: -7 }],
    [
      'a refused token refresh (outer record)',
      () => refreshToken('u1', 'tok'),
      json(200, { errorCode: -2 }),
      { kind: 'refused', code: -2 },
    ],
    [
      'a refusal in a success body',
      () => updateFavoriteBrand('u1', 'tok', 7),
      json(200, { errorCode: -3 }),
      { kind: 'answered', code: -3 },
    ],
    ['a refused erase', () => eraseAccount('u1', 'tok'), json(400, { errorCode: -5 }), { kind: 'answered', code: -5 }],
    // HttpStatusError
    ['an error status without a code', () => getUserPointsPrivate('u1', 'tok'), json(500, {}), { kind: 'http', status: 500 }],
    ['a refused login without a code', () => login('a@b.es', 'pw', ''), json(503, {}), { kind: 'http', status: 503 }],
    // TransportError
    ['no connection', () => getUserPointsPrivate('u1', 'tok'), new Error('offline'), { kind: 'transport', timedOut: false }],
    [
      'no connection on a receipt upload',
      () => postUploadTicket('u1', 'tok', 'AAAA'),
      new Error('offline'),
      { kind: 'transport', timedOut: false },
    ],
    // An Error whose message is JSON text
    ['a body that is no JSON', () => getUserPointsPrivate('u1', 'tok'), page(502, '<html>'), { kind: 'bad-data' }],
    [
      'a refused registration',
      () => register({ email: 'a@b.es', password: 'pw' }),
      json(200, { errorCode: -6, error: 'x' }),
      { kind: 'answered', code: -6 },
    ],
    [
      'a registration with a refused token code',
      () => register({ email: 'a@b.es', password: 'pw' }),
      json(200, { errorCode: -2 }),
      { kind: 'refused', code: -2 },
    ],
    [
      'a registration failing with a status only',
      () => register({ email: 'a@b.es', password: 'pw' }),
      json(502, {}),
      { kind: 'http', status: 502 },
    ],
    [
      'a registration refused with a text only',
      () => register({ email: 'a@b.es', password: 'pw' }),
      json(200, { error: 'x' }),
      { kind: 'unknown' },
    ],
    ['a registration answered by no JSON', () => register({ email: 'a@b.es', password: 'pw' }), page(500, '<html>'), { kind: 'bad-data' }],
    [
      'a refused password reminder',
      () => rememberPassword('a@b.es', 'ES'),
      json(200, { errorCode: -1, error: 'x' }),
      { kind: 'answered', code: -1 },
    ],
    ['a reminder failing with an empty body', () => rememberPassword('a@b.es', 'ES'), { status: 500 }, { kind: 'unknown' }],
    // Answers that are not the record the call yields
    ['a reminder answered by no JSON', () => rememberPassword('a@b.es', 'ES'), page(500, '<html>'), { kind: 'bad-data' }],
    ['a confirmation mail answered by no JSON', () => sendConfirmationEmail('a@b.es', 'ES'), page(404, 'Not found'), { kind: 'bad-data' }],
    ['an answer that is no object', () => getUserPointsPrivate('u1', 'tok'), json(200, [1]), { kind: 'bad-data' }],
    ['a list missing from the answer', () => getUserHistoryPointsPrivate('u1', 'tok'), json(200, {}), { kind: 'bad-data' }],
    ['a ticket list missing from the answer', () => getUserTicketsPrivate('u1', 'tok'), json(200, {}), { kind: 'bad-data' }],
    ['no favourite-centre list', () => getUserFavoriteCenter('u1', 'tok'), json(200, {}), { kind: 'bad-data' }],
    ['no web-area token', () => getUserTokenPrivateArea('u1', 'tok'), json(200, {}), { kind: 'bad-data' }],
    ['a receipt upload answered by no JSON', () => postUploadTicket('u1', 'tok', 'AAAA'), page(502, '<html>'), { kind: 'bad-data' }],
    ['info-point tickets that are no list', () => getInfoPointTickets('u1', 'tok'), json(200, {}), { kind: 'bad-data' }],
    ['info-point tickets refused', () => getInfoPointTickets('u1', 'tok'), json(200, { error: 'x' }), { kind: 'unknown' }],
    ['centre services answered by no JSON', () => getCenterServices(CENTRE, 'es'), page(200, '<html>'), { kind: 'bad-data' }],
    // An answer record with errorCode
    ['a refused card request', () => requestNewCard('u1', 'tok'), json(200, { errorCode: -3, error: 'x' }), { kind: 'answered', code: -3 }],
    [
      'a card request stopped by a pending amount',
      () => requestNewCard('u1', 'tok'),
      json(200, { PendingAmount: 12 }),
      { kind: 'unknown' },
    ],
    ['a refused recharge', () => rechargeCard('u1', 'tok', 100), json(200, { errorCode: -1, error: 'x' }), { kind: 'answered', code: -1 }],
    ['a refused route read', () => getUserRoute('u1', 'tok', 3), json(200, { errorCode: -2, error: 'x' }), { kind: 'refused', code: -2 }],
    [
      'an error status with its parsed body',
      () => getLoyaltyCentersPrivate(),
      json(500, { errorCode: -1 }),
      { kind: 'answered', code: -1 },
    ],
    ['an error body without a code', () => getUserLoyaltyCenter('u1', 'tok'), json(404, { error: 'none' }), { kind: 'unknown' }],
    [
      'a refused contact form',
      () => contactCenter(CENTRE, 'a@b.es', 'Ana', 'Hi', 0, 'es'),
      json(406, ['Invalid e-mail']),
      { kind: 'unknown' },
    ],
    // A bare status
    ['a refused route write', () => updateUserRoute('u1', 'tok', 3, []), json(500, {}), { kind: 'http', status: 500 }],
    // {code, message} of the reading service
    [
      'a refused receipt upload',
      () => addTicketWithImage(IMAGE, 'u1'),
      json(200, { status: 'error', message: 'blurry' }),
      { kind: 'answered', code: -1 },
    ],
    [
      'a photo without a receipt',
      () => addTicketWithImage(IMAGE, 'u1'),
      json(200, { status: 'error', message: NO_TICKET_PHRASE }),
      { kind: 'answered', code: -1 },
    ],
    [
      'no receipt named in a broken page',
      () => addTicketWithImage(IMAGE, 'u1'),
      page(500, NO_TICKET_PHRASE),
      { kind: 'answered', code: -110 },
    ],
    ['a reading service answering a page', () => addTicketWithImage(IMAGE, 'u1'), page(500, '<html>'), { kind: 'unknown' }],
    ['a reading service out of reach', () => addTicketWithImage(IMAGE, 'u1'), new Error('offline'), { kind: 'unknown' }],
  ])('%s', async (_name, call, answer, expected) => {
    // Scripted before the call below sends its request. An Error in place of an answer makes the
    // fetch itself fail, as with no connection.
    net.answer(answer);
    expect(readFailure(await rejectionOf(call))).toEqual(expected);
  });
});

// No request is made here; the values go in as a catch block could receive them.
describe('readFailure of anything else', () => {
  // The ends of the number rules matter most. The number 599 is still a status, while 600 would
  // come out as an `answered` code. 0 is dropped by `codeIn`, so it is neither a status nor a
  // code. The list `[-1]` gives `unknown` because arrays are kept from `fromRecord`, and null and
  // undefined must fall through every check without a throw.
  it.each<[string, unknown, Failure]>([
    ['a time-out', new TransportError('Request timed out after 30000 ms', true), { kind: 'transport', timedOut: true }],
    ['a bare status of 404', 404, { kind: 'http', status: 404 }],
    ['a bare status at the top of the range', 599, { kind: 'http', status: 599 }],
    // Only a number is a status: a code given as text is the service's, whatever its value.
    ['a code given as text in the status range', '500', { kind: 'answered', code: 500 }],
    ['a code that is zero', 0, { kind: 'unknown' }],
    ['a text that is no code', 'Camera not available', { kind: 'unknown' }],
    ['an Error with a plain message', new Error('boom'), { kind: 'unknown' }],
    ['an Error with JSON that names nothing', new Error('{"a":1}'), { kind: 'unknown' }],
    ['nothing', undefined, { kind: 'unknown' }],
    ['null', null, { kind: 'unknown' }],
    ['a list', [-1], { kind: 'unknown' }],
  ])('%s', (_name, thrown, expected) => {
    expect(readFailure(thrown)).toEqual(expected);
  });

  // Covers both kinds that carry a `code`, and one that does not.
  it('answeredCode gives the code of refusals and answered codes only', () => {
    expect(answeredCode({ kind: 'refused', code: -2 })).toBe(-2);
    expect(answeredCode({ kind: 'answered', code: -1 })).toBe(-1);
    // The 500 is held in `status`, so it must not come out as a service code.
    expect(answeredCode({ kind: 'http', status: 500 })).toBeUndefined();
  });
});
