/*
 * Checks the pure steps that settle whether a receipt this device sent was credited. In use, a
 * reading is looked up among the accepted tickets, the ticket found picks a purchase out of the
 * points history, and those points feed the final decision; the groups here start from that
 * decision. Service times are local clock text, so the last group switches the process's time zone
 * and restores it after each case.
 */
import { creditedPoints, findAcceptedTicket, resumeDecision, type SubmissionAnswer } from './resumeDecision';

describe('the decision for a receipt that may already have been sent', () => {
  const credited: SubmissionAnswer = { kind: 'credited', points: 64 };
  const registered: SubmissionAnswer = { kind: 'refused', errorCode: '-2' };
  const refused: SubmissionAnswer = { kind: 'refused', errorCode: '-5' };
  const lost: SubmissionAnswer = { kind: 'lost' };

  // After the name come whether the receipt was marked as sent before, the points its accepted
  // ticket shows, and this try's answer. Without an answer, the points count only for a receipt
  // sent before. With one, the sent mark no longer matters, and only a lost answer or the code -2
  // lets the listed points take its place.
  it.each<[string, boolean, number | undefined, SubmissionAnswer | undefined, ReturnType<typeof resumeDecision>]>([
    ['never sent: send it', false, undefined, undefined, { kind: 'send' }],
    ['never sent, though a like ticket is listed: send it', false, 64, undefined, { kind: 'send' }],
    ['sent before and listed: its points, nothing sent', true, 64, undefined, { kind: 'credited', points: 64 }],
    ['sent before, not listed: send it again', true, undefined, undefined, { kind: 'send' }],
    ['credited now', true, undefined, credited, { kind: 'credited', points: 64 }],
    [
      '"already registered" for a receipt sent before and credited since: its points',
      true,
      64,
      registered,
      { kind: 'credited', points: 64 },
    ],
    [
      '"already registered" for a receipt credited since this try sent it: its points',
      false,
      64,
      registered,
      { kind: 'credited', points: 64 },
    ],
    [
      '"already registered" for a receipt not credited since it was sent: the refusal',
      true,
      undefined,
      registered,
      { kind: 'as-answered' },
    ],
    ['another refusal stands', true, 64, refused, { kind: 'as-answered' }],
    ['answer lost, and the ticket is listed: its points', false, 64, lost, { kind: 'credited', points: 64 }],
    ['answer lost, not listed: the failure', false, undefined, lost, { kind: 'as-answered' }],
  ])('%s', (_case, sentBefore, points, answer, expected) => {
    expect(resumeDecision({ sentBefore, credited: points, answer })).toEqual(expected);
  });
});

