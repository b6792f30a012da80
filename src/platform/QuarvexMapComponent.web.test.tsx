/*
 * Renders the browser map with a small plan and checks traffic both ways: map commands must show
 * up as data attributes on the drawn stores, and presses must come out as events. The command
 * recorder, the device hooks and the event listeners live at module level and outlast a render. So
 * the recorder and hooks are reset before each test, and a test that listens also unsubscribes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deviceHooks } from './deviceHooks.web';
import { activateUserLocation, drawRouteBetween, filterDataEntities, highlightDataEntity, resetHighlight } from './indoorMap';
import { resetMapRecorder } from './indoorMapRecorder';
import { QuarvexMapComponent, quarvexMapEvents, type MapLoadData, type PlanUnit } from './QuarvexMapComponent';

const unit = (id: string, floor: number, lat: number, lon: number): PlanUnit => ({
  id,
  title: `Store ${id}`,
  floor,
  lat,
  lon,
  content: { id },
});
/**
 * On floor 0 the mean latitude is (1 + -1) / 2 = 0, which puts a in the upper row and b in the
 * lower; c is alone on floor 1, hidden until that floor is shown.
 */
const UNITS = [unit('a', 0, 1, 1), unit('b', 0, -1, 1), unit('c', 1, 1, 1)];
const VENUE: MapLoadData = { id: 'ctx-brevilla', wifarerId: 5103, lat: 40.4, lon: -3.6 };
const standIn = { units: UNITS, floorLabel: (n: number) => `Floor ${n}`, mapLabel: 'Brevilla', locateLabel: 'Locate' };
const device = () => deviceHooks() as Record<string, unknown>;

function listen() {
  // One list for the three event names, so comparing it checks arrival order as well as payloads.
  const heard: [string, unknown][] = [];
  const subs = (['onClickDEFunction', 'onLocationError', 'onMapReady'] as const).map((name) =>
    quarvexMapEvents.addListener(name, (payload) => heard.push([name, payload])),
  );
  return { heard, stop: () => subs.forEach((s) => s.remove()) };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetMapRecorder();
  // Deleted rather than set, because the component falls back with `??`: 300 ms to ready and code
  // -1.
  delete device().mapReadyDelayMs;
  delete device().mapLocationErrorCode;
});
afterEach(() => jest.useRealTimers());

describe('the browser map', () => {
  it('draws one floor at a time and follows the filter, highlights, route and location it is sent', () => {
    render(<QuarvexMapComponent loadData={VENUE} standIn={standIn} />);
    expect(screen.getByTestId('map-store-a')).toBeTruthy();
    expect(screen.queryByTestId('map-store-c')).toBeNull();
    act(() => {
      filterDataEntities([{ id: 'a', model: 'tienda' }]);
      highlightDataEntity({ id: 'b', model: 'tienda' }, false, false);
      highlightDataEntity({ id: 'a', model: 'tienda' }, true, true);
      drawRouteBetween(
        [
          { id: 'a', model: 'tienda' },
          { id: 'b', model: 'tienda' },
        ],
        true,
      );
      activateUserLocation();
    });
    const a = screen.getByTestId('map-store-a');
    const b = screen.getByTestId('map-store-b');
    // Visibility and highlight are independent: b is filtered out yet still carries its route
    // highlight.
    expect([a.dataset.visible, a.dataset.highlight, b.dataset.visible, b.dataset.highlight]).toEqual([
      'true',
      'selected',
      'false',
      'route',
    ]);
    expect(screen.getByTestId('map-route').dataset.stops).toBe('2');
    expect(screen.getByTestId('map-location')).toBeTruthy();
    fireEvent.click(screen.getByTestId('map-floor-1'));
    expect(screen.getByTestId('map-store-c')).toBeTruthy();
  });

  it('brings the floor of a store highlighted with centring into view, each time it is centred', () => {
    render(<QuarvexMapComponent loadData={VENUE} standIn={standIn} />);
    // Without centring the highlight is kept but floor 0 stays in view.
    act(() => highlightDataEntity({ id: 'c', model: 'tienda' }, false, false));
    expect(screen.queryByTestId('map-store-c')).toBeNull();
    act(() => highlightDataEntity({ id: 'c', model: 'tienda' }, true, true));
    expect(screen.getByTestId('map-store-c').dataset.highlight).toBe('selected');
    fireEvent.click(screen.getByTestId('map-floor-0'));
    expect(screen.queryByTestId('map-store-c')).toBeNull();
    // The map acts on each centring turn once, so returning from the hand-picked floor 0 to c's
    // floor takes a newly sent centring.
    act(() => {
      resetHighlight();
      highlightDataEntity({ id: 'c', model: 'tienda' }, true, true);
    });
    expect(screen.getByTestId('map-store-c')).toBeTruthy();
  });

  it('reports ready after the venue loads, taps as JSON text, and any event through mapEmit', () => {
    // Set before rendering, since the delay is read when the mount effect starts its timer.
    device().mapReadyDelayMs = 1500;
    const { heard, stop } = listen();
    render(<QuarvexMapComponent loadData={VENUE} standIn={standIn} />);
    act(() => jest.advanceTimersByTime(1499));
    expect(heard).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.click(screen.getByTestId('map-store-a'));
    fireEvent.click(screen.getByTestId('map-background'));
    act(() => (device().mapEmit as (n: string, p: unknown) => void)('onClickDEFunction', 'not json'));
    // Ready carries no payload, and the malformed text arrives unchanged because emitting never
    // parses it.
    expect(heard).toEqual([
      ['onMapReady', undefined],
      ['onClickDEFunction', '{"content":{"id":"a"}}'],
      ['onClickDEFunction', '{"type":"map:click"}'],
      ['onClickDEFunction', 'not json'],
    ]);
    stop();
  });

  it.each<[string, MapLoadData, number | undefined, number]>([
    ['a complete venue reports -1', VENUE, undefined, -1],
    ['or the code a test sets', VENUE, -7, -7],
    ['a venue without id reports -3', { ...VENUE, wifarerId: 0 }, -1, -3],
    ['a venue without a position reports -3', { id: 'ctx', wifarerId: 5 }, undefined, -3],
  ])('the locate button: %s', (_name, venue, code, expected) => {
    // An undefined code leaves the hook absent, so the default applies; in the third case -1 is
    // set, yet the missing venue id wins with -3.
    if (code !== undefined) device().mapLocationErrorCode = code;
    const { heard, stop } = listen();
    render(<QuarvexMapComponent loadData={venue} standIn={standIn} />);
    fireEvent.click(screen.getByTestId('map-locate'));
    // The fake clock is not advanced here, so the pending ready event cannot join the list.
    expect(heard).toEqual([['onLocationError', expected]]);
    stop();
  });
});
