/*
 * Checks how received records become content, map and unit records, and how content is trimmed
 * before sending. Two promises run through the cases: received fields survive parsing, apart from
 * a levelOrdinal that the locations do not back, and the caller's input is not modified. Themes
 * are computed by the real style parser, so map cases depend on it as well.
 */
import { prepareContentToCreate, prepareContentToUpdate, toContent, toMapContent, toMapVenue, toUnitModel } from './content';

describe('toContent', () => {
  it('keeps every received field and adds the derived ones', () => {
    const received = {
      id: 7,
      client_model: 'tienda',
      title: 'Alfa',
      log: [{ at: 1 }],
      quarvex_locations: [
        { lat: 1, lon: 2, level_ordinal: -1, context_id: 'c-1', extra: true },
        { level_ordinal: 3, context_id: 'c-2' },
      ],
    };
    // The second location's floor, 3, is ignored: levelOrdinal comes from the first entry, here
    // -1.
    const content = toContent(received);
    expect(content).toMatchObject({ id: 7, title: 'Alfa', clientModelName: 'tienda', levelOrdinal: -1, log: [{ at: 1 }] });
    expect(content.quarvex_locations).toEqual([
      { lat: 1, lon: 2, level_ordinal: -1, context_id: 'c-1', extra: true, contextId: 'c-1' },
      { level_ordinal: 3, context_id: 'c-2', contextId: 'c-2' },
    ]);
    // Adding contextId must happen on a copy of each location, or the caller's own objects would
    // change.
    expect(received.quarvex_locations[0]).not.toHaveProperty('contextId');
  });

  it.each([
    ['without locations', {}, false],
    ['with an empty list of locations', { quarvex_locations: [] }, true],
    ['without locations but a floor of its own', { levelOrdinal: 2 }, false],
    ['whose locations name no floor', { levelOrdinal: 2, quarvex_locations: [{ context_id: 'c-1' }] }, true],
  ])('a record %s gets no levelOrdinal and an empty log', (_label, record, keepsList) => {
    const content = toContent(record);
    // The key must be absent, not merely undefined, even when the record arrived with levelOrdinal
    // 2.
    expect(content).not.toHaveProperty('levelOrdinal');
    expect(content.log).toEqual([]);
    // An empty list is still an array and stays in the result, while a missing one is not
    // invented.
    expect('quarvex_locations' in content).toBe(keepsList);
  });

  it.each([[null], [[1]], ['text']])('fails with a type failure on %p', (value) => {
    expect(() => toContent(value)).toThrow(TypeError);
  });

  it('survives a JSON round trip, as the session centre is stored', () => {
    const content = toContent({ id: 1, client_model: 'centro', quarvex_contexts: ['x'] });
    // Parsing again must give the same record, because derived fields are already present in the
    // stored form. toEqual treats undefined and absent keys alike, which matters since JSON drops
    // undefined values.
    expect(toContent(JSON.parse(JSON.stringify(content)))).toEqual(content);
  });
});

describe('map records', () => {
  it('toMapContent copies the id into quarvex_uuid and adds the theme', () => {
    // Silences a single console.warn call; a further one would reach the real console.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    expect(toMapContent({ id: 'm1', quarvex_style: { a: 1 } })).toEqual({
      id: 'm1',
      quarvex_style: { a: 1 },
      quarvex_uuid: 'm1',
      quarvex_theme: { marker: { a: 1 } },
    });
  });

  it.each([
    ['SRID=4326;POLYGON((0 0, 1 1, 1 0, 0 0))', 'POLYGON((0 0, 1 1, 1 0, 0 0))'],
    ['POLYGON((0 0))', undefined],
    [undefined, undefined],
  ])('toUnitModel of geometry %p', (geometry, rawGeometry) => {
    const unit = toUnitModel({ uuid: 'u1', geometry, quarvex_theme: { polygon: {} } });
    expect(unit).toMatchObject({ quarvex_uuid: 'u1', content: { id: 'u1' }, quarvex_theme: { polygon: {} } });
    // The cut starts right after the 10-character marker, so the text from index 10 on remains.
    // Without the marker there is no rawGeometry, even for a valid polygon.
    expect(unit.rawGeometry).toBe(rawGeometry);
  });

  it('toMapVenue copies its configurations, or gives an empty list', () => {
    const configuration = { zoom: 3 };
    const venue = toMapVenue({ id: 'v', map_configurations: [configuration] });
    expect(venue.map_configurations).toEqual([{ zoom: 3 }]);
    // Equal content but a different object shows that each configuration is copied.
    expect(venue.map_configurations[0]).not.toBe(configuration);
    expect(toMapVenue({ id: 'v' }).map_configurations).toEqual([]);
  });
});

describe('content prepared for sending', () => {
  const record = { title: 'T', quarvex_uuid: 'U', quarvex_geometry: 'G' };
  it('drops the uuid and geometry on create, the geometry on update, without touching the record', () => {
    expect(prepareContentToCreate(record)).toEqual({ title: 'T' });
    expect(prepareContentToUpdate(record)).toEqual({ title: 'T', quarvex_uuid: 'U' });
    // Both calls above share this record, so a deletion made in place would show up here.
    expect(record).toEqual({ title: 'T', quarvex_uuid: 'U', quarvex_geometry: 'G' });
  });
});
