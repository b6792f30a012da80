/*
 * Pins down the edge cases of the small helpers for lists, numbers, records, functions, dates,
 * e-mail texts and deferred results. Most groups are tables or short calls with literal results,
 * and what they fix is mainly the treatment of empty, zero, missing and out-of-range input. The
 * tests share no state; the one that needs fixed random numbers replaces Math.random and puts it
 * back itself.
 */
import { validateEmail } from './email';
import { call, compose, defaultTo, pipe, prop, safe } from './functional';
import { circularSlice, getLast, getLastElements, getRandomValue, isEmpty, isStringArray } from './lists';
import { generateRandomInteger, toNumber, toNumberOrDefault } from './numbers';
import { isString, isStringOrNumber, objectIsEmpty, setProp } from './objects';
import { Promiser } from './promiser';
import { calculateDateDifference, MILLISECONDS_IN_A_DAY } from './time';

describe('circularSlice', () => {
  const list = ['a', 'b', 'c', 'd', 'e'];
  // With five elements, start -1 wraps to index 4 and start 8 to index 3. A count of 0, 5 or 12
  // gives the whole ring once: zero, a multiple of the length and anything above the length all
  // mean "everything", so no element is repeated.
  it.each([
    [3, 4, ['d', 'e', 'a', 'b']],
    [3, 0, ['d', 'e', 'a', 'b', 'c']],
    [3, 5, ['d', 'e', 'a', 'b', 'c']],
    [3, 12, ['d', 'e', 'a', 'b', 'c']],
    [-1, 2, ['e', 'a']],
    [8, 1, ['d']],
  ])('from %p taking %p', (start, count, expected) => {
    expect(circularSlice(list, start, count)).toEqual(expected);
  });

  it('gives an empty list for an empty list', () => {
    expect(circularSlice([], 2, 3)).toEqual([]);
  });
});

describe('list helpers', () => {
  it('reads the last elements', () => {
    expect(getLast(['a', 'b', 'c'], 2)).toBe('b');
    // Asking for the ninth from the end of three stops at index 0 and gives the first element, not
    // undefined.
    expect(getLast(['a', 'b', 'c'], 9)).toBe('a');
    expect(getLast(['a', 'b', 'c'])).toBe('c');
    expect(getLastElements(['a', 'b', 'c'], 2)).toEqual(['b', 'c']);
    expect(getLastElements(['a'], 4)).toEqual(['a']);
    expect(getLast([])).toBeUndefined();
    expect(getLastElements(undefined)).toBeUndefined();
  });

  it('tests emptiness and text lists', () => {
    expect([isEmpty(undefined), isEmpty(''), isEmpty([]), isEmpty('x')]).toEqual([true, true, true, false]);
    // An empty list is not a text list, although every item of it would pass the test.
    expect([isStringArray(['a']), isStringArray([]), isStringArray(['a', 1])]).toEqual([true, false, false]);
    expect(getRandomValue([])).toBeUndefined();
    expect(['x', 'y']).toContain(getRandomValue(['x', 'y']));
  });
});

describe('numbers', () => {
  // The text "0" is truthy and converts to 0, while the number 0 counts as absent. "12abc" gives
  // nothing because the whole text must be numeric; no leading part is read.
  it.each([
    ['0', 0],
    ['12.5', 12.5],
    [7, 7],
    [0, undefined],
    ['', undefined],
    [false, undefined],
    [undefined, undefined],
    ['12abc', undefined],
  ])('toNumber(%p) gives %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('falls back to a default', () => {
    expect(toNumberOrDefault('12abc')).toBe(0);
    expect(toNumberOrDefault(undefined, 5)).toBe(5);
  });

  it('draws a whole number from the lower bound up to, not including, the upper bound', () => {
    const random = jest.spyOn(Math, 'random');
    // The two ends of the random range: 0 gives 0 + 5 = 5, and 0.9999 * 5 is 4.9995, cut to 4,
    // which gives 9. So 10 itself is not drawn.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([generateRandomInteger(10, 5), generateRandomInteger(10, 5)]).toEqual([5, 9]);
    random.mockRestore();
  });
});

