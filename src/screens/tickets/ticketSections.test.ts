/*
 * Checks the helpers behind the tickets list: the filter, sort and month grouping of
 * buildTicketSections, the heading text, the sort key and the amount text. Dates are set to
 * English first, because the group text, and through it the heading, comes from the formatted
 * month. A lookup that returns undefined makes the heading fall back to that month word.
 */
import type { UserTicket } from '@/api/records';
import { configDateLanguage } from '@/localisation/dates';
import { buildTicketSections, sectionLabel, ticketAmountText, ticketSortKey } from './ticketSections';

const ticket = (Ticket_Date: string, store = 'Casa Lino', Amount = 10): UserTicket => ({
  centerCode: 3,
  ExternalTicketId: Ticket_Date,
  Amount,
  NetAmount: Amount,
  store,
  centerstorecode: '3-002',
  Items: 1,
  Ticket_Date,
  manuallyAdded: false,
});

beforeAll(() => configDateLanguage('en'));

describe('the tickets list', () => {
  it('sorts newest first and groups by month, in the order the months appear', () => {
    const sections = buildTicketSections(
      [ticket('20240512 10:00:00'), ticket('20240403 09:30:00'), ticket('20240520 18:00:00')],
      '',
      () => undefined,
    );
    expect(sections.map((s) => [s.label, s.tickets.map((t) => t.Ticket_Date)])).toEqual([
      ['MAY 2024', ['20240520 18:00:00', '20240512 10:00:00']],
      ['APRIL 2024', ['20240403 09:30:00']],
    ]);
  });

  it('searches store names in any letter case', () => {
    const list = [ticket('20240512 10:00:00', 'Casa Lino'), ticket('20240513 10:00:00', 'Denim Works')];
    expect(buildTicketSections(list, 'lino', () => undefined).flatMap((s) => s.tickets.map((t) => t.store))).toEqual(['Casa Lino']);
    expect(buildTicketSections(list, 'DENIM', () => undefined).flatMap((s) => s.tickets.map((t) => t.store))).toEqual(['Denim Works']);
    expect(buildTicketSections(list, 'zzz', () => undefined)).toEqual([]);
    // The accent of the store's name sent as a combining mark, as some tools write it.
    const cafe = [ticket('20240514 10:00:00', 'Cafe\u0301 Mercado')];
    // The match is made on the search forms of both texts, while the ticket keeps its store name
    // as it came.
    expect(buildTicketSections(cafe, 'café', () => undefined).flatMap((s) => s.tickets.map((t) => t.store))).toEqual([
      'Cafe\u0301 Mercado',
    ]);
    expect(buildTicketSections(undefined, '', () => undefined)).toEqual([]);
  });

  it('takes the month word from the dictionary when it has one', () => {
    expect(sectionLabel('mayo-2024', (k) => (k === 'mayo' ? 'maig' : undefined))).toBe('MAIG 2024');
    expect(sectionLabel('May-2024', () => undefined)).toBe('MAY 2024');
  });

  it('a date of another form sorts last', () => {
    // Without its colon the text is 2024-05-12T1000, which Number turns into NaN; the key
    // -Infinity puts the ticket last in the descending sort.
    expect(ticketSortKey({ Ticket_Date: '2024-05-12T10:00' })).toBe(-Infinity);
    expect(ticketSortKey({ Ticket_Date: '20240512 10:30:00' })).toBe(20240512103000);
  });

  // The sum 10.1 + 0.2 is 10.299999999999999 in binary; twelve significant digits round it to
  // 10.3000000000, and Number drops the zeros.
  it.each([
    [29.99, 'KRV', '29.99€'],
    [29.99, 'Quillmart', '29.99zł'],
    [-15.5, 'KRV', '-15.5€'],
    [40, 'Velora', '40€'],
    [10.1 + 0.2, 'KRV', '10.3€'],
    [NaN, 'KRV', ''],
  ])('%p in %s is %s', (amount, edition, text) => {
    expect(ticketAmountText(amount, edition)).toBe(text);
  });
});
