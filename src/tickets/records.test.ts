/*
 * Pins down the conversions a receipt goes through: amounts, dates and times read from text, the
 * stored record written and read back, and the small checks on owner, points, codes and ids. Most
 * cases are tables of input and expected value. The stored-record cases compare JSON text or go
 * through it, because that is the form kept on the device. The time zone cases change the zone of
 * the whole process, so they must put it back afterwards.
 */
import {
  belongsTo,
  codeText,
  formatAmount,
  isSafeTicketId,
  makeErrorId,
  parseDecimal,
  parsePendingTicketRecord,
  parseReceiptDate,
  parseReceiptTime,
  pointsOf,
  scanTicketTime,
  toPendingTicketRecord,
} from './records';

describe('amounts', () => {
  it.each([
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1.234.567', 1234567],
    ['1 234,56', 1234.56],
    ['1\u00a0234\u00a0567,5 zł', 1234567.5],
    [' 12 345.60', 12345.6],
    ['1 2345', 1],
    // Swiss German and Italian group thousands with an apostrophe.
    ["1'234.50", 1234.5],
    ['1’234’567,5 €', 1234567.5],
    ["12'34", 12],
    ['12 50', 12],
    ['0012,5', 12.5],
    ['12,5 €', 12.5],
    ['  29,99', 29.99],
    ['-15,5', -15.5],
    ['12,', 12],
    ['€ 12', NaN],
    ['abc', NaN],
    ['', NaN],
    [40, 40],
  ])('%j reads as %p', (text, value) => {
    // toBe compares with Object.is, so the NaN rows really match NaN. In "1 2345" the blank is
    // followed by four digits, so it is no group mark and reading stops at 1; "12'34" stops at 12
    // for the same reason.
    expect(parseDecimal(text)).toBe(value);
  });

  it.each([
    [12.5, '12.50'],
    ['12,50', '12.50'],
    ['1.234,56', '1234.56'],
    [undefined, ''],
    ['n/a', ''],
  ])('%j is sent as %j', (value, sent) => {
    // Text that holds no number is sent as an empty string, never as "NaN".
    expect(formatAmount(value)).toBe(sent);
  });
});

describe('receipt date and time', () => {
  it('reads dd/mm/yyyy at local midnight and refuses impossible days', () => {
    expect(parseReceiptDate('03/03/2025')).toEqual(new Date(2025, 2, 3));
    // Date would roll 31 February over to 3 March; the parser compares day, month and year with
    // what was asked and refuses the mismatch.
    expect(parseReceiptDate('31/02/2025')).toBeUndefined();
    expect(parseReceiptDate('2025-03-03')).toBeUndefined();
    expect(parseReceiptDate(undefined)).toBeUndefined();
  });

  it.each([
    ['14:05', { hours: 14, minutes: 5, seconds: 0 }],
    ['9:05:30', { hours: 9, minutes: 5, seconds: 30 }],
    ['14h05', undefined],
    ['25:00', undefined],
  ])('time %j is %j', (text, time) => {
    expect(parseReceiptTime(text)).toEqual(time);
  });

  it.each([
    ['14:05', '14:05:00'],
    ['09:05', '09:05:00'],
    ['9:05', '9:05'],
    ['09:05:30', '09:05:30'],
    [undefined, ''],
  ])('time %j is sent as %j', (time, sent) => {
    // Only a five-character text with a colon gains seconds, so "9:05", with four, goes out
    // unchanged.
    expect(scanTicketTime(time)).toBe(sent);
  });
});

describe('stored records', () => {
  it('keeps the member order, writes the day in UTC with milliseconds and a missing amount as null', () => {
    // The members are given out of order on purpose, and the code as a number, to show that the
    // record sets its own order and turns the code into text. The photo and the address are not
    // part of the stored form.
    const record = toPendingTicketRecord({
      success: { pointsAwarded: 40 },
      error: { errorCode: -4 as unknown as string, error: 'no time' },
      storeName: 'Casa Lino',
      storeCode: '3-002',
      ticketnumber: 'T1',
      ticketAmount: NaN,
      ticketTime: { hours: 9, minutes: 5, seconds: 0 },
      ticketDate: new Date(Date.UTC(2024, 4, 11, 22)),
      center: 3,
      transactionId: 'job1',
      base64Image: 'AAAA',
      address: 'x',
      userId: '7',
    });
    // Comparing the text checks member order too, which toEqual would ignore. A NaN amount becomes
    // null, whereas an undefined one would be left out.
    expect(JSON.stringify(record)).toBe(
      '{"transactionId":"job1","center":3,"ticketDate":"2024-05-11T22:00:00.000Z","ticketTime":{"hours":9,"minutes":5,"seconds":0},"ticketAmount":null,"ticketnumber":"T1","storeCode":"3-002","storeName":"Casa Lino","error":{"errorCode":"-4","error":"no time"},"success":{"pointsAwarded":40},"userId":"7"}',
    );
  });

  it('a result with neither points nor a reason stores neither', () => {
    expect(JSON.stringify(toPendingTicketRecord({ transactionId: 'j', base64Image: '' }))).toBe('{"transactionId":"j"}');
  });

  it('reads back only objects with a transaction id, its code as text', () => {
    expect(parsePendingTicketRecord('{"transactionId":"j","error":{"errorCode":-2}}')?.error?.errorCode).toBe('-2');
    // Cut-off JSON makes JSON.parse throw; the reader answers undefined, so one damaged entry does
    // not raise an error.
    expect(parsePendingTicketRecord('{"transactionId":')).toBeUndefined();
    expect(parsePendingTicketRecord('[1]')).toBeUndefined();
    expect(parsePendingTicketRecord('{"error":{}}')).toBeUndefined();
  });

  it('records without an owner belong to whoever is logged in', () => {
    expect(belongsTo({}, '1')).toBe(true);
    expect(belongsTo({ userId: '1' }, '1')).toBe(true);
    expect(belongsTo({ userId: '1' }, '2')).toBe(false);
    // With nobody logged in the id compares as an empty text, so an owned record matches no one.
    expect(belongsTo({ userId: '1' }, undefined)).toBe(false);
  });
});

