/*
 * Drives the ticket poller through whole passes against in-memory services and checks what it
 * leaves behind: receipts submitted, failures saved, and jobs still listed. A setup helper builds
 * a device store, a hand-moved clock and scripted reader answers for one test, and returns handles
 * to read or change them between passes. The tests cover normal outcomes, members leaving
 * mid-pass, refused sessions, and jobs that never settle. The pollers share one module-wide
 * running flag, so a test that holds a pass open must release and await it, or later passes would
 * return at once.
 */
import type { OcrJobResult } from '../api/tickets';
import { PROCESSING_LIMIT_MS, TicketPoller, type PollServices } from './checkTickets';
import type { TicketData } from './records';
import { SessionRefusedError } from './submitTicket';

/**
 * A job's answer is either one function, repeated for every check, or a queue of functions used in
 * order. The overrides in `extra` are spread last and replace the defaults whole, so a test that
 * passes its own `submitTicket` gets nothing recorded in `submitted`.
 */
function setup(
  answers: Record<string, (() => Promise<OcrJobResult>)[] | (() => Promise<OcrJobResult>)>,
  ids: string[],
  extra: Partial<PollServices> = {},
) {
  // Copied, then reassigned on each removal, so it is handed out as a function: a plain property
  // would keep showing the list as it was at setup.
  let list = [...ids];
  // Jobs whose photo the device lost.
  const photoless = ['nophoto'];
  const saved: TicketData[] = [];
  const submitted: [unknown, string][] = [];
  let now = 0;
  const asked: string[] = [];
  // What the device store notes of jobs still being read; it outlives a poller.
  const waiting = new Map<string, number>();
  const services: PollServices = {
    paused: () => false,
    hasCentres: () => true,
    // Builds a new object on every call. The poller recognises a refused session by object
    // identity, so a test about refusal has to supply credentials that return the same object each
    // time.
    credentials: () => ({ userId: '42', accessToken: 'tok' }),
    imageStore: () => ({
      getTicketIds: async () => [...list],
      removeTicketIdFromList: async (id: string) => {
        list = list.filter((x) => x !== id);
      },
      // Only the id "other" has an owner, and it is not member 42. An id with no owner noted is
      // polled for whoever is logged in.
      getJobOwners: async () => ({ other: '77' }),
      hasTicketImage: async (id: string) => !photoless.includes(id),
      waitingSince: async (id: string, at: number) => {
        // The first stamp wins; later calls get it back whatever time they pass, so the wait is
        // measured from the first sighting.
        if (!waiting.has(id)) waiting.set(id, at);
        return waiting.get(id)!;
      },
    }),
    checkTicketValid: jest.fn(async (id: string) => {
      asked.push(id);
      const a = answers[id];
      // A queue is used up until one answer is left, and that one then repeats: [thrown,
      // processing] gives thrown, processing, processing and so on.
      const next = Array.isArray(a) ? (a.length > 1 ? a.shift()! : a[0]) : a;
      return next();
    }),
    submitTicket: jest.fn(async (data: unknown, id: string) => void submitted.push([data, id])),
    savePendingTicket: (t) => void saved.push(t),
    // Becomes true as soon as a failure is saved, so in these tests a pass that gives a job up
    // also offers the popups.
    hasStoredPopups: async () => saved.length > 0,
    checkPendingTickets: jest.fn(async () => undefined),
    now: () => now,
    leavingPage: () => false,
    ...extra,
  };
  const poller = new TicketPoller(services);
  // `saved`, `submitted` and `asked` are the live arrays, while `list` has to be called for its
  // current value. `advance` is the only thing that moves the clock; passes themselves take no
  // time.
  return { poller, services, saved, submitted, asked, list: () => list, advance: (ms: number) => (now += ms) };
}

const ok = (a: OcrJobResult) => () => Promise.resolve(a);
const thrown = () => Promise.reject({ code: -2, message: 'The answer is not JSON (502)' });
/**
 * Wraps the data as the poller unpacks it: the first element of `resultado` is a JSON text whose
 * `data` property is the receipt.
 */
