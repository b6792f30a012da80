/*
 * Checks the picker rules on small literal lists: which records are offered, how ticks build up,
 * what the add button reads and what one press adds. Ids come as numbers in some rows and as text
 * in others, because the rules compare them as text. The functions under test take plain arrays
 * and return new ones, so the cases need no mocks and no shared setup.
 */
import { addButtonLabel, contentCandidates, recordsToAdd, storeCandidates, toggleSelection } from './planifyRules';

const texts: Record<string, string> = { my_visit_add_button_1: 'ADD 1 ITEM', my_visit_add_button_more: 'ADD %d ITEMS' };
/**
 * An unknown key comes back as itself, so a wrong key in the rule would show up in the compared
 * label.
 */
const text = (key: string) => texts[key] ?? key;

describe('what a picker offers', () => {
  // 3002 has an empty store code and 3003 has none, so both stay out whatever the route holds;
  // 3004 is the one numeric id.
  const offers = [
    { id: '3001', storeCode: '103001' },
    { id: '3002', storeCode: '' },
    { id: '3003' },
    { id: 3004, storeCode: '103004' },
    { id: '3005', storeCode: '103005' },
  ];

  it.each([
    ['nothing in the route: every offer with a store', [], ['3001', '3004', '3005']],
    ['a route id given as a number still hides the offer', [3001], ['3004', '3005']],
    ['a record id given as a number is hidden by a text id', ['3004'], ['3001', '3005']],
  ])('offers and products: %s', (_label, inRoute, expected) => {
    expect(contentCandidates(offers, inRoute).map((o) => String(o.id))).toEqual(expected);
  });

  it('stores: every store not in the route, with or without a code', () => {
    const stores = [{ id: 103001, store_code: 'A' }, { id: '103002' }, { id: '103003' }];
    // The number 103001 meets the text '103001' and the text '103003' meets the number 103003,
    // which leaves only 103002, a store without a code.
    expect(storeCandidates(stores, ['103001', 103003]).map((s) => s.id)).toEqual(['103002']);
    expect(
      storeCandidates(
        stores,
        stores.map((s) => s.id),
      ),
    ).toEqual([]);
  });
});

describe('ticking', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };

  it('keeps the order of the first ticks; a second tap unticks', () => {
    // Starts from an empty list and taps c, a, b in turn, so the result shows tap order and not
    // alphabetical order.
    let selection = [c, a, b].reduce((list, r) => toggleSelection(list, r), [] as { id: string }[]);
    expect(selection).toEqual([c, a, b]);
    selection = toggleSelection(selection, a);
    expect(selection).toEqual([c, b]);
    expect(toggleSelection(toggleSelection([], a), a)).toEqual([]);
  });

  it('the same id as a number and as text is one record', () => {
    expect(toggleSelection([{ id: 7 }], { id: '7' })).toEqual([]);
  });
});

describe('the add button', () => {
  it.each([
    [1, 'ADD 1 ITEM'],
    [2, 'ADD 2 ITEMS'],
    [12, 'ADD 12 ITEMS'],
  ])('%i ticked reads %j', (count, label) => {
    expect(addButtonLabel(count, text)).toBe(label);
  });

  it.each([
    ['all ticked records in ticking order', [], ['c', 'a', 'b']],
    ['a record the route took meanwhile is not added twice', ['a'], ['c', 'b']],
  ])('adds %s', (_label, inRoute, expected) => {
    // The second c is there on purpose: the first one enters the set of taken ids, so the repeat
    // is skipped.
    const selection = [{ id: 'c' }, { id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(recordsToAdd(selection, inRoute).map((r) => r.id)).toEqual(expected);
  });

  it('a number id in the selection meets its text in the route', () => {
    expect(recordsToAdd([{ id: 1 }, { id: 2 }], ['1'])).toEqual([{ id: 2 }]);
  });
});
