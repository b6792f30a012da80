/*
 * Tests the rules behind the form in which a member corrects a scanned receipt: reading amounts
 * and times, choosing a store, deciding whether the form may be sent, building the data to send
 * and reopening it after a failure. The cases share one list of stores and otherwise build their
 * own records. The last group changes the time zone of the running process and restores it after
 * each case.
 */
import {
  amountErrorKey,
  amountFromText,
  buildManualScanForm,
  canSubmit,
  convertTimeToDate,
  earliestPurchaseDay,
  filterByName,
  formStart,
  preselectStore,
  toDateValue,
  typedCorrections,
  WINDOW_CHANGE_AT,
} from './addTicketForm';

/**
 * The third code contains the second one, so a search for '3-002' matches both and the order of
 * the list decides.
 */
const STORES = [
  { id: 1, title: 'Atelier Brisa', store_code: '3-004' },
  { id: 2, title: 'Casa Lino', store_code: '3-002' },
  { id: 3, title: 'Casa Lino Kids', store_code: '3-0021' },
];

describe('the correction form', () => {
  it('sends the corrected data with the flags of a hand correction', () => {
    // The centre and amount recorded here are the recognised values against which the two modified
    // flags are worked out.
    const record = { center: 3, ticketAmount: 29.99, ticketnumber: 'T1', address: 'Calle Mayor 1', postalcode: '28823' };
    const form = {
      ticketDate: new Date(2025, 2, 14),
      ticketTime: convertTimeToDate({ hours: 9, minutes: 5 }),
      ticketAmount: amountFromText('29,99'),
      store: STORES[1],
    };
    // '29,99' is read as 29.99, equal to the recorded amount, so amountModified is 'false' while
    // userModifiedData is 'true' even so. Month index 2 is March, giving '14/03/2025', and the
    // missing seconds are sent as '00'. Flags and numbers all travel as strings.
    expect(buildManualScanForm(record, form, { crm_id: 3 }, 'TX2')).toEqual({
      transactionId: 'TX2',
      centerCode: '3',
      userModifiedData: 'true',
      amountModified: 'false',
      centerCodeModified: 'false',
      ticketNumber: 'T1',
      centerStoreCode: '3-002',
      ticketDate: '14/03/2025',
      ticketTime: '09:05:00',
      amount: '29.99',
      address: 'Calle Mayor 1',
      postalCode: '28823',
    });
  });

  // Each row departs in one respect from a form that matches the receipt. The amount 30 is sent
  // with two decimals as '30.00', and a missing centre counts as a change with an empty code.
  it.each([
    ['another amount', { ticketAmount: 30 }, { crm_id: 3 }, { amountModified: 'true', centerCodeModified: 'false', amount: '30.00' }],
    ['another centre', {}, { crm_id: 11 }, { centerCodeModified: 'true', centerCode: '11' }],
    ['no centre', {}, undefined, { centerCodeModified: 'true', centerCode: '' }],
  ])('%s changes its flag', (_n, change, centre, expected) => {
    const form = {
      ticketDate: new Date(2025, 2, 3),
      ticketTime: new Date(1970, 0, 1, 9, 5),
      ticketAmount: 29.99,
      store: STORES[1],
      ...change,
    };
    expect(buildManualScanForm({ center: 3, ticketAmount: 29.99 }, form, centre, 'TX')).toMatchObject(expected);
  });

  // In '1.234,56' the dot groups thousands and the comma marks the decimals, giving 1234.56. Zero
  // and unreadable text both give undefined, but a negative number is kept, so that the form can
  // refuse it with a message of its own.
  it.each([
    ['29,99', 29.99],
    ['1.234,56', 1234.56],
    ['12,5 €', 12.5],
    ['1 234,56', 1234.56],
    // A Japanese or Chinese keyboard left in its wide mode types wide digits and marks.
    ['２９，９９', 29.99],
    ['１．２３４，５６ €', 1234.56],
    ['－３', -3],
    // A phone set to Arabic or Persian types its own digits and decimal mark.
    ['٢٩٫٩٩', 29.99],
    ['۱۲,۵ €', 12.5],
    ['٢٩,٩٩', 29.99],
    // Their thousands sign groups, as a total copied from such a phone writes it.
    ['١٬٢٣٤٫٥٦', 1234.56],
    ['۱٬۰۰۰', 1000],
    ['0', undefined],
    ['abc', undefined],
  ])('amount %j is %p', (text, amount) => {
    expect(amountFromText(text)).toBe(amount);
  });

  it('says why an amount is refused when the field is left', () => {
    // Since '0' is read as undefined, a typed zero gets the same message as an empty field.
    expect(amountErrorKey(undefined)).toBe('empty_error');
    expect(amountErrorKey(-3)).toBe('negative');
    expect(amountErrorKey(3)).toBeUndefined();
  });

  // Starts from a complete form and spoils one field at a time. The second argument blocks sending
  // whatever the fields hold.
  it('is sent only with a real date and time, an amount and a store', () => {
    const full = { ticketDate: new Date(2025, 2, 3), ticketTime: new Date(1970, 0, 1, 9, 5), ticketAmount: 5, store: STORES[0] };
    expect(canSubmit(full, false)).toBe(true);
    expect(canSubmit(full, true)).toBe(false);
    // An invalid Date is still an object and passes a plain presence check, so its time value has
    // to be examined.
    expect(canSubmit({ ...full, ticketDate: new Date(NaN) }, false)).toBe(false);
    expect(canSubmit({ ...full, ticketAmount: undefined }, false)).toBe(false);
    expect(canSubmit({ ...full, ticketAmount: 0 }, false)).toBe(false);
    expect(canSubmit({ ...full, store: undefined }, false)).toBe(false);
  });

  it('times become a time of day on 1 January 1970; a stored date stays a date', () => {
    expect(convertTimeToDate({ hours: 14, minutes: 5, seconds: 30 })).toEqual(new Date(1970, 0, 1, 14, 5, 30));
    expect(convertTimeToDate(undefined)).toBeUndefined();
    // toBe demands the very same object back, with its own day in 2024 kept rather than moved to
    // 1970.
    const d = new Date(2024, 0, 1, 8);
    expect(convertTimeToDate(d)).toBe(d);
  });

  it('pre-selects the first store whose code contains the recognised one', () => {
    expect(preselectStore(STORES, '3-002')?.id).toBe(2);
    // Part of a code is enough: '004' occurs inside '3-004'.
    expect(preselectStore(STORES, '004')?.id).toBe(1);
    // With no match or no recognised code nothing is chosen, and canSubmit refuses the form until
    // the member picks a store.
    expect(preselectStore(STORES, '9-999')).toBeUndefined();
    expect(preselectStore(STORES, undefined)).toBeUndefined();
  });

  it('reopened after a failed sending, starts from what was typed and still reports the changes', () => {
    const record = { transactionId: 'job1', center: 3, ticketAmount: 12, storeCode: '3-004', ticketnumber: 'T1' };
    const form = {
      ticketDate: new Date(2025, 2, 3),
      ticketTime: convertTimeToDate({ hours: 17, minutes: 42 }),
      ticketAmount: amountFromText('45,50'),
      store: STORES[1],
    };
    // Carried as a route parameter, through the error screen and back.
    const reopened = JSON.parse(JSON.stringify({ ...record, typed: typedCorrections(form, { crm_id: 11 }) }));
    // The trip through JSON leaves no Date objects, so the starting date and time must go through
    // toDateValue and convertTimeToDate before they can be compared.
    const start = formStart(reopened);
    expect(toDateValue(start.ticketDate)).toEqual(form.ticketDate);
    expect(convertTimeToDate(start.ticketTime)).toEqual(form.ticketTime);
    // Typed values replace the recognised ones, 45.5 for 12 and centre 11 for 3, while fields that
    // were not typed, such as the ticket number, come from the record.
    expect(start).toMatchObject({ ticketAmount: 45.5, center: 11, storeCode: '3-002', transactionId: 'job1', ticketnumber: 'T1' });
    // The flags are worked out from the reopened record, which still holds the amount 12 and
    // centre 3 beside the typed values. Measured against the form's starting values instead, 45.5
    // and 11 would look unchanged.
    expect(buildManualScanForm(reopened, form, { crm_id: 11 }, 'TX3')).toMatchObject({
      amountModified: 'true',
      centerCodeModified: 'true',
    });
  });

  it('starts from the receipt where nothing was typed, or a field was left empty', () => {
    const record = { center: 3, ticketAmount: 12, storeCode: '3-004' };
    // Without typed values the record itself is returned, not a copy.
    expect(formStart(record)).toBe(record);
    // Empty corrections must not blank out what the receipt supplied; each field falls back on its
    // own.
    expect(formStart({ ...record, typed: typedCorrections({}, undefined) })).toMatchObject(record);
  });

  it('offers 30 days back, 28 before the window changed', () => {
    // One millisecond past the change is the first moment with the longer window; the change
    // moment itself still has 28 days.
    const now = WINDOW_CHANGE_AT + 1;
    // The difference is exactly 30 times 24 hours, so the result keeps the time of day instead of
    // being cut to midnight.
    expect(now - earliestPurchaseDay(now).getTime()).toBe(30 * 86400000);
    expect(WINDOW_CHANGE_AT - earliestPurchaseDay(WINDOW_CHANGE_AT).getTime()).toBe(28 * 86400000);
  });

  it('filters by name without folding accents; an empty search shows everything', () => {
    const list = [{ name: 'Málaga Outlet' }, { name: 'Malaga Sur' }];
    // Capitals are ignored but accents count, so 'MÁL' finds 'Málaga Outlet' and leaves out
    // 'Malaga Sur'.
    expect(filterByName(list, 'MÁL', (c) => c.name)).toEqual([{ name: 'Málaga Outlet' }]);
    // An empty search gives undefined, not the full list, so a caller has to read undefined as no
    // filter.
    expect(filterByName(list, '', (c) => c.name)).toBeUndefined();
  });

  it('finds a name pasted with a combining accent by the accented letter typed, and the other way round', () => {
    // Here the accented letter is a plain a followed by a separate accent mark, two characters
    // that look like the single letter á. Both sides need the same form before comparing, yet the
    // item comes back with its name as it was.
    const decomposed = { name: 'Ma\u0301laga Outlet' };
    expect(filterByName([decomposed, { name: 'Malaga Sur' }], 'mál', (c) => c.name)).toEqual([decomposed]);
    expect(filterByName([{ name: 'Málaga Outlet' }], 'ma\u0301l', (c) => c.name)).toHaveLength(1);
  });
});

