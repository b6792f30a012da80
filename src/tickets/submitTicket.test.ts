/*
 * Runs the whole submission of a receipt against in-memory services and checks what was sent,
 * which ticket was saved and whether the job was closed. Each test builds its services with the
 * one answer or failure it is about, submits READ or a variation of it, then looks at the recorded
 * tickets and removed job ids. The later group covers answers that never arrived, where the
 * accepted tickets, the sent marks and the noted credits decide between points, a refusal and
 * leaving the job for the next start. The clock is fixed at NOW, because credits are judged by
 * their distance from the send.
 */
import { TransportError } from '../api/request';
import { UnreadableAnswerError } from '../api/ticketSubmission';
import type { TicketData } from './records';
import {
  matchCentre,
  normaliseCentreName,
  SessionRefusedError,
  submitTicket,
  type OcrTicketData,
  type SubmitServices,
} from './submitTicket';

/**
 * A recognised name matches when a catalogue name contains it, so the short "V. Claro" finds the
 * second centre.
 */
const CENTRES = [
  { name: 'Brevilla Outlet Shopping', crm_id: 3 },
  { name: 'V. Claro Outlet', crm_id: 12 },
];
/**
 * The printed centre is not in the catalogue under this name; it becomes "V. Claro" and so gets
 * crm_id 12. The store code, day, minute and amount agree with the ticket in ACCEPTED, which is
 * what lets a lost submission be recognised.
 */
const READ: OcrTicketData = {
  center: 'Outlet Valle Claro',
  ticketnumber: 'T-1',
  idbrand: '12-001',
  date: '12/05/2024',
  time: '14:05',
  totalamount: '12,50',
  address: 'Calle Mayor 1',
  postalcode: '46190',
  store: 'Casa Lino',
};

/**
 * Local time, like the service's clock text: 14 May 2024, 10:00:00. The credit in ACCEPTED is
 * dated two seconds later, so it counts for a receipt sent at NOW.
 */
const NOW = new Date(2024, 4, 14, 10, 0, 0).getTime();
/** READ as the loyalty service lists it once credited, and the 12 points it brought. */
const ACCEPTED = {
  tickets: [{ Ticket_Date: '20240512 14:05:00', Amount: 12.5, centerstorecode: '12-001', store: 'Casa Lino' }],
  history: [{ pointType: 'Purchase', store: 'Casa Lino', date: '20240514 10:00:02', points: 12 }],
};

/**
 * Builds services for an upload and a scan that succeed with 12 points and for a member with no
 * accepted tickets; overrides are spread last and win. A test can pass a filled sent map to play a
 * receipt sent before a restart.
 */
function services(
  overrides: Partial<SubmitServices> = {},
  { image = 'IMAGE' as string | null, sent = new Map<string, number>(), credited = new Map<string, number>() } = {},
) {
  const saved: TicketData[] = [];
  const removed: string[] = [];
  const s: SubmitServices = {
    credentials: () => ({ userId: '42', accessToken: 'tok' }),
    centres: () => CENTRES,
    // Every call returns a new object, but all of them work on the same maps and arrays, so marks
    // and noted credits last across several submissions with one set of services.
    imageStore: () => ({
      getOriginalTicketImage: async () => image,
      removeTicketIdFromList: async (id: string) => {
        removed.push(id);
      },
      markSent: async (id: string, at: number) => void sent.set(id, at),
      sentAt: async (id: string) => sent.get(id),
      // Keeps the time of the first credit noted for a reading and ignores later ones. A later
      // photo of the receipt is then still measured against the original credit.
      noteCredited: async (reading: string, at: number) => void (credited.has(reading) || credited.set(reading, at)),
      creditedAt: async (reading: string) => credited.get(reading),
    }),
    savePendingTicket: (t) => {
      saved.push(t);
    },
    postUploadTicket: jest.fn(async () => ({ httpStatus: 200, answer: { status: 'ok', transactionId: 'TX1', error: '' } })),
    postScanTicket: jest.fn(async () => ({ status: 'ok', pointsAwarded: 12, error: '', errorCode: '' })),
    acceptedTickets: jest.fn(async () => ({ tickets: [], history: [] })),
    leavingPage: () => false,
    now: () => NOW,
    ...overrides,
  };
  return { s, saved, removed, sent };
}

// The failure paths log to the console; this keeps the test output quiet until the mocks are
// restored.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('centre names', () => {
  // Matching keeps letter case, so "brevilla" finds nothing. A renamed centre can still be absent
  // from the catalogue, as "Sarnak Quillmart" is here. Blank text has to be turned away before the
  // search, since a single space is contained in both catalogue names.
  it.each([
    ['Outlet Valle Claro', 'V. Claro', 12],
    ['Quillmart Warsaw Sarnak Mall', 'Sarnak Quillmart', undefined],
    ['Brevilla', 'Brevilla', 3],
    ['brevilla', 'brevilla', undefined],
    ['   ', '   ', undefined],
  ])('%j is read as %j and matches %p', (name, normal, crm) => {
    expect(normaliseCentreName(name)).toBe(normal);
    expect(matchCentre(normaliseCentreName(name), CENTRES)?.crm_id).toBe(crm);
  });
});

