/*
 * Checks the exact text that the URL helpers produce, from pagination links and cache keys to
 * filter strings and encoded path segments. Each case calls a pure function on literal input, so
 * nothing is mocked, no state is shared and order does not matter. The expected strings fix
 * parameter order as well as encoding, so swapping two parameters in the code fails here even if a
 * server would accept both.
 */
import { encodeSegment, extractParamsToFilter, formEncode, path, toPaginatedURL, toPaginationKey } from './urls';

describe('toPaginatedURL', () => {
  it.each([
    ['/v5/cms/api/search?lang=es&q=bag', { base1Page: 2, perPage: 20 }, undefined, '/v5/cms/api/search?lang=es&q=bag&p=2&per_page=20'],
    ['/v5/x', { base1Page: 1, perPage: 50 }, { field: 'title', isDesc: true }, '/v5/x?p=1&per_page=50&order_by=title&order_by_sign=desc'],
    ['/v5/x', { base1Page: 3, perPage: 5 }, { field: 'date', isDesc: false }, '/v5/x?p=3&per_page=5&order_by=date&order_by_sign=asc'],
    // A "?" in first position does not count as a query already begun.
    ['?a=1', { base1Page: 1, perPage: 10 }, undefined, '?a=1?p=1&per_page=10'],
  ])('%s', (urlPath, page, sort, expected) => {
    expect(toPaginatedURL(urlPath, page, sort)).toBe(expected);
  });

  it('encodes a sort field that would add parameters', () => {
    // Only the field needs encoding, since the sign is one of two fixed words. "&" becomes %26 and
    // "=" becomes %3D, which keeps "admin=1" inside the order_by value.
    expect(toPaginatedURL('/x', { base1Page: 1, perPage: 1 }, { field: 'a&admin=1', isDesc: false })).toBe(
      '/x?p=1&per_page=1&order_by=a%26admin%3D1&order_by_sign=asc',
    );
  });
});

describe('toPaginationKey', () => {
  it.each([
    [['getAllByContextId', { base1Page: 1, perPage: 50 }, undefined, 7], 'getAllByContextId_1_50_7'],
    [['search', { base1Page: 2, perPage: 10 }, { field: 'title', isDesc: false }, 'bag'], 'search_2_10_title_asc_bag'],
  ] as const)('%j', ([name, page, sort, ...extra], expected) => {
    // Extra values are spread after the sort, and an absent sort leaves no gap: name, 1, 50 and 7
    // give "getAllByContextId_1_50_7".
    expect(toPaginationKey(name, page, sort, ...extra)).toBe(expected);
  });
});

describe('extractParamsToFilter', () => {
  it.each([
    ['an empty record', {}, { clientModel: '', serializedQueryParams: '' }],
    ['nothing', undefined, { clientModel: '', serializedQueryParams: '' }],
    ['a centre filter', { clientModel: 'centro', app: 'KRV' }, { clientModel: 'centro', serializedQueryParams: 'app=KRV' }],
    ['a blank as "+"', { clientModel: 'centro', app: 'Outlet Club' }, { clientModel: 'centro', serializedQueryParams: 'app=Outlet+Club' }],
    ['an empty client model kept as a field', { clientModel: '', a: 1 }, { clientModel: '', serializedQueryParams: 'clientModel=&a=1' }],
    [
      'reserved characters, fields in order',
      { z: "a&b=c/d?e#f!'()~*", a: 'ñ' },
      { clientModel: '', serializedQueryParams: 'z=a%26b%3Dc%2Fd%3Fe%23f%21%27%28%29%7E*&a=%C3%B1' },
    ],
  ])('%s', (_label, params, expected) => {
    expect(extractParamsToFilter(params)).toEqual(expected);
  });
});

describe('path encoding', () => {
  it('encodes every inserted value as one segment and leaves the template alone', () => {
    expect(path`/v5/cms/api/content/${'tienda'}?context=${'a&b c/d#e'}`).toBe('/v5/cms/api/content/tienda?context=a%26b%20c%2Fd%23e');
    // Values are turned into text first, so a missing id yields the segment "undefined" instead of
    // an error.
    expect(path`/n/${42}/${undefined}`).toBe('/n/42/undefined');
  });

  it('does not throw on a lone surrogate in a typed-in text', () => {
    // The unpaired half is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(encodeSegment('a\uD800b')).toBe('a%EF%BF%BDb');
    expect(formEncode('x\uDC00 y')).toBe('x%EF%BF%BD+y');
  });
});