describe('records', () => {
  it('creates the missing steps of a path and sets the last key', () => {
    expect(setProp({}, 'a.b.c', 1)).toEqual({ a: { b: { c: 1 } } });
    // A record already on the path is kept and extended, so "keep" survives; keys off the path
    // stay as they were.
    expect(setProp({ a: { keep: true }, x: '' }, ['a', 'b'], 2)).toEqual({ a: { keep: true, b: 2 }, x: '' });
    // The empty text at "a" cannot hold keys, so a new record replaces it.
    expect(setProp({ a: '' }, 'a.b', 3)).toEqual({ a: { b: 3 } });
  });

  it('refuses a path through the prototype', () => {
    expect(() => setProp({}, '__proto__.polluted', true)).toThrow(TypeError);
    // Read from a fresh record, which would show the key if the refused call had written to the
    // shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('tests texts, numbers and empty records', () => {
    expect([isString('a'), isString(''), isString(1)]).toEqual([true, false, false]);
    expect([isStringOrNumber('a'), isStringOrNumber(3), isStringOrNumber(0), isStringOrNumber(NaN)]).toEqual([true, true, false, false]);
    // Keys are counted, not values, so a key holding undefined makes the record non-empty.
    expect([objectIsEmpty({}), objectIsEmpty({ a: undefined })]).toEqual([true, false]);
  });
});

describe('function combinators', () => {
  const inc = (n: number) => n + 1;
  const dbl = (n: number) => n * 2;

  it('composes from the last and pipes from the first', () => {
    // Doubles first, then adds one: 3, 6, 7. The pipe below adds first: 3, 4, 8.
    expect(compose(inc, dbl)(3)).toBe(7);
    expect(pipe(inc, dbl)(3)).toBe(8);
  });

  it('reads fields with a default for empty or zero values', () => {
    expect(prop('a')({ a: 1 })).toBe(1);
    const orNone = defaultTo('none');
    expect([orNone('a')({ a: 'x' }), orNone('a')({ a: 0 }), orNone('a')({ a: '' }), orNone('a')(undefined)]).toEqual([
      'x',
      'none',
      'none',
      'none',
    ]);
  });

  it('calls an operation, giving true without one', () => {
    expect(call((a: number, b: number) => a + b)(2, 3)).toBe(5);
    expect(call()()).toBe(true);
  });

  it('turns a pending result into a pair that never fails', async () => {
    await expect(safe(Promise.resolve(4))).resolves.toEqual([null, 4]);
    const failure = new Error('no');
    // The rejection arrives as the first element of a fulfilled pair, so the caller needs no try
    // block.
    await expect(safe(Promise.reject(failure))).resolves.toEqual([failure, undefined]);
  });
});

describe('time', () => {
  it.each([
    ['hours', 90 * 60000, 1.5],
    ['min', 90 * 60000 + 30000, 90.5],
    ['sec', 1500.7, 1.5],
    ['day', MILLISECONDS_IN_A_DAY * 2, 2],
  ] as const)('measures in %s', (unit, distance, expected) => {
    expect(calculateDateDifference(new Date(distance), new Date(0), unit)).toBe(expected);
    // The same gap with the dates swapped and given as plain numbers must measure the same.
    expect(calculateDateDifference(0, distance, unit)).toBe(expected);
  });

  it('fails on another unit', () => {
    // The cast gets a unit past the type check, as untyped data would, to reach the check at run
    // time.
    expect(() => calculateDateDifference(0, 1, 'week' as 'day')).toThrow('Unexpected measure value week');
  });
});

describe('validateEmail', () => {
  // A blank is accepted only within quotes, and two dots in a row are refused. The domain needs a
  // dot unless it is a bracketed address, its last label needs two letters, and an underscore is
  // not allowed in it.
  it.each([
    ['ana.gil@example.es', true],
    ['"ana gil"@example.es', true],
    ['ana@[192.168.0.1]', true],
    ['ana@sub-d.example.co', true],
    ['', false],
    ['ana..gil@example.es', false],
    ['ana@example', false],
    ['ana@example.e', false],
    ['ana gil@example.es', false],
    ['ana@exa_mple.es', false],
  ])('%s is %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('Promiser', () => {
  it('settles its promise from outside', async () => {
    const deferred = new Promiser<number>();
    deferred.resolve(3);
    await expect(deferred.promise).resolves.toBe(3);
    const failing = new Promiser();
    failing.reject(new Error('x'));
    await expect(failing.promise).rejects.toThrow('x');
  });
});
