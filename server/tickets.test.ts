/*
 * Exercises receipts end to end against the simulated back-end: reading a photo, typing in a
 * purchase, submitting a scan for points and listing what was recorded. One server serves the
 * whole run, and the app's API modules are required only once it is up, because their
 * configuration takes its address from the environment. Tests call those modules where the KRV
 * build will do, and plain fetch where they need another edition's credentials or a form of their
 * own. Many also reach into `sim.ctx.state` to script the reader, open sessions or compare
 * balances. The state is reset before each test, so a receipt credited in one is not a duplicate
 * in the next.
 */
import { simulatedConfig, type EditionId } from '../config/editions';
import { centresOfEdition } from './seed/centres';
import { storesOfCentre } from './seed/stores';
import { quietConsole, rejection, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

// Jest lifts this call above the imports, but the factory runs only when the app first loads its
// configuration, by which time the server has published its address. The lifting is also why the
// factory fetches the editions module itself instead of using the import at the top.
jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});
// Node's form data needs the file's bytes, as a browser's does.
jest.mock('../src/platform/imageUpload', () => jest.requireActual('../src/platform/imageUpload.web'));

/**
 * These aliases are types alone and vanish at run time, so naming the app's modules here does not
 * load them before the server's address is known.
 */
type Account = typeof import('../src/api/account');
type Tickets = typeof import('../src/api/tickets');
type User = typeof import('../src/api/user');
type Request = typeof import('../src/api/request');
type Points = typeof import('../src/api/points');

/**
 * Filled in by `beforeAll`, so these can be used inside tests and hooks but not in a `describe`
 * body or an `it.each` table, which are evaluated earlier, while they are still undefined.
 */
let sim: SimulatedBackend;
let account: Account;
let tickets: Tickets;
let user: User;
let request: Request;
let points: Points;

// A tiny JPEG header is enough for the reader stand-in, which only checks that a file came.
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array(120).fill(7), 0xff, 0xd9]).toString('base64');
/** The reader's words for a picture without a receipt. */
const NO_TICKET_PHRASE = 'No se identifica ningún ticket en la imagen';
const IMAGE = { uri: `data:image/jpeg;base64,${JPEG_BASE64}`, name: 'IMG_0042.JPG' };

// The order matters: the server must be listening before the first `require`, since loading an API
// module loads the configuration, and that fixes the back-end address for the rest of the run. A
// static import of these modules would run too early.
beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  account = require('../src/api/account');
  tickets = require('../src/api/tickets');
  user = require('../src/api/user');
  request = require('../src/api/request');
  points = require('../src/api/points');
});
afterAll(() => sim.close());
// Clears the injected faults along with the state, so a fault a test did not use up cannot hit the
// next one. Sessions are opened anew inside the tests for the same reason.
beforeEach(() => sim.reset());

const LUCIA_ID = '100234';
const EWA_ID = '200415';
const CARLOS_ID = '100979';
/**
 * The catalogue centre the app takes a recognised heading for: two tills' headings are read as
 * the names below, and the centre is the first whose catalogue name holds the name read.
 */
const centreOfHeading = (heading: string, edition: EditionId) => {
  // "Outlet Valle Claro Valencia" is read as "V. Claro", which leads to centre 12 in KRV; a
  // heading that is neither of the two is searched for as printed. The result is undefined when no
  // catalogue name contains the text, so a comparison with a centre number then fails.
  const read = heading.includes('Valle Claro') ? 'V. Claro' : heading.includes('Quillmart Warsaw Sarnak') ? 'Sarnak Quillmart' : heading;
  return centresOfEdition(edition, '').find((c) => c.name.includes(read))?.crm_id;
};
/**
 * Logs in through the app's own call, hence as a member of the KRV edition, the one the mocked
 * configuration builds. Tests for other editions open a session on the server's state instead.
 */
const lucia = () => account.login('lucia.moreno@example.com', 'Outlet2026!', '');
/**
 * Replaces the whole script rather than merging into it, so each call has to give its `steps`
 * again. The cast switches off type checking here: a misspelt key is not reported by the compiler.
 */
const setScript = (script: object) => {
  sim.ctx.state.ocrScript = script as never;
};