// The test sandbox has its own copy of process.env; only the runner's own process switches the
// zone that Date uses.
const runnerProcess: NodeJS.Process = require('vm').runInThisContext('process');
const originalZone = runnerProcess.env.TZ;
const useTimeZone = (zone: string | undefined) => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete runnerProcess.env.TZ;
  else runnerProcess.env.TZ = zone;
};

describe('a purchase day stored in one time zone and read back in another', () => {
  // Without this, later tests would run in the last zone set here.
  afterEach(() => useTimeZone(originalZone));

  it.each([
    ['Europe/Madrid', 'Europe/Madrid'],
    ['Europe/Madrid', 'Atlantic/Canary'],
    ['Europe/Madrid', 'America/New_York'],
    ['Europe/Warsaw', 'Asia/Tokyo'],
    ['Atlantic/Canary', 'Europe/Madrid'],
    ['UTC', 'America/Los_Angeles'],
  ])("stored in %s, read in %s: the receipt's own day", (storedIn, readIn) => {
    // The zone must be set before the date is parsed, because parseReceiptDate builds midnight in
    // the zone in force at that moment.
    useTimeZone(storedIn);
    const text = JSON.stringify(toPendingTicketRecord({ transactionId: 'j', base64Image: '', ticketDate: parseReceiptDate('12/05/2024') }));
    useTimeZone(readIn);
    // Madrid's midnight of 12 May is stored as 22:00 UTC on 11 May, which is 18:00 on the 11th in
    // New York. That is 18 hours after one midnight and 6 before the next, so the next one, 12
    // May, is taken.
    const day = new Date(parsePendingTicketRecord(text)!.ticketDate!);
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]).toEqual([2024, 5, 12, 0]);
  });

  it('leaves a day written in any other form as it is', () => {
    useTimeZone('America/New_York');
    // Only full UTC instants ending in Z are moved to a midnight; these texts do not match that
    // pattern and pass through untouched.
    for (const ticketDate of ['2024-05-12', '20240512 10:00:00', 'soon'])
      expect(parsePendingTicketRecord(JSON.stringify({ transactionId: 'j', ticketDate }))?.ticketDate).toBe(ticketDate);
  });
});

describe('a result', () => {
  // The popup shows points only for a result that awarded some; a code is compared as its text.
  it.each<[string, unknown, number | undefined]>([
    ['points as a number', { success: { pointsAwarded: 40 } }, 40],
    ['points as their text', { success: { pointsAwarded: '40' } }, 40],
    ['no points', { success: { pointsAwarded: 0 } }, undefined],
    ['a text that is no number', { success: { pointsAwarded: 'x' } }, undefined],
    ['a refusal', { error: { errorCode: '-5' } }, undefined],
  ])('with %s awards %p', (_case, record, points) => {
    expect(pointsOf(record as Record<string, unknown>)).toBe(points);
  });

  it.each([
    [-5, '-5'],
    [' -101 ', '-101'],
    [undefined, ''],
    [null, ''],
  ])('code %p reads %p', (code, text) => {
    expect(codeText(code)).toBe(text);
  });

  it.each([
    ['job_1-a', true],
    ['x'.repeat(128), true],
    ['x'.repeat(129), false],
    ['../job', false],
    ['', false],
    [42, false],
  ])('job id %p may name a storage key: %p', (id, safe) => {
    // The length edge is 128 characters. Dots and slashes are outside the permitted set, so
    // "../job" is refused, and a number is refused because only texts qualify.
    expect(isSafeTicketId(id)).toBe(safe);
  });
});

describe('error ids', () => {
  it('are "error_", the time, "_" and nine base-36 characters; two in one millisecond differ', () => {
    const a = makeErrorId(1700000000000, 0.123456789);
    const b = makeErrorId(1700000000000, 0.987654321);
    expect(a).toMatch(/^error_1700000000000_[0-9a-z]{1,9}$/);
    expect(a).not.toBe(b);
    // 0.5 is 18/36, and 18 is the digit "i" in base 36, so the fraction has a single character;
    // nine is an upper bound, not a fixed length.
    expect(makeErrorId(5, 0.5)).toBe('error_5_i');
  });
});
