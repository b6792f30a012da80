/*
 * Mounts the indoor map in a two-screen navigator and drives it by emitting the map's events on
 * `DeviceEventEmitter`. Results are read from the two callbacks, the mocked `logError`, the map
 * store and the recorded map commands. Going to `Other` and back blurs and focuses the map without
 * unmounting it, which is how the tests tell per-focus state from per-mount state. `setup` has to
 * run before `map` is used, since the render fills it in.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { deviceHooks } from '@/platform/deviceHooks.web';
import { resetMapRecorder, type MapCommandRecord } from '@/platform/indoorMapRecorder';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { MapProvider, useMapStore } from '@/store/MapContext';
import type { MapStore } from '@/store/MapStore';
import { ACTIVATE_LOCATION_DELAY_MS, LOCATION_NEEDS_VENUE, QuarvexMap, type DataEntity, type QuarvexMapProps } from './QuarvexMap';

// Just `logError` is replaced, so the tests can count its calls while the rest of the module stays
// real.
jest.mock('@/api/telemetry/log', () => ({ ...jest.requireActual('@/api/telemetry/log'), logError: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Names of the recorded commands in order; a list that does not exist yet reads as empty.
 */
const commands = () => ((deviceHooks() as { mapCommands?: MapCommandRecord[] }).mapCommands ?? []).map((c) => c.name);
/**
 * Wrapped in `act` so that the state changes and effects an event sets off are done before the
 * next assertion.
 */
const emit = (name: string, payload?: unknown) => act(() => void DeviceEventEmitter.emit(name, payload));
/**
 * Lets promise callbacks run, such as the `then` that follows a permission answer.
 */
const flush = () => act(async () => undefined);

/**
 * The venue id is not 0, so the venue check stays silent unless a test overrides it.
 */
const VENUE = { id: 'ctx-brevilla', wifarerId: 5103, lat: 40.4, lon: -3.6 };
const ENTITIES: DataEntity[] = [{ id: '103001', model: 'tienda' }];

let map: MapStore;
let queries: QueryClient;
/**
 * Has to sit inside `MapProvider`: it hands the tests the same map store the component under test
 * reads.
 */
function Capture() {
  map = useMapStore();
  return null;
}

/**
 * `extra` is spread after `props`, so `rerenderWith` overrides what `setup` was given. Extras do
 * not add up: each rerender starts again from `props`, and a prop left out goes back to its first
 * value.
 */
function setup(props: Partial<QuarvexMapProps> = {}, store: CorvaneStore = quietStore()) {
  const onClickDataEntity = jest.fn();
  const onClickMap = jest.fn();
  // Queries are disabled, so drawing the map fetches no stores, and the infinite `gcTime` leaves
  // no collection timer pending.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false, gcTime: Infinity } } });
  const tree = (extra: Partial<QuarvexMapProps>) => (
    <QueryClientProvider client={queries}>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <MapProvider>
            <Capture />
            <NavigationContainer ref={nav}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Map">
                  {() => (
                    <QuarvexMap
                      dataToLoad={VENUE}
                      dataEntities={[]}
                      onClickDataEntity={onClickDataEntity}
                      onClickMap={onClickMap}
                      {...props}
                      {...extra}
                    />
                  )}
                </Stack.Screen>
                <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </MapProvider>
        </I18NContextProvider>
      </Context.Provider>
    </QueryClientProvider>
  );
  const utils = render(tree({}));
  return { ...utils, onClickDataEntity, onClickMap, store, rerenderWith: (extra: Partial<QuarvexMapProps>) => utils.rerender(tree(extra)) };
}

beforeEach(() => {
  resetMapRecorder();
  jest.mocked(logError).mockClear();
});
afterEach(() => {
  // Some tests switch to fake timers; without this the next test would inherit them.
  jest.useRealTimers();
  queries.clear();
});