describe('receipt reader', () => {
  // Each poll consumes one entry of `steps`, so the two calls below must see "processing" and then
  // "done", in that order.
  it('uploads a photo for a member and follows the job until it is read', async () => {
    setScript({ steps: ['processing', 'done'] });
    const jobId = await tickets.addTicketWithImage(IMAGE, '100234');
    expect(jobId).toEqual(expect.any(String));
    expect(sim.ctx.state.requests.at(-1)!.url).toBe('/ocr/upload?user_id=100234');
    expect(sim.ctx.state.ocrJobs.get(jobId!)!.userId).toBe('100234');

    expect(await tickets.checkTicketValid(jobId!, '100234')).toEqual({ status: 'processing' });
    const done = await tickets.checkTicketValid(jobId!, '100234');
    expect(done.status).toBe('done');
    // The receipt arrives as JSON text inside the JSON answer, so it is parsed a second time and
    // found under `data`. In `idbrand` the part before the dash is the centre and the rest the
    // store: 3-001 is store 001 of centre 3.
    expect(JSON.parse(done.resultado![0]).data).toMatchObject({ store: 'Nordlicht Outerwear', idbrand: '3-001' });
  });

  it('leaves the member out of the addresses when there is none', async () => {
    const jobId = await tickets.addTicketWithImage(IMAGE);
    await tickets.checkTicketValid(jobId!);
    // Compares the complete request log, so an additional call, or a `user_id` left empty in the
    // address, would fail the test as well.
    expect(sim.ctx.state.requests.map((r) => r.url)).toEqual(['/ocr/upload', `/ocr/result/${jobId}`]);
  });

  // The HTML pattern also bounds the length of the message: "<html>" is 6 characters and up to 94
  // may follow, so at most 100 characters of the page are quoted before the dots.
  it.each([
    [
      'an HTML error page',
      { upload: 'html' },
      { code: -2, message: expect.stringMatching(/^Server returned HTML \(502\): <html>.{0,94}\.\.\.$/) },
    ],
    // The photo without a receipt: the one answer the app turns into its photo tips.
    ['no receipt found in the picture', { upload: 'no-ticket' }, { code: -110 }],
    ['a refusal', { upload: 'error' }, { code: -1, message: 'Reader unavailable' }],
  ])('fails an upload answered with %s', async (_n, script, failure) => {
    setScript({ steps: ['done'], ...script });
    // Strict equality on purpose: it shows that the app rejects with a plain object, not an Error,
    // and that -110 comes without a message.
    expect(await rejection(tickets.addTicketWithImage(IMAGE, '100234'))).toStrictEqual(failure);
  });

  it.each([
    ['a plain-text answer naming no receipt into -110', `Validation error: ${NO_TICKET_PHRASE}`, { code: -110 }],
    // A JSON refusal stays a refusal, whatever its message says.
    [
      'a JSON refusal naming no receipt into -1',
      { status: 'error', message: `Validation error: ${NO_TICKET_PHRASE}` },
      { code: -1, message: `Validation error: ${NO_TICKET_PHRASE}` },
    ],
  ])('turns %s', async (_n, body, failure) => {
    // Status and wording are the same in both rows; what differs is the shape of the body. A
    // string stands for plain text and an object for JSON, and that alone decides between -110 and
    // -1.
    sim.fault({ path: '/ocr/upload$', kind: 'body', status: 422, body });
    expect(await rejection(tickets.addTicketWithImage(IMAGE))).toStrictEqual(failure);
  });

  // Neither answer makes `checkTicketValid` reject: both come back as values, and the caller has
  // to look at `status`. The explanation is under `error` for a failed job but under `message` for
  // a server error.
  it('yields a failed job and a server error answer unchanged', async () => {
    setScript({ steps: ['failed', 'error'] });
    const jobId = (await tickets.addTicketWithImage(IMAGE))!;
    expect(await tickets.checkTicketValid(jobId)).toEqual({ status: 'failed', error: 'The receipt could not be read' });
    expect(await tickets.checkTicketValid(jobId)).toEqual({ status: 'error', message: 'Internal reader error' });
  });

  it.each([
    ['KRV', LUCIA_ID, 3],
    ['Quillmart', EWA_ID, 15],
    // A member whose own centre is not in the edition gets a receipt of the edition's centre.
    ['Quillmart', LUCIA_ID, 15],
    ['Urkondo', LUCIA_ID, 24],
    ['Dunara', LUCIA_ID, 23],
    ['Velora', LUCIA_ID, 21],
    // The till prints another heading than the catalogue's name, which the app maps back.
    ['KRV', CARLOS_ID, 12],
  ] as const)('reads by default, in %s for member %s, a receipt of a centre of the edition (crm %s)', async (edition, userId, crmId) => {
    // With no `result` in the script, the server makes up the receipt itself, which is what this
    // test is about.
    setScript({ steps: ['done'] });
    // The app's modules are bound to KRV by the mock, so upload and poll are done by hand here
    // with the reader credentials of the edition under test.
    const config = simulatedConfig(edition, sim.base);
    const auth = `Basic ${Buffer.from(`${config.ocr_web_service_user}:${config.ocr_web_service_pass}`).toString('base64')}`;
    const form = new FormData();
    form.append('file', new Blob([Buffer.from(JPEG_BASE64, 'base64')], { type: 'image/jpeg' }), 'img.jpg');
    const upload = await (
      await fetch(`${sim.base}/ocr/upload?user_id=${userId}`, { method: 'POST', headers: { Authorization: auth }, body: form })
    ).json();
    const done = await (await fetch(`${sim.base}/ocr/result/${upload.job_id}`, { headers: { Authorization: auth } })).json();
    const receipt = JSON.parse(done.resultado[0]).data;
    // The app finds the centre whose catalogue name holds the printed one, and the store by its code.
    expect(centreOfHeading(receipt.center, edition)).toBe(crmId);
    // The default receipt comes from the centre's first store, so centre 15 must give 15-001. The
    // name is checked against the first entry of that centre's store list, which ties code and
    // name together.
    expect(receipt.idbrand).toBe(`${crmId}-001`);
    // The postal code pattern allows a dash after the first digit, so that both an unbroken number
    // and one written in two parts pass.
    expect(receipt).toMatchObject({ store: storesOfCentre(crmId)[0]!.name, postalcode: expect.stringMatching(/^\d[\d-]+$/) });
  });

  // The catalogue names must hold what the app reads these two tills' headings as.
  it.each([
    ['Outlet Valle Claro Valencia', 'KRV', 12],
    ['Quillmart Warsaw Sarnak', 'Quillmart', 17],
  ] as const)('finds the catalogue centre of a receipt headed %j in %s', (heading, edition, crmId) => {
    expect(centreOfHeading(heading, edition)).toBe(crmId);
  });

  it('fails a result that is not JSON with -2', async () => {
    // No photo is uploaded first and "job1" is an invented id: the fault supplies the answer on
    // the result path.
    sim.fault({ path: '/ocr/result/', kind: 'html' });
    expect(await rejection(tickets.checkTicketValid('job1'))).toMatchObject({ code: -2 });
  });
});

