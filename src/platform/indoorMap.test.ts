/*
 * Checks which commands the map functions send, in what order and with what arguments. The
 * functions run through the real bridge, and the recorder lists each call by name and arguments
 * where commands() reads it. That list outlives a test, so it is reset before each one.
 */
import { deviceHooks } from './deviceHooks.web';
import {
  activateUserLocation,
  CENTER_ROUTE_DELAY_MS,
  centerInRoute,
  cleanMap,
  clearWayFinding,
  drawRouteBetween,
  drawWayFinding,
  drawWayfindingOnMap,
  filterDataEntities,
  highlightDataEntity,
  purgeAllMapData,
  resetFilters,
  resetHighlight,
} from './indoorMap';
import { resetMapRecorder, type MapCommandRecord } from './indoorMapRecorder';

/**
 * Looked up afresh at each call; before anything is recorded a missing list counts as empty.
 */
const commands = () => (deviceHooks() as { mapCommands?: MapCommandRecord[] }).mapCommands ?? [];
const point = { id: '103001', uuid: '103-store-1', model: 'tienda', lat: 40.4, lon: -3.6, ordinal: 0 };

beforeEach(() => resetMapRecorder());
afterEach(() => jest.useRealTimers());

describe('the map bridge', () => {
  // Object arguments are compared as JSON text, so the order of the keys counts as well as their
  // values.
  it.each<[string, () => void, MapCommandRecord[]]>([
    [
      'filterDataEntities sends the id and model of each entity as JSON text',
      () => filterDataEntities([{ id: '103001', model: 'tienda', extra: 1 } as never, { id: 7, model: 'tienda' }], 'ONLY'),
      [{ name: 'filterDataEntities', args: ['[{"id":"103001","model":"tienda"},{"id":7,"model":"tienda"}]', 'ONLY'] }],
    ],
    ['resetFilters', () => resetFilters(), [{ name: 'resetFilters', args: [] }]],
    [
      'highlightDataEntity sends exactly the point keys, and no uuid for a single store',
      () => {
        // The extra title must not cross to the native side.
        highlightDataEntity({ ...point, title: 'x' } as never, false, false);
        // With no uuid the key is undefined, and JSON.stringify leaves such keys out.
        highlightDataEntity({ id: 's2', model: 'tienda', lat: 1, lon: 2, ordinal: 1 }, true, true);
      },
      [
        {
          name: 'highlightDataEntity',
          args: ['{"id":"103001","uuid":"103-store-1","model":"tienda","lat":40.4,"lon":-3.6,"ordinal":0}', false, false],
        },
        { name: 'highlightDataEntity', args: ['{"id":"s2","model":"tienda","lat":1,"lon":2,"ordinal":1}', true, true] },
      ],
    ],
    ['resetHighlight', () => resetHighlight(), [{ name: 'resetHighlight', args: [] }]],
    [
      'drawRouteBetween clears the previous wayfinding first',
      () => drawRouteBetween([point], true),
      [
        { name: 'clearWayFinding', args: [] },
        { name: 'drawRouteBetween', args: [JSON.stringify([point]), true] },
      ],
    ],
    ['clearWayFinding', () => clearWayFinding(), [{ name: 'clearWayFinding', args: [] }]],
    ['purgeAllMapData', () => purgeAllMapData(), [{ name: 'purgeAllMapData', args: [] }]],
    [
      'cleanMap resets filters and highlights, then the wayfinding',
      () => cleanMap(),
      [
        { name: 'resetFilters', args: [] },
        { name: 'resetHighlight', args: [] },
        { name: 'clearWayFinding', args: [] },
      ],
    ],
    ['centerInRoute', () => centerInRoute(), [{ name: 'centerInRoute', args: [] }]],
    [
      'drawWayFinding passes its first argument unchanged and the object as JSON text',
      () => drawWayFinding(3, { to: 'a' }),
      [
        { name: 'clearWayFinding', args: [] },
        { name: 'drawWayFinding', args: [3, '{"to":"a"}'] },
      ],
    ],
    ['activateUserLocation', () => activateUserLocation(), [{ name: 'activateUserLocation', args: [] }]],
  ])('%s', (_name, run, expected) => {
    run();
    // The whole list is compared, so an extra command or a changed order fails too.
    expect(commands()).toEqual(expected);
  });

  it('drawWayfindingOnMap changes to the user floor, draws, and centres the route 1500 ms later unless cancelled', () => {
    // Must come before the drawing, which starts its timer at once.
    jest.useFakeTimers();
    drawWayfindingOnMap({ to: 'a' });
    // Unlike drawWayFinding, this path sends no clearWayFinding first, and the JSON text is its
    // only argument.
    expect(commands().map((c) => c.name)).toEqual(['changeToUserFloor', 'drawWayFinding']);
    expect(commands()[1]?.args).toEqual(['{"to":"a"}']);
    // At 1499 ms the route must not be centred yet; the next millisecond does it.
    jest.advanceTimersByTime(CENTER_ROUTE_DELAY_MS - 1);
    expect(commands()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(commands().map((c) => c.name)).toEqual(['changeToUserFloor', 'drawWayFinding', 'centerRoute']);
    const cancel = drawWayfindingOnMap({ to: 'b' });
    // Cancelling stops only the centring: the floor change and the drawing have already been sent.
    cancel();
    jest.advanceTimersByTime(CENTER_ROUTE_DELAY_MS);
    // The one left is from the first drawing.
    expect(commands().filter((c) => c.name === 'centerRoute')).toHaveLength(1);
  });
});
