/*
 * Checks how received platform data is turned into the forms the app works with: keyed lists,
 * pages, contexts, data entities and users. The cases feed plain literals shaped like answers and
 * compare the whole result or the fields that matter. Several inputs are chosen for their edges,
 * such as duplicate ids, keys that clash with built-in object members, unknown types and missing
 * fields. The cases share no state, so their order does not matter.
 */
import { findContextFromContent, toContext, toLevelContextNorm } from './contexts';
import { toOldDataEntity, toSchema } from './dataEntities';
import { parseDataListFilter, parsePage, toCategoryNorm, toContentNormFilterPublished, toContentsNorm } from './lists';
import { isPublished } from './content';
import { AllContext, hasAnyRole, hasRole, isSuperAdmin, toLoginResult, toMemberModel, toUser } from './users';

describe('lists and keyed records', () => {
  it('keys contents by id, a later duplicate replacing an earlier one', () => {
    const norm = toContentsNorm([
      { id: 1, title: 'first' },
      { id: 2, title: 'other' },
      { id: 1, title: 'second' },
    ]);
    // Numeric ids become text keys. The duplicate id 1 overwrites the value under "1" and adds no
    // third key.
    expect(Object.keys(norm)).toEqual(['1', '2']);
    expect(norm['1']).toMatchObject({ title: 'second', log: [] });
  });

  it('keeps a received "__proto__" id as a plain key', () => {
    const norm = toCategoryNorm([{ id: '__proto__', name: 'x' }]);
    // With plain assignment the record would become the prototype of the result and no key would
    // be listed; both checks guard against that.
    expect(Object.getPrototypeOf(norm)).toBe(Object.prototype);
    expect(Object.keys(norm)).toEqual(['__proto__']);
  });

  it('filters published records, keeping their order', () => {
    const list = [
      { id: 'a', quarvex_status: 'published' },
      { id: 'b', quarvex_status: 'draft' },
      { id: 'c', quarvex_status: 'published' },
    ];
    // The call is curried as filter, mapper, then list. The filter sees the raw element, before
    // the mapper reduces it to its id.
    expect(parseDataListFilter(isPublished)((item) => (item as { id: string }).id)(list)).toEqual(['a', 'c']);
    expect(Object.keys(toContentNormFilterPublished(list))).toEqual(['a', 'c']);
  });

  it('maps the results of a page and keeps its count', () => {
    // The count stays 9 although two results are given, since it is copied and not computed from
    // the list. Other fields, here next, are dropped.
    expect(parsePage((n) => (n as number) * 2)({ count: 9, results: [1, 2], next: 'x' })).toEqual({ count: 9, results: [2, 4] });
  });
});

describe('contexts', () => {
  it.each([
    [0, 'global'],
    [1, 'venue'],
    [2, 'level'],
    [3, 'unit'],
    [4, 'geofence'],
    [5, 'ips'],
    [6, 'wayfinding'],
  ])('names context type %p "%s"', (type, name) => {
    expect(toContext({ id: 1, context_type: type })).toEqual({ id: 1, context_type: type, contextType: name, quarvex_theme: {} });
  });

  // The text "2" fails although the number 2 is valid, so the type is not converted before the
  // lookup.
  it.each([[7], [-1], ['2'], [undefined]])('fails on context type %p', (type) => {
    expect(() => toContext({ context_type: type })).toThrow(`Not implemented yet: ${String(type)}`);
  });

  it('keys level contexts by id with their ordinal, failing on one without meta_data', () => {
    // Ordinal 0 is a real value and must survive, so a truthiness test on it would break this
    // case.
    expect(toLevelContextNorm([{ id: 'l0', meta_data: { level_ordinal: 0 } }])).toEqual({
      l0: { id: 'l0', meta_data: { level_ordinal: 0 }, contextType: 'level', levelOrdinal: 0 },
    });
    expect(() => toLevelContextNorm([{ id: 'l1' }])).toThrow(TypeError);
  });

  it('finds the context of the first id it holds', () => {
    const find = findContextFromContent({ b: 'B', c: 'C' });
    // The order of the content's own list decides: "a" is not held, "c" is the first match, and
    // "b" is never reached.
    expect(find({ quarvex_contexts: ['a', 'c', 'b'] })).toBe('C');
    // Every plain object inherits a constructor member, so the lookup has to consider own keys
    // only.
    expect(find({ quarvex_contexts: ['constructor'] })).toBeUndefined();
    expect(find({})).toBeUndefined();
  });
});

describe('data entities', () => {
  it('derives the old camel-case fields, a received field winning', () => {
    // verbose_name would give "Shop", but the received verboseName "own" wins. The old snake-case
    // fields stay beside the derived ones, and the visibility flags become false when nothing was
    // received.
    expect(toOldDataEntity({ id: 1, verbose_name: 'Shop', client_model: 'tienda', verboseName: 'own' })).toEqual({
      id: 1,
      model: undefined,
      verboseName: 'own',
      clientModel: 'tienda',
      quarvexVisibilityApps: false,
      quarvexVisibilitySearch: false,
      quarvexVisibilityDashboard: false,
      quarvex_i18n: undefined,
      verbose_name: 'Shop',
      client_model: 'tienda',
    });
    expect(toSchema({ id: 'f', data_entity_id: 3, json_type: 'string' })).toMatchObject({ dataEntityId: 3, jsonType: 'string' });
  });
});

describe('platform users', () => {
  it('keeps only the auth token of a login answer', () => {
    expect(toLoginResult({ authToken: 't', refresh: 'r' })).toEqual({ authToken: 't' });
  });

  it('turns the user dates into dates', () => {
    // The text "soon" cannot be read as a date, so updatedAt ends up undefined instead of holding
    // an invalid date.
    const user = toUser({ id: 1, createdAt: '2024-05-01T10:00:00Z', updatedAt: 'soon' });
    expect(user.createdAt).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect(user.updatedAt).toBeUndefined();
  });

  it('reads each member’s first role and context, "*" standing for all contexts', () => {
    // The first member has two roles, and just the first pair, "ctx-1" with "editor", is reported.
    // The third has no roles field, which must give undefined values and not a failure.
    const [one, all, none] = toMemberModel([
      { id: 1, email: 'a@x.es', roles: { 'ctx-1': 'editor', 'ctx-2': 'admin' }, status: 'active' },
      { id: 2, email: 'b@x.es', roles: { '*': 'super-admin' }, status: 'active' },
      { id: 3, email: 'c@x.es', status: 'pending' },
    ]);
    expect(one).toEqual({ id: 1, email: 'a@x.es', role: 'editor', context: 'ctx-1', status: 'active' });
    expect(all.context).toBeInstanceOf(AllContext);
    expect(none).toMatchObject({ role: undefined, context: undefined });
  });

  it.each([
    ['a super-admin', { roles: { '*': 'super-admin' } }, true],
    ['an editor', { roles: { c: 'editor' } }, false],
    ['a user without roles', {}, false],
    ['no user', undefined, false],
  ])('tells %s apart', (_label, user, superAdmin) => {
    // The three checks must agree on each row. In the last one "viewer" matches none of these
    // users, so the outcome rests on "super-admin" alone.
    expect(isSuperAdmin(user)).toBe(superAdmin);
    expect(hasRole('super-admin')(user)).toBe(superAdmin);
    expect(hasAnyRole(['viewer', 'super-admin'])(user)).toBe(superAdmin);
  });
});