describe('submitTicket', () => {
  it('uploads, then scans with the recognised data; the success is stored under the job id', async () => {
    const { s, saved } = services();
    await submitTicket(READ, 'job-1', s);
    expect(s.postUploadTicket).toHaveBeenCalledWith('42', 'tok', 'IMAGE');
    // The upload's transaction id links the two requests. The date goes out as printed, while the
    // time gains its seconds and 12,50 becomes 12.50. The centre's code is sent as text.
    expect(s.postScanTicket).toHaveBeenCalledWith('42', 'tok', {
      transactionId: 'TX1',
      centerCode: '12',
      userModifiedData: 'false',
      amountModified: 'false',
      centerCodeModified: 'false',
      ticketNumber: 'T-1',
      centerStoreCode: '12-001',
      ticketDate: '12/05/2024',
      ticketTime: '14:05:00',
      amount: '12.50',
      address: 'Calle Mayor 1',
      postalCode: '46190',
    });
    // The saved ticket carries the job id in transactionId, not the service's TX1, and holds
    // parsed values where the request held text.
    expect(saved).toEqual([
      expect.objectContaining({
        transactionId: 'job-1',
        center: 12,
        ticketDate: new Date(2024, 4, 12),
        ticketTime: { hours: 14, minutes: 5, seconds: 0 },
        ticketAmount: 12.5,
        centerName: 'V. Claro',
        base64Image: 'IMAGE',
        success: { pointsAwarded: 12 },
        userId: '42',
      }),
    ]);
    // objectContaining ignores extra members, so the absence of an error needs its own check.
    expect(saved[0].error).toBeUndefined();
  });

  it('an unknown centre still uploads the image, then ends with "-100" and no scan', async () => {
    const { s, saved, removed } = services();
    // In lower case the name is neither rewritten nor found. The centre is checked only after the
    // upload has been answered, which is why the image still goes out.
    await submitTicket({ ...READ, center: 'valle claro' }, 'job-1', s);
    expect(s.postUploadTicket).toHaveBeenCalled();
    expect(s.postScanTicket).not.toHaveBeenCalled();
    expect(saved[0]).toMatchObject({ error: { errorCode: '-100', error: 'Center not found' }, center: undefined, base64Image: 'IMAGE' });
    expect(removed).toEqual(['job-1']);
  });

  // The first two rows stop at the check of the upload's answer; status 500 without an error text
  // gets the stock message. The blank id passes that check and fails afterwards as an unusable
  // transaction id. All three keep the recognised centre.
  it.each([
    ['HTTP 500', { httpStatus: 500, answer: {} }, { errorCode: '-101', error: 'Backend processing error' }],
    ['a refusal', { httpStatus: 200, answer: { error: 'Too big' } }, { errorCode: '-101', error: 'Too big' }],
    [
      'a blank transaction id',
      { httpStatus: 200, answer: { transactionId: '  ' } },
      { errorCode: '-101', error: 'Invalid transactionId received from backend' },
    ],
  ])('UploadTicket with %s: a "-101" ticket and no scan', async (_n, upload, error) => {
    const { s, saved } = services({ postUploadTicket: jest.fn(async () => upload) });
    await submitTicket(READ, 'job-1', s);
    expect(s.postScanTicket).not.toHaveBeenCalled();
    expect(saved[0]).toMatchObject({ error, center: 12 });
  });

  // An answer counts as a failure when it brings no points, even without a code. The awarded 0 is
  // still recorded beside the error, so success being present does not by itself mean the receipt
  // was credited.
  it.each([
    [
      'a refusal code as a number',
      { errorCode: -5, error: 'Store not identified', pointsAwarded: 0 },
      { error: { errorCode: '-5', error: 'Store not identified' }, success: { pointsAwarded: 0 } },
    ],
    ['no points and no code', { pointsAwarded: 0 }, { error: {}, success: { pointsAwarded: 0 } }],
  ])('ScanTicket with %s is a failure with its code as text', async (_n, answer, expected) => {
    const { s, saved } = services({ postScanTicket: jest.fn(async () => answer) });
    await submitTicket(READ, 'job-1', s);
    expect(saved[0]).toMatchObject(expected);
  });

  // Both end as a lost answer. The accepted tickets are asked first, and as the default list is
  // empty, the transport failure stands and becomes the "-101" ticket.
  it.each([
    [
      'ScanTicket times out',
      { postScanTicket: jest.fn(async () => Promise.reject(new TransportError('Request timed out after 30000 ms', true))) },
    ],
    [
      'UploadTicket cannot be reached',
      { postUploadTicket: jest.fn(async () => Promise.reject(new TransportError('Network request failed'))) },
    ],
  ])('%s: a "-101" ticket that keeps the photo and the centre, so it can be sent again', async (_n, overrides) => {
    const { s, saved, removed } = services(overrides);
    await submitTicket(READ, 'job-1', s);
    expect(saved).toEqual([
      expect.objectContaining({
        error: { errorCode: '-101' },
        base64Image: 'IMAGE',
        center: 12,
        ticketnumber: 'T-1',
        storeName: 'Casa Lino',
      }),
    ]);
    // No points were ever reported, so no success member is written, unlike a scan answered with 0
    // points.
    expect(saved[0].success).toBeUndefined();
    expect(removed).toEqual(['job-1']);
  });

  // An answer that came but could not be read is no transport failure. It skips the look at the
  // accepted tickets and falls to the plainest record: an empty error, no photo, no centre.
  it('any other failure ends in a ticket without a code and without the image', async () => {
    const { s, saved } = services({ postScanTicket: jest.fn(async () => Promise.reject(new UnreadableAnswerError(200))) });
    await submitTicket(READ, 'job-1', s);
    expect(saved[0]).toMatchObject({ error: {}, base64Image: '', center: undefined });
  });

  it('a read receipt whose image is gone is not dropped: a "-101" ticket that says the photo was not kept, nothing sent', async () => {
    // The image is looked up before the receipt is marked as sent and before any request.
    const { s, saved } = services({}, { image: null });
    await submitTicket(READ, 'job-1', s);
    expect(s.postUploadTicket).not.toHaveBeenCalled();
    expect(saved[0]).toMatchObject({ transactionId: 'job-1', error: { errorCode: '-101' }, photoNotKept: true, storeName: 'Casa Lino' });
  });

  it('a session token the service refuses at the upload (a session that ran out) records nothing and keeps the job', async () => {
    // The code -2 here belongs to the upload and means a refused token; the "already registered"
    // of the later tests is a -2 from the scan. The refusal is thrown on before anything is saved
    // or removed, so the job is still there for a renewed session.
    const refused = { httpStatus: 401, answer: { errorCode: -2, error: 'Unauthorized: token expired' } };
    const { s, saved, removed } = services({ postUploadTicket: jest.fn(async () => refused) });
    await expect(submitTicket(READ, 'job-1', s)).rejects.toBeInstanceOf(SessionRefusedError);
    expect(s.postScanTicket).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
    expect(removed).toEqual([]);
  });

  it('sends nothing without credentials', async () => {
    const { s, saved } = services({ credentials: () => undefined });
    await expect(submitTicket(READ, 'job-1', s)).rejects.toThrow('No credentials available');
    expect(s.postUploadTicket).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  // A reading without day and amount yields no key, so its credit is not noted and a repeat could
  // not be recognised by it. The missing values go out as empty text.
  it('a receipt without a date is submitted with an empty day and stored without one', async () => {
    const { s, saved } = services();
    await submitTicket({ ...READ, date: undefined, totalamount: undefined }, 'job-1', s);
    expect((s.postScanTicket as jest.Mock).mock.calls[0][2]).toMatchObject({ ticketDate: '', amount: '' });
    expect(saved[0].ticketDate).toBeUndefined();
  });

  // The mark has to come first: if the app stopped during the upload, the next start would
  // otherwise take the receipt for one never sent and skip the accepted tickets.
  it('marks the receipt as sent before the requests go', async () => {
    const { s, sent } = services({
      postUploadTicket: jest.fn(async () => {
        expect(sent.get('job-1')).toBe(NOW);
        return { httpStatus: 200, answer: { transactionId: 'TX1' } };
      }),
    });
    await submitTicket(READ, 'job-1', s);
    expect(s.postUploadTicket).toHaveBeenCalled();
  });
});

describe('a receipt whose answer was lost', () => {
  const lost = () => jest.fn(async () => Promise.reject(new TransportError('Network request failed', false)));

  // The look at the accepted tickets counts from this try's own send at NOW; the credit two
  // seconds later gives the 12 points.
  it('credited though its answer never came: the points of the accepted ticket, no error', async () => {
    const { s, saved } = services({ postScanTicket: lost(), acceptedTickets: jest.fn(async () => ACCEPTED) });
    await submitTicket(READ, 'job-1', s);
    expect(saved).toEqual([expect.objectContaining({ transactionId: 'job-1', success: { pointsAwarded: 12 }, center: 12 })]);
    expect(saved[0].error).toBeUndefined();
  });

  // The receipt was marked five seconds before NOW, so the accepted tickets are asked before the
  // image is even fetched, and the credit found there ends the submission.
  it('sent before a restart and listed since: its points, and nothing is sent again', async () => {
    const { s, saved } = services({ acceptedTickets: jest.fn(async () => ACCEPTED) }, { sent: new Map([['job-1', NOW - 5000]]) });
    await submitTicket(READ, 'job-1', s);
    expect(s.postUploadTicket).not.toHaveBeenCalled();
    expect(s.postScanTicket).not.toHaveBeenCalled();
    expect(saved).toEqual([expect.objectContaining({ success: { pointsAwarded: 12 } })]);
  });

  it('sent before and not yet listed: sent again, and its "already registered" is the success of the earlier one', async () => {
    // The first look, before sending, finds nothing and lets the receipt go out. The second, after
    // the refusal, finds the credit and counts it from the earlier mark at NOW - 5000, not from
    // this send.
    const accepted = jest.fn().mockResolvedValueOnce({ tickets: [], history: [] }).mockResolvedValue(ACCEPTED);
    const { s, saved } = services(
      {
        acceptedTickets: accepted,
        postScanTicket: jest.fn(async () => ({
          status: 'error',
          pointsAwarded: 0,
          errorCode: '-2',
          error: 'The receipt is already registered',
        })),
      },
      { sent: new Map([['job-1', NOW - 5000]]) },
    );
    await submitTicket(READ, 'job-1', s);
    expect(s.postScanTicket).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([expect.objectContaining({ success: { pointsAwarded: 12 } })]);
  });

  it('"already registered" for a receipt registered before this device sent it stays a refusal', async () => {
    // The ticket itself still matches, but its credit is a day older than the send, far beyond the
    // one-minute slack, so no points are found.
    const earlier = { ...ACCEPTED, history: [{ ...ACCEPTED.history[0]!, date: '20240513 10:00:02' }] };
    const { s, saved } = services({
      acceptedTickets: jest.fn(async () => earlier),
      postScanTicket: jest.fn(async () => ({
        status: 'error',
        pointsAwarded: 0,
        errorCode: '-2',
        error: 'The receipt is already registered',
      })),
    });
    await submitTicket(READ, 'job-1', s);
    expect(saved[0]).toMatchObject({ error: { errorCode: '-2' } });
  });

  it('the same receipt photographed again minutes after its credit: "already registered" stays a refusal', async () => {
    // The second photo is sent at 10:00:30 and the credit is dated 10:00:02, within the slack of a
    // minute, so times alone would award the 12 points again. The credit noted at 10:00:00 for the
    // same reading is earlier than the second send and rules that out.
    let now = NOW;
    const refused = { status: 'error', pointsAwarded: 0, errorCode: '-2', error: 'The receipt is already registered' };
    const postScanTicket = jest.fn().mockResolvedValueOnce({ status: 'ok', pointsAwarded: 12, error: '', errorCode: '' });
    const { s, saved } = services({
      postScanTicket: postScanTicket.mockResolvedValue(refused),
      acceptedTickets: jest.fn(async () => ACCEPTED),
      now: () => now,
    });
    await submitTicket(READ, 'job-1', s);
    now += 30000;
    await submitTicket(READ, 'job-2', s);
    expect(saved).toEqual([
      expect.objectContaining({ transactionId: 'job-1', success: { pointsAwarded: 12 } }),
      expect.objectContaining({ transactionId: 'job-2', error: { errorCode: '-2', error: 'The receipt is already registered' } }),
    ]);
  });

  it('a request cut short by the page going away records nothing and keeps the job', async () => {
    // The lost answer is dropped before the accepted tickets are asked. The sent mark stays, so
    // the next start can look for the credit before it sends again.
    const { s, saved, removed } = services({ postScanTicket: lost(), leavingPage: () => true });
    await submitTicket(READ, 'job-1', s);
    expect(saved).toEqual([]);
    expect(removed).toEqual([]);
  });

  it('"already registered" whose check of the accepted tickets the page going away cut short records nothing and keeps the job', async () => {
    // A repeat of a request whose answer was lost hears "already registered"; the reload under way
    // aborts the read that would tell the device's own credit, and the next start must ask again.
    let leaving = false;
    const { s, saved, removed } = services({
      postScanTicket: jest.fn(async () => ({
        status: 'error',
        pointsAwarded: 0,
        errorCode: '-2',
        error: 'The receipt is already registered',
      })),
      acceptedTickets: jest.fn(async () => {
        // The page starts to go only during this read, so the flag has to be asked again after it.
        // The failed read itself comes back merely as no points found, which would otherwise be
        // recorded as a refusal.
        leaving = true;
        throw new TypeError('Failed to fetch');
      }),
      leavingPage: () => leaving,
    });
    await submitTicket(READ, 'job-1', s);
    expect(saved).toEqual([]);
    expect(removed).toEqual([]);
  });
});
