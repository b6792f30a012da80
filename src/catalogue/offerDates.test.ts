/*
 * Checks the joined offer dates: a missing date leaves its side of the hyphen blank, and the range
 * vanishes only when both are absent.
 */
import { offerDateRange } from './offerDates';

describe('an offer date range', () => {
  it.each([
    [{ startDate: '1 dic', endDate: '24 dic' }, '1 DIC - 24 DIC'],
    [{ startDate: '1 dic', endDate: undefined }, '1 DIC - '],
    [{ startDate: undefined, endDate: '24 dic' }, ' - 24 DIC'],
    [{ startDate: undefined, endDate: undefined }, ''],
    [{ startDate: '', endDate: '' }, ''],
  ])('%p reads %p', (offer, text) => {
    expect(offerDateRange(offer as never)).toBe(text);
  });
});