describe('finding the receipt among the accepted tickets', () => {
  // Both sides describe one receipt in different forms: 28/12/2026 has to become 20261228, 17:42
  // is held against the first five characters of 17:42:00, and the text 64,35 has to parse to
  // 64.35.
  const reading = { date: '28/12/2026', time: '17:42', totalamount: '64,35', idbrand: '3-001', store: 'Nordlicht Outerwear' };
  const ticket = { Ticket_Date: '20261228 17:42:00', Amount: 64.35, centerstorecode: '3-001', store: 'Nordlicht Outerwear' };

  // Each failing row changes one field. The amount 64.3 is 0.05 off, past the tolerance of 0.005,
  // and the row with code 3-002 keeps the store's name, so the name must not count when the
  // reading has a code.
  it.each([
    ['the same day, minute, amount and store', ticket, true],
    ['another day', { ...ticket, Ticket_Date: '20261227 17:42:00' }, false],
    ['another minute', { ...ticket, Ticket_Date: '20261228 17:43:00' }, false],
    ['another amount', { ...ticket, Amount: 64.3 }, false],
    ['another store', { ...ticket, centerstorecode: '3-002' }, false],
  ])('%s: %p', (_case, candidate, found) => {
    expect(findAcceptedTicket(reading, [candidate]) === candidate).toBe(found);
  });

  it('a reading without day, amount or store matches nothing', () => {
    expect(findAcceptedTicket({ ...reading, date: undefined }, [ticket])).toBeUndefined();
    expect(findAcceptedTicket({ ...reading, totalamount: undefined }, [ticket])).toBeUndefined();
    expect(findAcceptedTicket({ ...reading, idbrand: undefined, store: undefined }, [ticket])).toBeUndefined();
  });

  it("the points are the newest purchase of the ticket's store since it was sent", () => {
    const sentAt = new Date(2026, 11, 30, 14, 0, 0).getTime();
    // Only the first entry passes every filter: the second is another store's, the third redeems
    // points, and the fourth lies weeks before the send.
    const history = [
      { pointType: 'Purchase', store: 'Nordlicht Outerwear', date: '20261230 14:00:05', points: 64 },
      { pointType: 'Purchase', store: 'Casa Lino', date: '20261230 14:00:09', points: 12 },
      { pointType: 'Redeem', store: 'Nordlicht Outerwear', date: '20261230 14:00:10', points: 300 },
      { pointType: 'Purchase', store: 'Nordlicht Outerwear', date: '20261201 10:00:00', points: 20 },
    ];
    expect(creditedPoints(ticket, history, sentAt)).toBe(64);
    // A receipt registered before this device sent it is a real repeat, not this one's credit.
    expect(creditedPoints(ticket, history.slice(1), sentAt)).toBeUndefined();
  });

  it('of two credits of its store since it was sent, the newer one counts, and a purchase of no points is none', () => {
    const sentAt = new Date(2026, 11, 30, 14, 0, 0).getTime();
    // The purchase of 0 points is the newest but is skipped before times are compared, so 14:00:07
    // wins over 14:00:03.
    const history = [
      { pointType: 'Purchase', store: 'Nordlicht Outerwear', date: '20261230 14:00:03', points: 20 },
      { pointType: 'Purchase', store: 'Nordlicht Outerwear', date: '20261230 14:00:07', points: 64 },
      { pointType: 'Purchase', store: 'Nordlicht Outerwear', date: '20261230 14:00:09', points: 0 },
    ];
    expect(creditedPoints(ticket, history, sentAt)).toBe(64);
  });

  // The allowance is 60 seconds: 13:59:30 is 30 seconds early and counts, 13:58:00 is 120 seconds
  // early and does not.
  it.each([
    ['a few seconds after it was sent', '20261230 14:00:04', 64],
    ['half a minute before, by a service clock a little behind', '20261230 13:59:30', 64],
    ['two minutes before: another photo of the same receipt', '20261230 13:58:00', undefined],
  ])('a credit of its store %s: %p', (_case, date, points) => {
    const sentAt = new Date(2026, 11, 30, 14, 0, 0).getTime();
    expect(creditedPoints(ticket, [{ pointType: 'Purchase', store: 'Nordlicht Outerwear', date, points: 64 }], sentAt)).toBe(points);
  });
});

// The test sandbox has its own copy of process.env; only the runner's own process switches the
// zone that Date uses.
const runnerProcess: NodeJS.Process = require('vm').runInThisContext('process');
const originalZone = runnerProcess.env.TZ;

describe('a credit in the hour that the last Sunday of October shows twice', () => {
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (originalZone === undefined) delete runnerProcess.env.TZ;
    else runnerProcess.env.TZ = originalZone;
  });

  const ticket = { store: 'Nordlicht Outerwear' };
  // 31 October 2027: Madrid's clock goes from 03:00 back to 02:00 at 01:00 UTC, the Canaries'
  // from 02:00 back to 01:00 at the same instant.
  it.each([
    ['Europe/Madrid', '2027-10-31T01:20:00Z', '20271031 02:20:04'],
    ['Atlantic/Canary', '2027-10-31T01:20:00Z', '20271031 01:20:04'],
    ['Europe/Warsaw', '2027-10-31T01:20:00Z', '20271031 02:20:04'],
  ])('in %s, sent the second time round, is its own credit', (zone, sent, date) => {
    // The zone has to be in place before creditedPoints turns the credit's local text into an
    // instant; the send time ends in Z and does not depend on it.
    runnerProcess.env.TZ = zone;
    const sentAt = Date.parse(sent);
    const history = [{ pointType: 'Purchase', store: 'Nordlicht Outerwear', date, points: 64 }];
    // In Madrid 02:20:04 comes first at 00:20:04 UTC, an hour before the send. Read as the later
    // instant it is 01:20:04 UTC, four seconds after the send, so the points count.
    expect(creditedPoints(ticket, history, sentAt)).toBe(64);
  });

  it('a credit of 02:10 stays an earlier photo for a receipt sent at 02:20 the second time round', () => {
    runnerProcess.env.TZ = 'Europe/Madrid';
    // Either way round, 02:10 is more than a minute before the send.
    const history = [{ pointType: 'Purchase', store: 'Nordlicht Outerwear', date: '20271031 02:10:00', points: 64 }];
    // Even the later 02:10 is 01:10 UTC, ten minutes before the send.
    expect(creditedPoints(ticket, history, Date.parse('2027-10-31T01:20:00Z'))).toBeUndefined();
  });
});
