/*
 * Covers how gift cards are ordered, titled and grouped by month. Ordering runs first and grouping
 * relies on it, since groups appear in the order of their first gift. Month words follow a date
 * language set for the whole module, which the tests share and put back.
 */
import type { GiftCard } from '@/api/gifts';
import { configDateLanguage } from '@/localisation/dates';
import { giftCardGroups, giftGroupTitle, orderGiftCards } from './giftCardsRules';

const gift = (RedeemDate: string | undefined, GiftValue = 25): GiftCard => ({ RedeemDate, GiftValue, Center: 'Lesnovo', CenterCode: 15 });
const dates = (gifts: GiftCard[]) => gifts.map((g) => g.RedeemDate);

// The language outlives a test, so without this reset the Polish case would leak into whatever
// runs after it.
afterEach(() => configDateLanguage('en'));

describe('gift order', () => {
  it('puts the newest first, ties in the order received, and unreadable dates last', () => {
    const list = [
      gift(undefined, 1),
      gift('20261231 23:59:59'),
      gift('20270101 00:00:00'),
      gift('not a date'),
      gift('20261105 12:00:01', 25),
      gift('20261105 12:00:01', 50),
      gift('20261305 10:00:00'),
    ];
    // The key of "20261105 12:00:01" is 20261105120001, equal for the two gifts worth 25 and 50,
    // so their received order decides. Month 13 would also give a number, one that sorts above
    // December 2026, which is why the date is checked for readability first.
    expect(orderGiftCards(list).map((g) => [g.RedeemDate, g.GiftValue])).toEqual([
      ['20270101 00:00:00', 25],
      ['20261231 23:59:59', 25],
      ['20261105 12:00:01', 25],
      ['20261105 12:00:01', 50],
      [undefined, 1],
      ['not a date', 25],
      ['20261305 10:00:00', 25],
    ]);
  });
});

describe('gift groups', () => {
  const english = (key: string) => ({ january: 'January' })[key];

  it.each<[string, string, (key: string) => string | undefined, string]>([
    ['a month the dictionary names', 'January-2027', english, 'JANUARY 2027'],
    ['a month it does not', 'December-2026', english, 'DECEMBER 2026'],
    ['a dictionary text used as it stands', 'May-2026', () => 'Mai', 'MAI 2026'],
    ['the month looked up by its lower-case word', 'March-2027', (key) => ({ march: 'Marzec' })[key], 'MARZEC 2027'],
    ['no readable date', '', english, ''],
  ])('title of %s', (_n, key, lookup, title) => {
    // The key is cut at its last hyphen and only the lookup gets the lower-case word; capitals are
    // applied at the end, so "Mai" becomes "MAI".
    expect(giftGroupTitle(key, lookup)).toBe(title);
  });

  it('groups by month, newest month first, a January before the December of the year before', () => {
    const groups = giftCardGroups(
      [gift('20261201 10:00:00'), gift(undefined), gift('20270115 09:00:00'), gift('20261224 18:00:00')],
      () => undefined,
    );
    expect(groups.map((g) => [g.title, dates(g.data)])).toEqual([
      ['JANUARY 2027', ['20270115 09:00:00']],
      ['DECEMBER 2026', ['20261224 18:00:00', '20261201 10:00:00']],
      ['', [undefined]],
    ]);
  });

  it('titles months in Polish for a Polish member', () => {
    configDateLanguage('pl');
    // The lookup finds nothing, so the Polish month words come from the date formatting itself.
    expect(giftCardGroups([gift('20261105 12:00:01'), gift('20270110 12:00:00')], () => undefined).map((g) => g.title)).toEqual([
      'STYCZEŃ 2027',
      'LISTOPAD 2026',
    ]);
  });

  it('has no group without gifts or without a list', () => {
    expect(giftCardGroups(undefined, () => undefined)).toEqual([]);
    expect(giftCardGroups([], () => undefined)).toEqual([]);
  });
});