describe('purchase typed in by hand', () => {
  // Yesterday at half past twelve: in the past and well inside the deadline, whatever the hour.
  const yesterday = new Date(Date.now() - 86400000);
  // The fixed time is what the form check below relies on, where 12:30 appears encoded as 12%3A30.
  yesterday.setHours(12, 30, 0, 0);

  it('records the purchase, awards its points and lists it as added by hand', async () => {
    const { userId, accessToken } = await lucia();
    const answer = await tickets.addTicket(userId, accessToken, {
      store_code: '3-002',
      ticketDate: yesterday,
      ticketTime: yesterday,
      amount: 64.9,
    });
    // Points are whole numbers with the fraction dropped: 64.9 earns 64, not 65.
    expect(answer).toMatchObject({ pointsAwarded: 64, errorCode: 0, error: '' });
    const listed = await user.getUserTicketsPrivate(userId, accessToken);
    // The new purchase is expected at the head of the list, ahead of the receipts the member
    // already has.
    expect(listed.center[0]).toMatchObject({ centerstorecode: '3-002', Amount: 64.9, manuallyAdded: true });
    const form = sim.ctx.state.requests.find((r) => r.path.endsWith('/purchaseFromTicket'))!.body;
    // Pins the exact form the app sends: field order, date as year-month-day, time without seconds
    // and a point as decimal mark. The scanned submission further down uses another date format
    // and does carry seconds.
    expect(form).toMatch(/^centerStoreCode=3-002&ticketDate=\d{4}-\d{2}-\d{2}&ticketTime=12%3A30&amount=64.9$/);
  });

  // Centres of every size of the edition's list, not only the first ones seeded with members.
  it.each([
    ['13-002', 'Palvera Outlet'],
    ['32-001', 'Zuidhaven Outlet'],
  ])('names the centre of a purchase at %s in the points history', async (store_code, centre) => {
    const { userId, accessToken } = await lucia();
    await tickets.addTicket(userId, accessToken, { store_code, ticketDate: yesterday, ticketTime: yesterday, amount: 30 });
    const history = await points.getUserHistoryPointsPrivate(userId, accessToken);
    // The call may also return a shape without `listPoints`. The throw narrows the type for the
    // line below and gives a readable failure in that case.
    if (!('listPoints' in history)) throw new Error('no history');
    expect(history.listPoints[0]).toMatchObject({ center: centre, pointType: 'Purchase' });
  });

  // Each row overrides part of one valid ticket. The empty change of the last row leaves it valid,
  // so its refusal can come only from having been sent before.
  it.each([
    ['an unknown store', { store_code: '3-999' }, -5],
    ['a receipt past the deadline', { ticketDate: new Date(Date.now() - 40 * 86400000) }, -7],
    ['the same receipt twice', {}, -2],
  ])('hands back the refusal of %s as a normal answer', async (_n, change, code) => {
    const { userId, accessToken } = await lucia();
    const ticket = { store_code: '3-002', ticketDate: yesterday, ticketTime: yesterday, amount: 20, ...change };
    // The first submission has to happen in this test, because the reset wipes whatever earlier
    // tests recorded.
    if (code === -2) await tickets.addTicket(userId, accessToken, ticket);
    expect(await tickets.addTicket(userId, accessToken, ticket)).toMatchObject({ errorCode: code, pointsAwarded: 0 });
  });
});

