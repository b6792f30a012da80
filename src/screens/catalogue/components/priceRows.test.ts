import { compactPrices, currencyOf, priceRows } from './priceRows';

const show = (rows: ReturnType<typeof priceRows>) => rows.map((r) => `${r.kind} ${r.amount}${r.struck ? ' struck' : ''}`);

describe('full price block', () => {
  it.each([
    ['100/70/0: two rows, the retail price struck', 100, 70, 0, ['pvp 100 struck', 'outlet 70']],
    ['100/70/50: three rows, the first two struck', 100, 70, 50, ['pvp 100 struck', 'outlet 70 struck', 'discount 50']],
    ['100/70/70: a discount equal to the outlet price is none', 100, 70, 70, ['pvp 100 struck', 'outlet 70']],
    ['100/0/50: no outlet row', 100, 0, 50, ['pvp 100 struck', 'discount 50']],
    ['P 0: nothing', 0, 70, 50, []],
    ['P absent: nothing', undefined, 70, 50, []],
    ['P no number: nothing', 'n/a', 70, 50, []],
    ['decimals as they are', 49.9, '', '', ['pvp 49.9']],
    ['numeric texts exactly as sent, empty texts as 0', '120', '84', '', ['pvp 120 struck', 'outlet 84']],
  ])('%s', (_name, pvp, outlet, discount, expected) => {
    expect(show(priceRows(pvp, outlet, discount))).toEqual(expected);
  });
});

describe('compact price row', () => {
  it.each([
    ['one amount, not struck, without an outlet price', 100, 0, { pvp: '100', struck: false }],
    ['the retail price struck, then the outlet price', 100, 70, { pvp: '100', outlet: '70', struck: true }],
    ['nothing for P 0', 0, 70, undefined],
  ])('%s', (_name, pvp, outlet, expected) => {
    expect(compactPrices(pvp, outlet)).toEqual(expected);
  });

  it('writes złoty in Quillmart and euro elsewhere', () => {
    expect(['Quillmart', 'KRV', 'Urkondo', 'Dunara', 'Velora'].map(currencyOf)).toEqual(['zł', '€', '€', '€', '€']);
  });
});
