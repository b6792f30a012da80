/*
 * Pins the text a tile writes for each kind of balance value, and the currency sign of three
 * editions.
 */
import { balanceText, currencySign } from './cardBalance';

describe('card balance text', () => {
  it.each([
    ['absent', undefined, '0.00'],
    ['null', null, '0.00'],
    ['zero', 0, '0.00'],
    ['12.5', 12.5, '12.50'],
    ['7', 7, '7.00'],
    ['thousands, ungrouped', 1234.5, '1234.50'],
    ['a numeric text', '12.5', '12.50'],
    ['another text', 'n/a', '0.00'],
    ['an empty text', '', '0.00'],
    ['NaN', NaN, '0.00'],
  ])('%s reads %p', (_name, balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  // KRV and Velora both take the euro because `currencySign` singles out Quillmart alone.
  it.each([
    ['Quillmart', 'zł'],
    ['KRV', '€'],
    ['Velora', '€'],
  ])('the sign in %s is %s', (edition, sign) => {
    expect(currencySign(edition)).toBe(sign);
  });
});