describe('scanned receipt submission (UploadTicket, ScanTicket)', () => {
  // Sends a request straight to the loyalty service for member 100234, whose id is fixed in the
  // path. The token must belong to a session of the same `edition`, since the header combines it
  // with that edition's secret. The HTTP status is not looked at: a refusal is returned as its
  // parsed body, and the promise rejects only when the connection fails or the body is not JSON.
  async function post(path: string, accessToken: string, contentType: string, body: string, edition: EditionId = 'KRV') {
    const res = await fetch(`${sim.base}/crm/ws/v1/loyalty/100234/${path}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': contentType,
        Authorization: request.getAuthorizationWithToken(simulatedConfig(edition).user_client_secret_crm, accessToken),
      },
      body,
    });
    return res.json();
  }

  // A complete valid submission for yesterday, worth 89 points with the default amount. The date
  // is written day/month/year through the en-GB locale. `centerCode` stays 3 whatever `store` is,
  // so a store of another centre makes a mismatch unless the caller changes the centre too;
  // callers do so by parsing the returned string again.
  const scanForm = (transactionId: string, store = '3-001', ticketNumber = 'T-004512', amount = '89.90') =>
    new URLSearchParams({
      transactionId,
      centerCode: '3',
      userModifiedData: 'false',
      amountModified: 'false',
      centerCodeModified: 'false',
      ticketNumber,
      centerStoreCode: store,
      ticketDate: new Date(Date.now() - 86400000).toLocaleDateString('en-GB'),
      ticketTime: '12:05:00',
      amount,
      address: 'Avenida de la Industria 4',
      postalCode: '28823',
    }).toString();

  it('awards the points of a scanned receipt once', async () => {
    const { accessToken } = await lucia();
    const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    expect(upload).toMatchObject({ transactionId: expect.any(String), error: '' });
    const form = 'application/x-www-form-urlencoded';
    expect(await post('ScanTicket', accessToken, form, scanForm(upload.transactionId))).toMatchObject({ pointsAwarded: 89, error: '' });

    // A fresh upload brings a new transaction id, yet the receipt is refused as a repeat:
    // duplicates are recognised by the receipt's data, not by the transaction. Note that this
    // service gives `errorCode` as a string, while `addTicket` hands back a number.
    const again = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    expect(await post('ScanTicket', accessToken, form, scanForm(again.transactionId))).toMatchObject({ errorCode: '-2', pointsAwarded: 0 });
    // Store 6-001 does not belong to centre 3, which the form still names, hence -5 and not
    // another -2.
    expect(await post('ScanTicket', accessToken, form, scanForm(again.transactionId, '6-001'))).toMatchObject({ errorCode: '-5' });
  });

  // A euro earns a point; at the Polish centres five złoty do, as the club tells their members.
  it.each([
    ['a Spanish', '3', '89.90', 89],
    ['a Polish', '15', '89.90', 17],
    ['a Polish', '14', '25.00', 5],
    ['a Polish', '16', '4.99', 0],
  ])('awards the points of a receipt at %s centre (%s) of %s', async (_n, crmId, amount, points) => {
    // Each centre's receipts are sent by its own edition's app.
    const edition = crmId === '3' ? 'KRV' : 'Quillmart';
    // Opens the session on the state directly, because the app's login could only produce a KRV
    // one.
    const { token } = sim.ctx.state.openSession(sim.ctx.state.members.get(LUCIA_ID)!, edition);
    const upload = await post('UploadTicket', token, 'text/plain', JPEG_BASE64, edition);
    const form = new URLSearchParams(scanForm(upload.transactionId, `${crmId}-001`));
    // Store and centre have to agree, or the answer would be -5, so the centre preset by
    // `scanForm` is replaced to match the store code.
    form.set('centerCode', crmId);
    form.set('amount', amount);
    const answer = await post('ScanTicket', token, 'application/x-www-form-urlencoded', form.toString(), edition);
    expect(answer).toMatchObject({ pointsAwarded: points });
  });

  /** A photo read as the app reads it, and what the reader read submitted unchanged. */
  async function scanPhoto(accessToken: string) {
    const jobId = (await tickets.addTicketWithImage(IMAGE, LUCIA_ID))!;
    const reading = async () => JSON.parse((await tickets.checkTicketValid(jobId, LUCIA_ID)).resultado![0]).data;
    const read = await reading();
    // Every poll of the job reads the same receipt.
    expect(await reading()).toEqual(read);
    const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    // The store and number come from the reading, while the amount is set here and fixes the
    // expected award at 64 points.
    const form = new URLSearchParams(scanForm(upload.transactionId, read.idbrand, read.ticketnumber, '64.35'));
    form.set('ticketDate', read.date);
    // The reader gives hours and minutes; the submission carries seconds as well.
    form.set('ticketTime', `${read.time}:00`);
    return { read, answer: await post('ScanTicket', accessToken, 'application/x-www-form-urlencoded', form.toString()) };
  }

  // Both scans send the same image bytes, so the two credits show that the reader numbers receipts
  // per upload rather than per picture. Feeding the first reading back as the scripted `result`
  // then brings the same number again, and with it -2.
  it('credits each photo read by default as a receipt of its own, and refuses a scripted reading that repeats one', async () => {
    setScript({ steps: ['done'] });
    const { accessToken } = await lucia();
    const first = await scanPhoto(accessToken);
    const second = await scanPhoto(accessToken);
    expect([first.answer, second.answer]).toEqual([
      expect.objectContaining({ pointsAwarded: 64, error: '' }),
      expect.objectContaining({ pointsAwarded: 64, error: '' }),
    ]);
    expect(second.read.ticketnumber).not.toBe(first.read.ticketnumber);
    setScript({ steps: ['done'], result: first.read });
    expect((await scanPhoto(accessToken)).answer).toMatchObject({ errorCode: '-2', pointsAwarded: 0 });
  });

  it('with its answer lost, a submission is still credited once: the connection closes without an answer', async () => {
    const { accessToken } = await lucia();
    // Limited to one use and to paths ending in /ScanTicket, so the uploads pass untouched and the
    // second submission gets a proper answer.
    sim.fault({ path: '/ScanTicket$', kind: 'answer-lost', times: 1 });
    const before = sim.ctx.state.members.get(LUCIA_ID)!.points.totalPoints;
    const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    const form = 'application/x-www-form-urlencoded';
    expect(await rejection(post('ScanTicket', accessToken, form, scanForm(upload.transactionId)))).toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
    });
    // The balance is read from the server's state, since the client received nothing. It shows
    // that the receipt was credited before the connection closed, which is why sending it again
    // must yield -2 and not a second 89 points.
    expect(sim.ctx.state.members.get(LUCIA_ID)!.points.totalPoints).toBe(before + 89);
    const again = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    expect(await post('ScanTicket', accessToken, form, scanForm(again.transactionId))).toMatchObject({ errorCode: '-2', pointsAwarded: 0 });
    // The server itself goes on answering.
    expect(await (await fetch(`${sim.base}/health`)).json()).toEqual({ ok: true });
  });

  // Two separate amount limits: 650.00 already meets the one answered with -8, and 1200.00 gets -6
  // instead, so the higher limit takes precedence.
  it.each([
    ['-8', '650.00'],
    ['-6', '1200.00'],
  ])('answers %s for a receipt of %s and credits nothing', async (code, amount) => {
    const { accessToken } = await lucia();
    const before = sim.ctx.state.members.get(LUCIA_ID)!.points.totalPoints;
    const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    const answer = await post(
      'ScanTicket',
      accessToken,
      'application/x-www-form-urlencoded',
      scanForm(upload.transactionId, '3-001', 'T-9', amount),
    );
    expect(answer).toMatchObject({ errorCode: code, pointsAwarded: 0, error: expect.any(String) });
    expect(sim.ctx.state.members.get(LUCIA_ID)!.points.totalPoints).toBe(before);
  });

  // The deadline counts calendar days: the form's date picker offers the day 30 days back, and a
  // receipt of that day is credited whatever its hour; the day before it is past the deadline.
  it.each([
    ['today at midnight', 0, '00:00:00', ''],
    ['30 days back at midnight', 30, '00:00:00', ''],
    ['31 days back, a second before midnight', 31, '23:59:59', '-7'],
  ])('answers a receipt of %s with "%s"', async (_n, daysBack, ticketTime, code) => {
    const { accessToken } = await lucia();
    const now = new Date();
    // A day number of zero or below rolls back into earlier months: in a common year, 5 March less
    // 30 days is day -25 of March, which is 3 February. Building the date from its parts also
    // keeps it at local midnight.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
    const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    const form = new URLSearchParams(scanForm(upload.transactionId));
    form.set('ticketDate', day.toLocaleDateString('en-GB'));
    form.set('ticketTime', ticketTime);
    // An empty code in the table means success. The last two rows lie one second apart, so
    // together they place the deadline exactly at midnight.
    expect(await post('ScanTicket', accessToken, 'application/x-www-form-urlencoded', form.toString())).toMatchObject(
      code ? { errorCode: code, pointsAwarded: 0 } : { errorCode: '', pointsAwarded: 89 },
    );
  });

  it('credits three receipts of one store and day, and answers -3 for the fourth', async () => {
    const { accessToken } = await lucia();
    // Each call gets its own ticket number, T-101 to T-105, so that the fourth is stopped by the
    // daily limit and not as a duplicate. The default date is the same for all of them.
    const scan = async (n: number, store = '3-001') => {
      const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
      return post('ScanTicket', accessToken, 'application/x-www-form-urlencoded', scanForm(upload.transactionId, store, `T-10${n}`));
    };
    for (const n of [1, 2, 3]) expect(await scan(n)).toMatchObject({ pointsAwarded: 89, error: '' });
    expect(await scan(4)).toMatchObject({ errorCode: '-3', pointsAwarded: 0 });
    // Another store of the centre still credits.
    expect(await scan(5, '3-002')).toMatchObject({ pointsAwarded: 89, error: '' });
  });

  // Two refusals are told apart: -10 when the centre, or a store that does exist in it, is not one
  // this app's members can collect at, and -5 when the store code is not found in the centre
  // named. Centre 15 is valid in itself but belongs to Quillmart, while the session is a KRV one.
  it.each([
    ['no centre', '', '3-001', '-10'],
    ['a centre the service does not know', '99', '3-001', '-10'],
    ['a centre outside the club', '22', '22-001', '-10'],
    ["a centre of another edition's app", '15', '15-001', '-10'],
    // Picked from the centre's store list, which holds the stores the club does not run as well.
    ['a store of the centre outside the club', '3', '3-011', '-10'],
    ['a store of another centre', '3', '6-001', '-5'],
    ['a store the centre does not have', '3', '3-099', '-5'],
  ])('answers a receipt with %s (centre "%s", store %s) with %s', async (_n, centre, store, code) => {
    const { accessToken } = await lucia();
    const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    const form = new URLSearchParams(scanForm(upload.transactionId, store));
    form.set('centerCode', centre);
    expect(await post('ScanTicket', accessToken, 'application/x-www-form-urlencoded', form.toString())).toMatchObject({
      errorCode: code,
      pointsAwarded: 0,
    });
  });

  // The receipts list marks a receipt whose data the member corrected by hand.
  it.each([
    ['as read', 'false', false],
    ['corrected by hand', 'true', true],
  ])('lists a receipt sent %s with manuallyAdded %s', async (_n, userModifiedData, manuallyAdded) => {
    const { userId, accessToken } = await lucia();
    const upload = await post('UploadTicket', accessToken, 'text/plain', JPEG_BASE64);
    const form = new URLSearchParams(scanForm(upload.transactionId));
    form.set('userModifiedData', userModifiedData);
    expect(await post('ScanTicket', accessToken, 'application/x-www-form-urlencoded', form.toString())).toMatchObject({ error: '' });
    const listed = await user.getUserTicketsPrivate(userId, accessToken);
    // The flag follows `userModifiedData`, sent as the text "true" or "false" and listed as a
    // boolean. A scanned receipt can therefore be marked as added by hand without having been
    // typed in through `addTicket`.
    expect(listed.center[0]).toMatchObject({ ExternalTicketId: 'T-004512', manuallyAdded });
  });

  it('refuses an upload that is not an image', async () => {
    const { accessToken } = await lucia();
    expect(await post('UploadTicket', accessToken, 'text/plain', 'hello')).toMatchObject({ status: 'error', error: expect.any(String) });
  });
});

describe('the day a default receipt was bought', () => {
  const { defaultReceipt } = jest.requireActual('./services/ocr') as typeof import('./services/ocr');
  // Passes the clock in as `now`, so the result does not depend on the day the tests run. Job id
  // and third argument are held constant, which leaves the centre and the date as the only things
  // that vary. Centre 15 is looked up in Quillmart and the others in KRV.
  const dayAt = (crmId: number, now: Date) => {
    const centre = centresOfEdition(crmId === 15 ? 'Quillmart' : 'KRV', '').find((c) => c.crm_id === crmId)!;
    return defaultReceipt('job1', centre, 0, now).date;
  };
  // New Year's Day shuts every centre but the Italian ones; Sundays shut the German and Polish ones.
  it.each([
    ['Brevilla after New Year: the day before it', 3, new Date(2027, 0, 3, 12), '31/12/2026'],
    ['Tessaro after New Year: open that afternoon', 1, new Date(2027, 0, 3, 12), '01/01/2027'],
    ['Tannburg after New Year: the day before it', 6, new Date(2027, 0, 3, 12), '31/12/2026'],
    ['Brevilla on an ordinary Tuesday: its Sunday', 3, new Date(2026, 10, 17, 12), '15/11/2026'],
    ['Tannburg on an ordinary Tuesday: the Saturday before its shut Sunday', 6, new Date(2026, 10, 17, 12), '14/11/2026'],
    ['Lesnovo on an ordinary Tuesday: the Saturday before its shut Sunday', 15, new Date(2026, 10, 17, 12), '14/11/2026'],
    ['Lesnovo on a Wednesday: two days back, open', 15, new Date(2026, 10, 18, 12), '16/11/2026'],
  ] as const)('%s', (_case, crmId, now, day) => {
    expect(dayAt(crmId, now)).toBe(day);
  });
});

describe('the reading cycle of a member who follows it', () => {
  const MARCOS_ID = '100988';

  /** One scan as the app makes it: the photo read, then what was read sent to the loyalty service. */
  async function scan(userId: string): Promise<{ outcome: string; read?: Record<string, string> }> {
    // A refused upload is turned into its numeric code, while a successful one yields a string id;
    // the type check below tells the two apart. A scan can thus end at the upload, at the reading
    // or at the submission, and `outcome` reports all three as one string.
    const jobId = await tickets.addTicketWithImage(IMAGE, userId).catch((e: { code: number }) => e.code);
    if (typeof jobId === 'number') return { outcome: String(jobId) };
    let result = await tickets.checkTicketValid(jobId!, userId);
    // Polls without a pause, and ends only when the job leaves "processing".
    while (result.status === 'processing') result = await tickets.checkTicketValid(jobId!, userId);
    if (result.status !== 'done') return { outcome: String(result.status) };
    const read = JSON.parse(result.resultado![0]).data as Record<string, string>;
    const { token } = sim.ctx.state.openSession(sim.ctx.state.members.get(userId)!, 'KRV');
    const call = (path: string, contentType: string, body: string) =>
      fetch(`${sim.base}/crm/ws/v1/loyalty/${userId}/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': contentType,
          Authorization: request.getAuthorizationWithToken(simulatedConfig('KRV').user_client_secret_crm, token),
        },
        body,
      }).then((r) => r.json());
    const { transactionId } = await call('UploadTicket', 'text/plain', JPEG_BASE64);
    // The app's own formatters turn the time and amount as read into what the form carries, so a
    // change in them shows up in these outcomes too.
    const { formatAmount, scanTicketTime } = jest.requireActual('../src/tickets/records');
    const form = new URLSearchParams({
      transactionId,
      centerCode: '3',
      userModifiedData: 'false',
      ticketNumber: read.ticketnumber ?? '',
      centerStoreCode: read.idbrand ?? '',
      ticketDate: read.date ?? '',
      ticketTime: scanTicketTime(read.time),
      amount: formatAmount(read.totalamount),
    });
    const answer = await call('ScanTicket', 'application/x-www-form-urlencoded', form.toString());
    // A credited receipt has an empty `errorCode`, which is falsy, so the points are reported
    // instead, as in "+64".
    return { outcome: answer.errorCode || `+${answer.pointsAwarded}`, read };
  }

  it('answers each scan with the next step of the cycle, then starts it again at another store', async () => {
    const outcomes: string[] = [];
    // The scans must run one after another, since each takes the next step of the cycle. Nine
    // calls go through it once, and the tenth, below, is back at the first step but reads store
    // 3-002.
    for (let i = 0; i < 9; i += 1) outcomes.push((await scan(MARCOS_ID)).outcome);
    // "failed" is the reading that fails, which the app shows as -101.
    expect(outcomes).toEqual(['+64', '-1', '-4', '-5', '-6', '-7', '-8', '-110', 'failed']);
    const again = await scan(MARCOS_ID);
    expect(again).toMatchObject({ outcome: '+64', read: { idbrand: '3-002' } });
  });

  it("keeps each member's place in it: another member's scans are read as ever, and a restart begins it again", async () => {
    expect((await scan(MARCOS_ID)).outcome).toBe('+64');
    // Inside this test the name `lucia` is the outcome of a scan and hides the login helper of the
    // same name.
    const lucia = await scan(LUCIA_ID);
    expect(lucia).toMatchObject({ outcome: '+64', read: { idbrand: '3-001', store: 'Nordlicht Outerwear' } });
    expect((await scan(LUCIA_ID)).outcome).toBe('+64');
    // Two scans by the other member lie between Marcos's first and second, yet he gets -1, the
    // second step, and not the fourth.
    expect((await scan(MARCOS_ID)).outcome).toBe('-1');
    sim.reset();
    expect((await scan(MARCOS_ID)).outcome).toBe('+64');
  });
});

