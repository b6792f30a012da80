/*
 * Tests the member line, points total and offer value of the QR card, including what each gives
 * while its data is absent.
 */
import { memberFullName, offerQRValue, totalPointsText } from './qrCardTexts';

describe('QR card texts', () => {
  // The joining blank stays when a part is missing, so an absent user gives ' ' rather than an
  // empty text.
  it.each([
    [{ name: 'Lucía', lastName: 'Moreno' }, 'Lucía Moreno'],
    [{ name: 'Lucía' }, 'Lucía '],
    [undefined, ' '],
  ])('writes the member %j as %p', (user, line) => {
    expect(memberFullName(user)).toBe(line);
  });

  it.each([
    [undefined, ''],
    [{ totalPoints: 0 }, '0'],
    [{ totalPoints: 5000 }, '5000'],
    [{ totalPoints: 1234567 }, '1234567'],
    [{ totalPoints: 0.1 + 0.2 }, '0.3'],
  ])('writes the points %j as %p', (points, text) => {
    expect(totalPointsText(points as never)).toBe(text);
  });

  // An empty code counts as unknown too, so no value such as '::77' is ever built.
  it('joins the member code and the offer id, and gives no value without a code', () => {
    expect(offerQRValue('CLUB100234AB', 77)).toBe('CLUB100234AB::77');
    expect(offerQRValue(undefined, 77)).toBeUndefined();
    expect(offerQRValue('', 'o-1')).toBeUndefined();
  });
});
