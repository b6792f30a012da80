/*
 * Pins the texts and the offer event of the club home to literal values. A small record builder
 * feeds the points cases and the rest pass plain values, so nothing is rendered and no state
 * carries over.
 */
import type { UserPoints } from '@/api/records';
import { balanceText, contentIdOf, getPointsButtonText, offerViewEvent, welcomeText } from './loyaltyHomeTexts';

/**
 * The total defaults to 0, so a case that gives one number reaches the redeem text through the
 * awarded points alone.
 */
const points = (awardedPoints: number, totalPoints = 0): UserPoints =>
  ({ awardedPoints, totalPoints, spendPoints: 0, expiredPoints: 0 }) as UserPoints;

describe('points button text', () => {
  // Each threshold is tried one point below and exactly at it, which shows that the comparison
  // includes the threshold itself.
  it.each([
    ['Brevilla, 149 awarded', 3, points(149), 'see_points_button_title'],
    ['Brevilla, 150 awarded', 3, points(150), 'change_points_button_title'],
    ['Tessaro, 499 awarded', 1, points(499), 'see_points_button_title'],
    ['Tessaro, 500 awarded', 1, points(500), 'change_points_button_title'],
    ['Monte Arvio, 499 awarded', 4, points(499), 'see_points_button_title'],
    ['Monte Arvio, 500 awarded', 4, points(500), 'change_points_button_title'],
    ['no session centre, 150 awarded', undefined, points(150), 'change_points_button_title'],
    ['before the points arrive', 3, undefined, 'see_points_button_title'],
    // The ring shows the total; the button weighs what was ever awarded.
    ['a large total but little awarded', 3, points(100, 4000), 'see_points_button_title'],
  ])('%s', (_case, crmId, record, key) => {
    expect(getPointsButtonText(crmId, record)).toBe(key);
  });
});

describe('card balance text', () => {
  // Known balances are rounded to two decimals, so 1234.567 reads 1234.57. NaN has the type number
  // and needs the finite check to end up as the dash.
  it.each([
    [12.5, false, '12.50'],
    [7, false, '7.00'],
    [0, false, '0.00'],
    [1234.567, false, '1234.57'],
    [undefined, true, '0'],
    [undefined, false, '–'],
    [null, false, '–'],
    [Number.NaN, false, '–'],
  ])('%p (no card: %p) reads %p', (balance, noCard, text) => {
    expect(balanceText(balance, noCard)).toBe(text);
  });
});

describe('welcome', () => {
  it('puts the first name in place of the first "%s" and keeps the line break', () => {
    expect(welcomeText('Hello\n%s!', 'Lucía')).toBe('Hello\nLucía!');
  });

  it('shows an empty name, never a placeholder, until the profile arrives', () => {
    expect(welcomeText('Hello\n%s!', undefined)).toBe('Hello\n!');
  });
});

describe('offer view event', () => {
  // The whole text must be numeric: "12abc" counts as 0, where `parseInt` would have given 12.
  it.each([
    ['12', 12],
    [12, 12],
    ['', 0],
    ['  ', 0],
    ['offer-7', 0],
    ['12abc', 0],
  ])('content id of %p is %p', (id, expected) => {
    expect(contentIdOf(id)).toBe(expected);
  });

  it('names the offer, its brand and the session centre, with the home as origin', () => {
    expect(offerViewEvent({ id: '88', title: '20% off coats', brand: 'Nordlicht Outerwear' }, 3)).toEqual({
      action: 'View',
      object: 'Offer',
      origin: 'Home',
      label: '20% off coats',
      contentid: 88,
      brand: 'Nordlicht Outerwear',
      centerCode: 3,
    });
  });
});