const done = (data: unknown) => ok({ status: 'done', resultado: [JSON.stringify({ data })] });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('one pass', () => {
  it('"processing" waits; "done" submits and leaves the list; stored popups are then offered', async () => {
    const t = setup({ a: ok({ status: 'processing' }), b: done({ center: 'Brevilla' }) }, ['a', 'b']);
    await t.poller.checkTickets();
    expect(t.submitted).toEqual([[{ center: 'Brevilla' }, 'b']]);
    expect(t.list()).toEqual(['a']);
    expect(t.services.checkPendingTickets).not.toHaveBeenCalled();
    // The first pass submitted "b" without saving anything, so there was no popup to offer. Adding
    // one by hand makes the second pass offer it, although "a" is still processing.
    t.saved.push({ transactionId: 'x', base64Image: '' });
    await t.poller.checkTickets();
    expect(t.services.checkPendingTickets).toHaveBeenCalledTimes(1);
  });

  it('a job another tab holds is left to it; one it settled while this tab waited for it is not taken up', async () => {
    const heldElsewhere = new Set(['a']);
    const t = setup({ a: done({ center: 'Brevilla' }), b: done({ center: 'Brevilla' }) }, ['a', 'b'], {
      holdJob: async (id, work) => {
        // Returning false without running the work is how a lock held elsewhere shows itself; "a"
        // is then never asked about and stays listed for the second pass.
        if (heldElsewhere.has(id)) return false;
        // The other tab ended "b" (and took it off the list) just before this tab got hold of it.
        if (id === 'b') await t.services.imageStore().removeTicketIdFromList(id);
        await work();
        return true;
      },
    });
    await t.poller.checkTickets();
    expect(t.asked).toEqual([]);
    expect(t.submitted).toEqual([]);
    heldElsewhere.clear();
    await t.poller.checkTickets();
    expect(t.submitted).toEqual([[{ center: 'Brevilla' }, 'a']]);
  });

  // The rows reach the failure handler by different ways: an error value, which counts even beside
  // "done", a missing `resultado`, or a parse that throws. Only the last row carries a code that
  // replaces the default "-101".
  it.each([
    ['"failed" with a plain text', { status: 'failed', error: 'blurred' }, { errorCode: '-101', error: 'Ticket processing failed' }],
    ['"done" with an error', { status: 'done', error: 'x', resultado: ['{}'] }, { errorCode: '-101', error: 'Ticket processing failed' }],
    ['"done" without a result', { status: 'done' }, { errorCode: '-101', error: 'Ticket processing failed' }],
    ['a result that is not JSON', { status: 'done', resultado: ['<x>'] }, { errorCode: '-101', error: 'Ticket processing failed' }],
    [
      'an error with the code "-110"',
      { status: 'failed', error: { errorCode: '-110', error: 'No ticket' } },
      { errorCode: '-110', error: 'No ticket' },
    ],
  ])('%s becomes a failed pending ticket and leaves the list', async (_n, answer, error) => {
    const t = setup({ a: ok(answer as OcrJobResult) }, ['a']);
    await t.poller.checkTickets();
    expect(t.saved).toEqual([expect.objectContaining({ transactionId: 'a', base64Image: '', error, userId: '42' })]);
    expect(t.list()).toEqual([]);
  });

  it('a failed job whose photo is gone says so: only a new photo can carry the receipt on', async () => {
    const t = setup({ nophoto: ok({ status: 'failed', error: 'blurred' }), a: ok({ status: 'failed', error: 'blurred' }) }, [
      'nophoto',
      'a',
    ]);
    await t.poller.checkTickets();
    // The flag is left out altogether when the photo is still stored, hence undefined and not
    // false.
    expect(t.saved.map((r) => [r.transactionId, r.photoNotKept])).toEqual([
      ['nophoto', true],
      ['a', undefined],
    ]);
  });

  it('a page going away keeps every job as it was', async () => {
    const t = setup({ a: thrown, b: done({ store: 'x' }) }, ['a', 'b'], { leavingPage: () => true });
    // Three passes would be enough to give "a" up if its rejections were counted. For "b" the page
    // check comes after the submission and before the removal, so it stays listed too.
    for (let i = 0; i < 3; i++) await t.poller.checkTickets();
    expect(t.saved).toEqual([]);
    expect(t.list()).toEqual(['a', 'b']);
  });

  it('a session the service refused keeps the read receipt listed, unjudged, and sends nothing more until the session is renewed', async () => {
    let session = { userId: '42', accessToken: 'tok' };
    const t = setup({ a: done({ center: 'Brevilla' }), b: done({ center: 'Brevilla' }) }, ['a', 'b'], {
      credentials: () => session,
      submitTicket: jest.fn(async () => Promise.reject(new SessionRefusedError())),
    });
    await t.poller.checkTickets();
    await t.poller.checkTickets();
    expect(t.services.submitTicket).toHaveBeenCalledTimes(1);
    expect(t.saved).toEqual([]);
    expect(t.list()).toEqual(['a', 'b']);
    // Renewed (or logged in again): the receipts go on.
    session = { ...session };
    (t.services.submitTicket as jest.Mock).mockImplementation(async () => undefined);
    await t.poller.checkTickets();
    // One refused call from the first pass, none from the second, then one each for "a" and "b".
    expect(t.services.submitTicket).toHaveBeenCalledTimes(3);
    expect(t.list()).toEqual([]);
  });

  it('"processing" with an error keeps the job', async () => {
    const t = setup({ a: ok({ status: 'processing', error: 'slow' }) }, ['a']);
    await t.poller.checkTickets();
    expect(t.saved).toEqual([]);
    expect(t.list()).toEqual(['a']);
  });

  it.each([
    ['the centres are not known', { hasCentres: () => false }],
    ['the pause flag is set', { paused: () => true }],
    ['nobody is logged in', { credentials: () => undefined }],
  ])('asks nothing while %s', async (_n, extra) => {
    const t = setup({ a: ok({ status: 'processing' }) }, ['a'], extra);
    await t.poller.checkTickets();
    expect(t.services.checkTicketValid).not.toHaveBeenCalled();
  });

  it('skips error tickets (taking them off the list) and jobs of another member', async () => {
    const t = setup({ a: ok({ status: 'processing' }) }, ['error_1_x', 'other', 'a']);
    await t.poller.checkTickets();
    expect(t.asked).toEqual(['a']);
    expect(t.list()).toEqual(['other', 'a']);
  });

  it('a job whose member an earlier version noted as a number is still polled for that member', async () => {
    const t = setup({ mine: ok({ status: 'processing' }), theirs: ok({ status: 'processing' }) }, ['mine', 'theirs']);
    const images = t.services.imageStore();
    // The poller calls `services.imageStore()` afresh whenever it needs the store, so replacing it
    // after construction takes effect.
    t.services.imageStore = () => ({
      ...images,
      getJobOwners: async () => ({ mine: 42, theirs: 77 }) as unknown as Record<string, string>,
    });
    await t.poller.checkTickets();
    expect(t.asked).toEqual(['mine']);
  });

  it('runs one pass at a time', async () => {
    let release!: () => void;
    const t = setup({ a: () => new Promise<OcrJobResult>((r) => (release = () => r({ status: 'processing' }))) }, ['a']);
    const first = t.poller.checkTickets();
    // `release` is assigned only once the check has been called. Yielding until then makes sure
    // the first pass is really waiting on its answer when the second one starts.
    while (!release) await Promise.resolve();
    await t.poller.checkTickets();
    release();
    await first;
    expect(t.services.checkTicketValid).toHaveBeenCalledTimes(1);
  });

  it("a rebuilt tree's poller waits for the pass the old one still has on its way: the receipt goes once", async () => {
    let release!: () => void;
    const slowDone = () =>
      new Promise<OcrJobResult>((r) => (release = () => r({ status: 'done', resultado: [JSON.stringify({ data: { store: 'x' } })] })));
    // The two setups have separate lists and services, so only the module-wide flag can hold the
    // second poller back.
    const old = setup({ a: slowDone }, ['a']);
    const rebuilt = setup({ a: done({ store: 'x' }) }, ['a']);
    const pass = old.poller.checkTickets();
    while (!release) await Promise.resolve();
    await rebuilt.poller.checkTickets();
    release();
    await pass;
    expect(rebuilt.services.checkTicketValid).not.toHaveBeenCalled();
    expect(old.submitted).toEqual([[{ store: 'x' }, 'a']]);
    // Its own next pass runs as usual.
    await rebuilt.poller.checkTickets();
    expect(rebuilt.services.checkTicketValid).toHaveBeenCalledTimes(1);
  });
});