describe('map taps', () => {
  const store = { id: '103001', client_model: 'tienda', title: 'Nordlicht Outerwear', store_code: '3-001' };
  // The string `null` and the empty string part ways: the first parses to null and counts as a tap
  // beside the stores, the second returns before any parsing and calls nothing.
  it.each<[string, unknown, 'map' | 'entity' | 'none']>([
    ['a tap beside the stores', '{"type":"map:click"}', 'map'],
    ['an empty record counts as beside the stores', '{}', 'map'],
    ['null counts as beside the stores', 'null', 'map'],
    ['a tapped store', JSON.stringify({ content: store }), 'entity'],
    ['an empty payload is ignored', '', 'none'],
  ])('%s', (_name, payload, expected) => {
    const h = setup();
    emit('onClickDEFunction', payload);
    expect(h.onClickMap).toHaveBeenCalledTimes(expected === 'map' ? 1 : 0);
    expect(h.onClickDataEntity).toHaveBeenCalledTimes(expected === 'entity' ? 1 : 0);
    // The callback gets the whole parsed event, with the store still wrapped in `content`.
    if (expected === 'entity') expect(h.onClickDataEntity).toHaveBeenCalledWith({ content: store });
  });

  it('while the visit route is drawn, no tap reaches either callback', () => {
    const h = setup();
    // With the flag off, the first payload below would reach `onClickMap` and the second
    // `onClickDataEntity`.
    act(() => map.setIsMyVisitDraw(true));
    emit('onClickDEFunction', '{"type":"map:click"}');
    emit('onClickDEFunction', JSON.stringify({ content: store }));
    expect(h.onClickMap).not.toHaveBeenCalled();
    expect(h.onClickDataEntity).not.toHaveBeenCalled();
  });

  it('a payload that is no JSON record is dropped without a throw and logged once per map', () => {
    const h = setup();
    // The two bad payloads fail in different ways: `not json` does not parse, while `42` parses to
    // a number, which is no record. They share one log entry, and the good tap after them shows
    // that the subscription is still alive.
    emit('onClickDEFunction', 'not json');
    emit('onClickDEFunction', '42');
    emit('onClickDEFunction', '{"type":"map:click"}');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(h.onClickMap).toHaveBeenCalledTimes(1);
    expect(h.onClickDataEntity).not.toHaveBeenCalled();
  });

  it('the callbacks of the latest render answer, with one subscription', () => {
    const h = setup();
    const later = jest.fn();
    // Two rerenders, so that a listener added on each render would push the count below past one.
    h.rerenderWith({ onClickMap: later });
    h.rerenderWith({ onClickMap: later });
    emit('onClickDEFunction', '{"type":"map:click"}');
    expect(later).toHaveBeenCalledTimes(1);
    expect(h.onClickMap).not.toHaveBeenCalled();
  });
});

describe('the ready event', () => {
  it('marks the map ready, checks the permission without forcing, and runs the queue once', async () => {
    setup();
    // The spy goes on after `setup`, because `map` belongs to the tree just rendered, and before
    // the ready event that calls it.
    const permission = jest.spyOn(map, 'loadPermission').mockResolvedValue(true);
    const dropped = jest.fn();
    const queued = jest.fn();
    // Queued before the blur, whose cleanup empties the buffer; `queued` is pushed after the
    // return and so survives until ready.
    map.pushBuffer(dropped);
    // A focus that comes and goes before ready keeps the one ready subscription.
    act(() => nav.navigate('Other'));
    act(() => nav.goBack());
    map.pushBuffer(queued);
    emit('onMapReady');
    // The first event removes the ready subscription, so this second one finds no listener and
    // neither the permission check nor the queue runs again.
    emit('onMapReady');
    expect(map.isMapReady).toBe(true);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(permission).toHaveBeenCalledWith();
    expect(dropped).not.toHaveBeenCalled();
    expect(queued).toHaveBeenCalledTimes(1);
    // Lets the permission promise settle before the test ends.
    await flush();
  });

  it('leaving the map empties the queue', () => {
    setup();
    const queued = jest.fn();
    map.pushBuffer(queued);
    act(() => nav.navigate('Other'));
    jest.spyOn(map, 'loadPermission').mockResolvedValue(false);
    // Emitted while `Other` is in front: the ready subscription outlives the blur, so the map is
    // still marked ready, but the buffer it runs is already empty.
    emit('onMapReady');
    expect(queued).not.toHaveBeenCalled();
    expect(map.isMapReady).toBe(true);
  });
});