describe("a member's receipts list", () => {
  // The list names each receipt's centre by its code: an edition's app lists those of its own centres only.
  it.each([
    ['KRV', LUCIA_ID, [3]],
    ['Quillmart', LUCIA_ID, []],
    ['Velora', LUCIA_ID, [21]],
    ['Urkondo', LUCIA_ID, [24]],
    ['Dunara', LUCIA_ID, [23]],
    ['Quillmart', EWA_ID, [15]],
    ['KRV', EWA_ID, []],
  ] as const)('serves %s the receipts of member %s at its centres', async (edition, userId, centres) => {
    // The edition is given twice, in the session and in the secret of the header, and both must be
    // the same one.
    const session = sim.ctx.state.openSession(sim.ctx.state.members.get(userId)!, edition);
    const secret = simulatedConfig(edition, sim.base).user_client_secret_crm;
    const res = await fetch(`${sim.base}/crm/ws/v1/loyalty/${userId}/userTickets`, {
      headers: { Authorization: request.getAuthorizationWithToken(secret, session.token) },
    });
    const list = ((await res.json()) as { center: { centerCode: number }[] }).center;
    // Reduces the list to its distinct centres in order of first appearance, so the number of
    // receipts does not matter. A member without receipts in the edition gives an empty array, not
    // an error.
    expect([...new Set(list.map((t) => t.centerCode))]).toEqual(centres);
  });

  // A refund added by hand is listed with both marks: a refund, and added by hand.
  it('lists a refund typed in by hand as both', async () => {
    const { toUserTickets } = jest.requireActual('../src/api/mappers') as typeof import('../src/api/mappers');
    const session = sim.ctx.state.openSession(sim.ctx.state.members.get('100995')!, 'Urkondo');
    const secret = simulatedConfig('Urkondo', sim.base).user_client_secret_crm;
    const res = await fetch(`${sim.base}/crm/ws/v1/loyalty/100995/userTickets`, {
      headers: { Authorization: request.getAuthorizationWithToken(secret, session.token) },
    });
    // The raw answer is passed through the app's mapper, so the check covers both what the server
    // sends and how the app understands it.
    const { center } = toUserTickets(await res.json());
    // A refund is recognised by its negative amount. Exactly one entry may carry both marks; a
    // second one would fail the comparison.
    expect(center.filter((t) => t.Amount < 0 && t.manuallyAdded)).toEqual([expect.objectContaining({ store: 'Kids & Co. Factory' })]);
  });
});

