/*
 * Drives the route drawing with a recording bridge and fake timers, so both the order of the map
 * calls and their delay can be checked. A draw call reaches the bridge at once, while the filter
 * and the highlights wait for the timer. The cases cover the normal run, a cancel or redraw inside
 * the wait, and a route without stops.
 */
import { createRouteDrawing, type RouteDrawingBridge } from './routeDrawing';

const A = { id: '103001', model: 'tienda', lat: 1, lon: 2, ordinal: 0 };
/**
 * The extra uuid, position and ordinal must not reach the filter, which gets id and model alone.
 */
const B = { id: '103004', uuid: 'u4', model: 'tienda', lat: 3, lon: 4, ordinal: 1 };

/**
 * Holds one entry per bridge call, in call order, with the method name first; it is renewed before
 * each test.
 */
let log: unknown[][];
const bridge: RouteDrawingBridge = {
  drawRouteBetween: (points, permission) => log.push(['drawRouteBetween', points.map((p) => p.id), permission]),
  filterDataEntities: (entities, mode) => log.push(['filterDataEntities', entities, mode]),
  highlightDataEntity: (point, select, center) => log.push(['highlightDataEntity', point.id, select, center]),
};

beforeEach(() => {
  log = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('drawing the visit route', () => {
  it('draws at once, then 100 ms later shows only the stops in order and highlights each', () => {
    const drawing = createRouteDrawing(bridge);
    drawing.draw([A, B], true);
    expect(log).toEqual([['drawRouteBetween', ['103001', '103004'], true]]);
    // At 99 ms the log still holds the draw alone; the next single millisecond completes the 100
    // and releases the rest.
    jest.advanceTimersByTime(99);
    expect(log).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(log.slice(1)).toEqual([
      [
        'filterDataEntities',
        [
          { id: '103001', model: 'tienda' },
          { id: '103004', model: 'tienda' },
        ],
        'ONLY',
      ],
      ['highlightDataEntity', '103001', false, false],
      ['highlightDataEntity', '103004', false, false],
    ]);
  });

  it.each([
    ['a removal within the 100 ms', (d: ReturnType<typeof createRouteDrawing>) => d.cancel(), 1],
    ['a second draw', (d: ReturnType<typeof createRouteDrawing>) => d.draw([B], false), 2],
  ])('%s leaves no stop filter of the first route behind', (_, then, draws) => {
    const drawing = createRouteDrawing(bridge);
    drawing.draw([A, B], true);
    // Halfway through the wait the first timer is still pending, so the following step has
    // something to cancel.
    jest.advanceTimersByTime(50);
    then(drawing);
    jest.advanceTimersByTime(500);
    expect(log.filter(([name]) => name === 'drawRouteBetween')).toHaveLength(draws);
    const filters = log.filter(([name]) => name === 'filterDataEntities');
    // One draw means the cancel case, where no filter may appear. Two draws mean the redraw, where
    // only the second route's stop, 103004, may be filtered.
    expect(filters).toEqual(draws === 1 ? [] : [['filterDataEntities', [{ id: '103004', model: 'tienda' }], 'ONLY']]);
  });

  it('never filters by an empty route', () => {
    // The route itself is still drawn with no points; just the delayed step ends early.
    createRouteDrawing(bridge).draw([], true);
    jest.advanceTimersByTime(500);
    expect(log).toEqual([['drawRouteBetween', [], true]]);
  });
});