describe('the member leaves while a check is on its way', () => {
  // The answer of job "a" arrives after the logout (or after the next member's login).
  it.each([
    ['a logout', undefined],
    ["the next member's login", { userId: '77', accessToken: 'other' }],
  ])('after %s no answer is acted on and every job stays for its member', async (_n, next) => {
    let member: { userId: string; accessToken: string } | undefined = { userId: '42', accessToken: 'tok' };
    let release!: () => void;
    const t = setup(
      {
        a: () => new Promise<OcrJobResult>((r) => (release = () => r({ status: 'done', resultado: [JSON.stringify({ data: {} })] }))),
        b: ok({ status: 'failed', error: 'blurred' }),
      },
      ['a', 'b'],
      { credentials: () => member },
    );
    const pass = t.poller.checkTickets();
    while (!release) await Promise.resolve();
    // Changed after "a" was asked and before its answer arrives. The member is compared again once
    // the answer is in, and again before "b", which is why "b" is never asked.
    member = next;
    release();
    await pass;
    expect(t.submitted).toEqual([]);
    expect(t.saved).toEqual([]);
    expect(t.asked).toEqual(['a']);
    expect(t.list()).toEqual(['a', 'b']);
    expect(t.services.checkPendingTickets).not.toHaveBeenCalled();
  });

  it('a third failed check answered after the logout does not give the job up', async () => {
    let member: { userId: string; accessToken: string } | undefined = { userId: '42', accessToken: 'tok' };
    const t = setup({ a: thrown }, ['a'], { credentials: () => member });
    await t.poller.checkTickets();
    await t.poller.checkTickets();
    t.services.checkTicketValid = jest.fn(async () => {
      member = undefined;
      throw { code: -2, message: 'The answer is not JSON (502)' };
    });
    await t.poller.checkTickets();
    expect(t.saved).toEqual([]);
    expect(t.list()).toEqual(['a']);
    // Still 2: the member check comes before the count is raised, so the third rejection leaves no
    // trace.
    expect(t.poller.failures.get('a')).toBe(2);
  });
});