describe('receipts held at an information point', () => {
  // The pending list names each receipt's centre: an edition's app sees those of its own centres only.
  it.each([
    ['KRV', LUCIA_ID, ['BRV-2026-004877', 'BRV-2026-004903']],
    ['Velora', LUCIA_ID, []],
    ['Urkondo', LUCIA_ID, []],
    ['Quillmart', EWA_ID, ['LSN-2026-010391']],
    ['KRV', EWA_ID, []],
    ['Urkondo', '100995', ['URK-2026-003208']],
    ['Dunara', '100996', ['DUN-2026-004518']],
    ['Velora', '100997', ['VEL-2026-003512', 'VEL-2026-003530']],
  ] as const)('serves %s the receipts of member %s at its centres', async (edition, userId, numbers) => {
    const session = sim.ctx.state.openSession(sim.ctx.state.members.get(userId)!, edition);
    const { getAuthorizationWithToken } = request;
    const secret = simulatedConfig(edition, sim.base).user_client_secret_crm;
    const res = await fetch(`${sim.base}/crm/ws/v1/loyalty/${userId}/infopointTickets`, {
      headers: { Authorization: getAuthorizationWithToken(secret, session.token) },
    });
    // This answer is a bare array, unlike the receipts list, which wraps its entries in `center`.
    // The number may come under either spelling of the key, so both are tried.
    const list = (await res.json()) as { ticketnumber?: string; ticketNumber?: string }[];
    // The order counts here as well as the contents: the numbers must arrive in the sequence given
    // in the table.
    expect(list.map((t) => t.ticketnumber ?? t.ticketNumber)).toEqual(numbers);
  });
});
