/*
 * Checks the texts, chat link and money values that a recharge result shows. One table feeds
 * failures of several shapes through the layout choice, and two more tables cover the conversion
 * of points and the figure for the title.
 */
import { WHATSAPP_LINKS_BY_CENTER } from '@/constants/centers';
import { pointsShown, rechargeErrorLayout, rechargeValue } from './rechargeResult';

describe('failed recharge texts', () => {
  const refused = { titleKey: 'error_recharge_card_title', messageKey: 'error_recharge_card_message' };
  const blocked = { titleKey: 'error_title', messageKey: 'error_user_blocked' };
  const generic = { titleKey: 'error_title', messageKey: 'error_message' };
  // Codes count as number or text, inside a record or bare. The error's own wording has no
  // influence: the "Not enough points" row gets its layout from -1 alone.
  it.each([
    [
      '"-1" at a centre with a chat line (Sol Alto)',
      { amount: 0, errorCode: '-1', error: 'x' },
      11,
      { ...refused, contactLink: WHATSAPP_LINKS_BY_CENTER[11] },
    ],
    ['"-1" at a centre without one (Tannburg)', { errorCode: '-1' }, 6, { ...refused, contactLink: undefined }],
    [
      'the number -1',
      { amount: 0, errorCode: -1, error: 'Not enough points' },
      3,
      { ...refused, contactLink: WHATSAPP_LINKS_BY_CENTER[3] },
    ],
    ['"-2" at a chat centre', { errorCode: '-2' }, 11, blocked],
    ['a bare "-2"', '-2', 11, blocked],
    ['a text', 'No hay puntos suficientes', 11, generic],
    ['an Error', new Error('Network request failed'), 11, generic],
    ['another code', { errorCode: -7 }, 11, generic],
    ['nothing', undefined, 11, generic],
  ])('%s', (_name, error, crmId, layout) => {
    expect(rechargeErrorLayout(error, crmId)).toEqual(layout);
  });

  // toEqual treats an undefined property like a missing one, so this makes sure the first row
  // above compares a real link.
  it('has a chat link for the centres that offer one', () => {
    expect(WHATSAPP_LINKS_BY_CENTER[11]).toMatch(/^https?:\/\//);
  });
});

describe('exchanged value', () => {
  // 450 / 30 = 15 by default, and 450 / 6 = 75 for 'Quillmart'.
  it.each([
    [450, 'KRV', 15],
    [450, 'Dunara', 15],
    [450, 'Quillmart', 75],
    [150, 'KRV', 5],
    [undefined, 'KRV', 0],
    ['abc', 'Quillmart', 0],
    [NaN, 'KRV', 0],
  ])('%p points in %s are worth %p', (points, edition, value) => {
    expect(rechargeValue(points, edition)).toBe(value);
  });

  it.each([
    [450, 450],
    [undefined, 0],
    ['x', 0],
  ])('the title shows %p as %p', (points, shown) => {
    expect(pointsShown(points)).toBe(shown);
  });
});