describe('jobs that never settle', () => {
  it('three failed checks in a row of one job end it; the others keep their own count', async () => {
    // "a" reaches three failures on the third pass, while the count of "b" goes to 1 and is
    // cleared by its "processing" answer.
    const t = setup({ a: thrown, b: [thrown, ok({ status: 'processing' })] }, ['a', 'b']);
    for (let i = 0; i < 3; i++) await t.poller.checkTickets();
    expect(t.saved).toEqual([
      expect.objectContaining({ transactionId: 'a', error: { errorCode: '-101', error: 'Ticket processing failed' } }),
    ]);
    expect(t.list()).toEqual(['b']);
  });

  it('a -110 failure on the third check gives "-110"', async () => {
    const t = setup({ a: () => Promise.reject({ code: -110 }) }, ['a']);
    for (let i = 0; i < 3; i++) await t.poller.checkTickets();
    expect(t.saved[0].error).toEqual({ errorCode: '-110', error: 'Ticket validation error' });
  });

  it('a success between failures starts the count again', async () => {
    // The counts run 1, 2, cleared, 1, 2, cleared, so three in a row is never reached despite four
    // failures.
    const t = setup({ a: [thrown, thrown, ok({ status: 'processing' }), thrown, thrown, ok({ status: 'processing' })] }, ['a']);
    for (let i = 0; i < 6; i++) await t.poller.checkTickets();
    expect(t.saved).toEqual([]);
  });

  it.each<[string, OcrJobResult]>([
    ['"processing"', { status: 'processing' }],
    ['in a state the reader never names', { status: 'queued' }],
    ['without a state', {}],
  ])('a job %s for longer than the limit is given up', async (_n, answer) => {
    const t = setup({ a: ok(answer) }, ['a']);
    await t.poller.checkTickets();
    // One millisecond over, because the comparison is strict: a job exactly at the limit still
    // waits.
    t.advance(PROCESSING_LIMIT_MS + 1);
    await t.poller.checkTickets();
    expect(t.saved).toEqual([
      expect.objectContaining({ transactionId: 'a', error: { errorCode: '-101', error: 'Ticket processing failed' } }),
    ]);
    expect(t.list()).toEqual([]);
  });

  it('the limit counts from the first "processing" answer of an earlier run: short runs do not keep a job for ever', async () => {
    const t = setup({ a: ok({ status: 'processing' }) }, ['a']);
    await t.poller.checkTickets();
    // The app is closed and opened again every few hours; no run lasts a day.
    for (let i = 0; i < 6; i++) {
      // Steps of 17,280,000 ms: after five the job is exactly at the 86,400,000 ms limit and kept,
      // and the sixth, at 103,680,000, gives it up. Each new poller starts with an empty map, so
      // the start time 0 can only come from the store.
      t.advance(PROCESSING_LIMIT_MS / 5);
      await new TicketPoller(t.services).checkTickets();
    }
    expect(t.saved).toEqual([
      expect.objectContaining({ transactionId: 'a', error: { errorCode: '-101', error: 'Ticket processing failed' } }),
    ]);
    expect(t.list()).toEqual([]);
  });
});
