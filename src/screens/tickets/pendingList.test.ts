/*
 * Pins down how pending receipts become lines of text and which of them survive a reload. Three
 * groups feed values to the text helpers, many of the wrong kind; the last reloads from an
 * in-memory storage and checks both the returned rows and what is left stored.
 */
import { memoryStorage, rowTooBigError } from '@/tickets/testing/memoryStorage';
import { amountLine, pendingDateLine, reloadPendingTickets, rowText } from './pendingList';

describe('pendingDateLine', () => {
  // The first date is built in local time, month 11 being December, so its day does not depend on
  // the machine's time zone.
  it.each([
    ['an instant as the device stores it', new Date(2026, 11, 20, 10).toISOString(), '20 dic 2026'],
    ['a day without a time, which is the day itself and not UTC midnight', '2026-12-31', '31 dic 2026'],
    ['a text of the loyalty service', '20261231 10:00:00', '31 dic 2026'],
    ['a day of the service alone', '20270101', '01 ene 2027'],
  ])('writes %s as its day', (_case, ticketDate, shown) => {
    expect(pendingDateLine(ticketDate)).toBe(shown);
  });

  // "20261332" has the eight digits of a service day but month 13 and day 32, so matching digits
  // alone is not enough.
  it.each([undefined, null, '', 'soon', '20261332', {}])('has no line for %p', (ticketDate) => {
    expect(pendingDateLine(ticketDate)).toBeUndefined();
  });
});

describe('amountLine', () => {
  // The edition picks the currency sign. The number 12.5 gains two decimals, while the text
  // "1180,00" keeps its comma.
  it.each([
    ['a stored amount', { ticketAmount: 12.5 }, 'KRV', '12.50 €'],
    ['an information-point amount as the service wrote it', { amount: '1180,00' }, 'Quillmart', '1180,00 zł'],
    ['no amount', {}, 'KRV', '– €'],
    ['a record or a list where the amount was', { ticketAmount: { value: 1 }, amount: [12, 5] }, 'KRV', '– €'],
    ['a blank amount', { amount: ' ' }, 'KRV', '– €'],
  ])('%s', (_case, row, edition, shown) => {
    expect(amountLine(row, edition)).toBe(shown);
  });
});

describe('rowText', () => {
  // Undefined, rather than an empty text, lets a caller fall back to a caption with ??.
  it.each([
    ['Bella Pelle', 'Bella Pelle'],
    [4877, '4877'],
    [{ name: 'Bella Pelle' }, undefined],
    [['Brevilla'], undefined],
    [NaN, undefined],
    ['  ', undefined],
    [null, undefined],
  ])('%p gives the line %p', (value, line) => {
    expect(rowText(value)).toBe(line);
  });
});

describe('reloadPendingTickets', () => {
  // User 42 must match the member passed to the reload for the record to be listed.
  const record = (id: string) => JSON.stringify({ transactionId: id, error: { errorCode: '-5' }, userId: '42' });

  // Only a clear false drops a receipt, from the list and the storage alike; a check that rejects
  // proves nothing about the photo, so the receipt stays.
  it.each([
    ['its photo is held', async () => true, true],
    ['its photo is gone', async () => false, false],
    ['the photos cannot be read now', async () => Promise.reject(rowTooBigError()), true],
  ])('a receipt whose %s: listed %p', async (_case, hasTicketImage, listed) => {
    const storage = memoryStorage({ pending_list_ticket_j1: record('j1') });
    const rows = await reloadPendingTickets('42', storage, { hasTicketImage });
    expect([rows.map((r) => r.transactionId), storage.data.has('pending_list_ticket_j1')]).toEqual([listed ? ['j1'] : [], listed]);
  });

  it("keeps a receipt whose photo the device could not keep, and leaves another member's receipts unlisted and in place", async () => {
    const storage = memoryStorage({
      pending_list_ticket_j1: JSON.stringify({ transactionId: 'j1', error: { errorCode: '-5' }, userId: '42', photoNotKept: true }),
      pending_list_ticket_j2: JSON.stringify({ transactionId: 'j2', error: { errorCode: '-5' }, userId: '7' }),
    });
    // Every photo is reported gone here, so j1 stays only through photoNotKept, and j2 shows that
    // another member's entry is not removed for lack of a photo.
    const rows = await reloadPendingTickets('42', storage, { hasTicketImage: async () => false });
    expect([rows.map((r) => r.transactionId), storage.data.has('pending_list_ticket_j2')]).toEqual([['j1'], true]);
  });
});