// The test sandbox has its own copy of process.env; only the runner's own process switches the
// zone that Date uses.
const runnerProcess: NodeJS.Process = require('vm').runInThisContext('process');
/**
 * Saved while the file loads, before any case switches the zone.
 */
const originalZone = runnerProcess.env.TZ;

describe('the earliest purchase day across a change of the clocks', () => {
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to an environment variable would
    // store the text 'undefined'.
    if (originalZone === undefined) delete runnerProcess.env.TZ;
    else runnerProcess.env.TZ = originalZone;
  });

  // The service counts whole calendar days: the day 30 back is in time, the day 31 back is not.
  it.each([
    ['Europe/Madrid', 'just after midnight, a month after the clocks went forward', [2027, 3, 10, 0, 30], [2027, 2, 11]],
    ['Atlantic/Canary', 'just after midnight, a month after the clocks went forward', [2027, 3, 10, 0, 30], [2027, 2, 11]],
    ['Europe/Warsaw', 'late in the evening, a month after the clocks went back', [2027, 10, 10, 23, 30], [2027, 9, 11]],
  ])('in %s, %s, is the day 30 calendar days back', (zone, _case, [y, mo, d, h, mi], [ey, emo, ed]) => {
    // Must come before the dates are made, because the Date constructor reads its parts in the
    // zone in force at that moment.
    runnerProcess.env.TZ = zone;
    // Months count from 0, so the Madrid case is 10 April 2027 at 00:30. Going back 30 times 24
    // hours across the lost hour lands on 10 March at 23:30, a day too early; the expected day is
    // 11 March. In Warsaw the extra hour works the other way: from 10 November at 23:30 the same
    // subtraction gives 12 October at 00:30, a day too late.
    const earliest = earliestPurchaseDay(new Date(y!, mo!, d!, h!, mi!).getTime());
    // Only the calendar parts are compared, as the time of day is not what this rule is about.
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate()]).toEqual([ey, emo, ed]);
  });
});
