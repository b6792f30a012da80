/*
 * Pins down equality, absence and order in the list helpers with small literal lists.
 */
import { orderAlphabetically, removeArrayDuplicates, removeArrayUndefined } from './listUtils';

describe('list helpers', () => {
  it('removes duplicates by value, keeping the first place; records only when they are the same record', () => {
    const record = { id: 1 };
    expect(removeArrayDuplicates(['b', 'a', 'b', 'c'])).toEqual(['b', 'a', 'c']);
    // The second `{ id: 1 }` has equal content but is another object, so the Set keeps both.
    expect(removeArrayDuplicates([record, record, { id: 1 }])).toHaveLength(2);
  });

  it('drops absent items only', () => {
    expect(removeArrayUndefined([0, null, false, undefined, ''])).toEqual([0, false, '']);
  });

  it('sorts by code units in place', () => {
    const list = ['b', 'B', 'a', 'é', 'Z'];
    expect(orderAlphabetically(list)).toBe(list);
    // Code units decide: B 66, Z 90, a 97, b 98, é 233.
    expect(list).toEqual(['B', 'Z', 'a', 'b', 'é']);
  });
});