describe('the entity filter', () => {
  it('is sent once the map is ready, and again only when the entities change', () => {
    const h = setup({ dataEntities: ENTITIES });
    expect(commands()).toEqual([]);
    jest.spyOn(map, 'loadPermission').mockResolvedValue(false);
    emit('onMapReady');
    expect(commands()).toEqual(['filterDataEntities']);
    // A new array holding a copied entity has the same key, `tienda:103001`, so nothing is sent.
    // The empty list below has the key `''`, which differs, and leads to a reset.
    h.rerenderWith({ dataEntities: [{ ...ENTITIES[0]! }] });
    expect(commands()).toEqual(['filterDataEntities']);
    h.rerenderWith({ dataEntities: [] });
    expect(commands()).toEqual(['filterDataEntities', 'resetFilters']);
  });

  it('waits while the visit route is drawn and is sent once more when it goes', () => {
    const h = setup();
    jest.spyOn(map, 'loadPermission').mockResolvedValue(false);
    emit('onMapReady');
    // Drawing the route sets the remembered key to null. When the route goes, the empty list's key
    // `''` no longer matches it, so one reset is sent although the list ends as empty as it began.
    // The change to `ENTITIES` in between is not sent at all.
    act(() => map.setIsMyVisitDraw(true));
    h.rerenderWith({ dataEntities: ENTITIES });
    h.rerenderWith({ dataEntities: [] });
    expect(commands()).toEqual([]);
    act(() => map.setIsMyVisitDraw(false));
    expect(commands()).toEqual(['resetFilters']);
  });

  it('a fresh map with no entities is not told to reset', () => {
    setup();
    jest.spyOn(map, 'loadPermission').mockResolvedValue(false);
    // The remembered key starts as `''`, the same as the key of an empty list, so there is nothing
    // to send.
    emit('onMapReady');
    expect(commands()).toEqual([]);
  });
});

describe('location errors', () => {
  // The columns after the name are the error code, the permission answer, the expected permission
  // requests and the expected activations.
  it.each<[string, number, boolean, number, number]>([
    ['-3: no request and no location', -3, true, 0, 0],
    ['-1 granted: the location 100 ms after the answer', -1, true, 1, 1],
    ['-1 refused: no location', -1, false, 1, 0],
  ])('%s', async (_name, code, granted, requests, activations) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup();
    const permission = jest.spyOn(map, 'loadPermission').mockResolvedValue(granted);
    // Switched on before the event, so that the activation timeout is created on the fake clock
    // and can be stepped to the millisecond.
    jest.useFakeTimers();
    emit('onLocationError', code);
    // The timeout is set in the promise's `then`, so the answer has to arrive before the clock
    // moves.
    await flush();
    // At 99 ms nothing may have been sent; the one further millisecond reaches the 100 and fires
    // the activation.
    act(() => jest.advanceTimersByTime(ACTIVATE_LOCATION_DELAY_MS - 1));
    expect(commands()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(permission).toHaveBeenCalledTimes(requests);
    if (requests) expect(permission).toHaveBeenCalledWith(true);
    expect(commands().filter((c) => c === 'activateUserLocation')).toHaveLength(activations);
    expect(warn).toHaveBeenCalledTimes(code === -3 ? 1 : 0);
    if (code === -3) expect(warn).toHaveBeenCalledWith(LOCATION_NEEDS_VENUE);
    warn.mockRestore();
  });

  it('asks once and activates once per visit of the map, and not after leaving it', async () => {
    setup();
    const permission = jest.spyOn(map, 'loadPermission').mockResolvedValue(true);
    jest.useFakeTimers();
    // The errors come in before the permission is answered: the attempt is marked when the request
    // starts, not when it ends, so the second and third are ignored.
    emit('onLocationError', -1);
    emit('onLocationError', -1);
    emit('onLocationError', -1);
    await flush();
    act(() => jest.advanceTimersByTime(ACTIVATE_LOCATION_DELAY_MS));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(commands()).toEqual(['activateUserLocation']);
    // A new visit may ask again; leaving within the 100 ms cancels the activation.
    act(() => nav.navigate('Other'));
    act(() => nav.goBack());
    emit('onLocationError', -1);
    await flush();
    // The answer has already set the timer here, so it is the blur cleanup that must clear it; the
    // command list below stays at the one activation of the first visit.
    act(() => nav.navigate('Other'));
    act(() => jest.advanceTimersByTime(ACTIVATE_LOCATION_DELAY_MS));
    expect(permission).toHaveBeenCalledTimes(2);
    expect(commands()).toEqual(['activateUserLocation']);
  });
});

describe('the venue check', () => {
  it('logs a centre without venue once, however often the map draws or mounts', () => {
    // One store object serves both mounts, because the centres already logged are remembered per
    // store object; a second `quietStore()` would log again.
    const store = quietStore();
    store.sessionCenter = { id: 104, name: 'MonteArvio Outlet Village' } as never;
    const venueless = { ...VENUE, wifarerId: 0 };
    const h = setup({ dataToLoad: venueless }, store);
    // Changes the entities alone: the map draws again while the centre stays the same.
    h.rerenderWith({ dataEntities: ENTITIES });
    h.unmount();
    setup({ dataToLoad: venueless }, store);
    expect(jest.mocked(logError).mock.calls).toEqual([['Center without wifarer Id: MonteArvio Outlet Village']]);
  });

  it('says nothing for a centre with a venue', () => {
    setup();
    expect(logError).not.toHaveBeenCalled();
  });
});
