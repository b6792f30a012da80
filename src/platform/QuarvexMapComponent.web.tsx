import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { deviceHooks } from './deviceHooks.web';
import { dataSet } from './dataAttributes';
import { subscribeMapPlan, type MapPlanState } from './indoorMapRecorder';
import type { MapEventName, MapEventSource, MapLoadData, PlanUnit, QuarvexMapComponentProps } from './QuarvexMapComponent';

export type {
  MapClickEvent,
  MapEntityContent,
  MapEventName,
  MapEventSource,
  MapEventSubscription,
  MapLoadData,
  MapStandIn,
  PlanUnit,
  QuarvexMapComponentProps,
} from './QuarvexMapComponent';

type MapDevice = ReturnType<typeof deviceHooks> & {
  /** How long after `loadData` the map reports ready; 300 ms unless a test sets another. */
  mapReadyDelayMs?: number;
  /** The code `map-locate` reports; -1 unless a test sets another (-3 when the venue is incomplete). */
  mapLocationErrorCode?: number;
  /** Sends any map event, as the native map would (the payload as given, valid JSON or not). */
  mapEmit?: (name: string, payload?: unknown) => void;
};

const listeners = new Map<string, Set<(payload: unknown) => void>>();

function emit(name: string, payload?: unknown): void {
  [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
}

/** Browser stand-in of the native event source; `window.__device.mapEmit` sends any event. */
export const quarvexMapEvents: MapEventSource = {
  addListener(event: MapEventName, listener: (payload: unknown) => void) {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    // A listener of its own per subscription, so one handler added twice is two subscriptions.
    const own = (payload: unknown) => listener(payload);
    set.add(own);
    return { remove: () => void set.delete(own) };
  },
};

const device = () => deviceHooks() as MapDevice;
device().mapEmit = emit;

/** The venue data the native map needs to place the user: a venue id and a position. */
const isComplete = (data: MapLoadData) =>
  data.id !== undefined && data.id !== '' && !!data.wifarerId && typeof data.lat === 'number' && typeof data.lon === 'number';

const UNIT_W = 110;
const UNIT_H = 80;
const CORRIDOR = 60;
const MARGIN = 20;

interface Box {
  unit: PlanUnit;
  x: number;
  y: number;
}

/** The units of one floor in two rows along the corridor: by their position when they have one, else in order. */
function layout(onFloor: readonly PlanUnit[]): { boxes: Box[]; columns: number } {
  const placed = onFloor.every((u) => typeof u.lat === 'number' && typeof u.lon === 'number');
  let rows: PlanUnit[][];
  if (placed && onFloor.length > 1) {
    const middle = onFloor.reduce((sum, u) => sum + (u.lat as number), 0) / onFloor.length;
    const north = onFloor.filter((u) => (u.lat as number) >= middle);
    const south = onFloor.filter((u) => (u.lat as number) < middle);
    rows = [north, south].map((row) => [...row].sort((a, b) => (a.lon as number) - (b.lon as number)));
  } else {
    const half = Math.ceil(onFloor.length / 2);
    rows = [onFloor.slice(0, half), onFloor.slice(half)];
  }
  const columns = Math.max(1, ...rows.map((r) => r.length));
  const placedBoxes = rows.flatMap((row, r) =>
    row.map((unit, c) => ({ unit, x: MARGIN + c * UNIT_W + 4, y: MARGIN + r * (UNIT_H + CORRIDOR) + 4 })),
  );
  // Drawn where they lie, listed (and read out) in the order of the store list.
  const boxes = onFloor.flatMap((unit) => placedBoxes.filter((b) => b.unit === unit));
  return { boxes, columns };
}

/**
 * Browser stand-in of the native map: the plan of the venue's stores, one floor at a time, each
 * floor's units in two rows along a corridor. It follows the recorded map commands (filter,
 * highlights, route, location), so what tests see is what was sent, and it sends the map's
 * events: ready after `loadData`, taps, and the location error of its locate button.
 */
export function QuarvexMapComponent({ loadData, standIn }: QuarvexMapComponentProps) {
  const [plan, setPlan] = useState<MapPlanState | undefined>(undefined);
  useEffect(() => subscribeMapPlan(setPlan), []);
  const [room, setRoom] = useState(0);
  const units = useMemo(() => standIn?.units ?? [], [standIn?.units]);
  const floors = useMemo(() => [...new Set(units.map((u) => u.floor))].sort((a, b) => a - b), [units]);
  const [floor, setFloor] = useState<number | undefined>(undefined);

  // The venue loads, then the map reports ready.
  const venue = String(loadData.id);
  useEffect(() => {
    const timer = setTimeout(() => emit('onMapReady'), device().mapReadyDelayMs ?? 300);
    return () => clearTimeout(timer);
  }, [venue]);

  // A store centred on the plan is brought into view: its floor is shown, as the phone's map does.
  // Each centring once: a floor chosen by hand afterwards stays, also when the stores reload.
  const centred = plan?.centred;
  const centredTurn = useRef(0);
  useEffect(() => {
    if (!centred || centred.turn === centredTurn.current) return;
    const target = units.find((u) => u.id === centred.id);
    if (!target) return;
    centredTurn.current = centred.turn;
    setFloor(target.floor);
  }, [centred, units]);

  const shownFloor = floor !== undefined && floors.includes(floor) ? floor : floors[0];
  const onFloor = units.filter((u) => u.floor === shownFloor);
  const { boxes, columns } = layout(onFloor);
  const width = MARGIN * 2 + columns * UNIT_W;
  const height = MARGIN * 2 + UNIT_H * 2 + CORRIDOR;
  const scale = room > 0 ? Math.min(1, room / width) : 1;
  const visible = (id: string) => !plan?.visible || plan.visible.includes(id);
  const highlight = (id: string) => plan?.highlights[id] ?? '';
  const centreOf = (id: string) => {
    const box = boxes.find((b) => b.unit.id === id);
    return box ? `${box.x + (UNIT_W - 8) / 2},${box.y + (UNIT_H - 8) / 2}` : undefined;
  };
  const routeLine = (plan?.route ?? []).flatMap((p) => centreOf(String(p.id)) ?? []).join(' ');

  const locate = () => {
    if (plan?.locationActive) return;
    emit('onLocationError', isComplete(loadData) ? (device().mapLocationErrorCode ?? -1) : -3);
  };

  return (
    <View style={styles.root} testID="map-view" onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Pressable
        testID="map-background"
        accessibilityRole="button"
        accessibilityLabel={standIn?.mapLabel}
        style={StyleSheet.absoluteFill}
        onPress={() => emit('onClickDEFunction', JSON.stringify({ type: 'map:click' }))}
      />
      <View style={{ width: width * scale, height: height * scale }} pointerEvents="box-none">
        <Svg width={width * scale} height={height * scale} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
          <Rect x={MARGIN} y={MARGIN + UNIT_H} width={columns * UNIT_W} height={CORRIDOR} fill="#FFFFFF" />
          {boxes.map(({ unit, x, y }) => {
            const shown = visible(unit.id);
            const kind = highlight(unit.id);
            return [
              <Rect
                key={`${unit.id}-box`}
                x={x}
                y={y}
                width={UNIT_W - 8}
                height={UNIT_H - 8}
                rx={6}
                fill={kind === 'selected' ? '#FB9F90' : kind === 'route' ? '#FFD98A' : shown ? '#C0DDE2' : '#E4E4E4'}
                stroke={kind === 'selected' ? '#F94F5C' : kind === 'route' ? '#C98A00' : '#777777'}
                strokeWidth={kind ? 3 : 1}
              />,
              <SvgText
                key={`${unit.id}-name`}
                x={x + (UNIT_W - 8) / 2}
                y={y + (UNIT_H - 8) / 2 + 4}
                fontSize={11}
                textAnchor="middle"
                // A store left out by the filter is paler, yet still to be read against its grey box.
                fill={shown ? '#000000' : '#666667'}
              >
                {unit.title.length > 16 ? `${unit.title.slice(0, 15)}…` : unit.title}
              </SvgText>,
            ];
          })}
        </Svg>
        {plan?.route && (
          <View testID="map-route" style={StyleSheet.absoluteFill} pointerEvents="none" {...dataSet({ stops: String(plan.route.length) })}>
            <Svg width={width * scale} height={height * scale} viewBox={`0 0 ${width} ${height}`}>
              {routeLine.includes(' ') && (
                <Polyline points={routeLine} fill="none" stroke="#C98A00" strokeWidth={4} strokeDasharray="8,6" />
              )}
            </Svg>
          </View>
        )}
        {plan?.locationActive && (
          <View
            testID="map-location"
            pointerEvents="none"
            style={[styles.marker, { left: (MARGIN + 4) * scale, top: (MARGIN + UNIT_H + CORRIDOR / 2) * scale - 9 }]}
          />
        )}
        {boxes.map(({ unit, x, y }) => (
          <Pressable
            key={unit.id}
            testID={`map-store-${unit.id}`}
            accessibilityRole="button"
            accessibilityLabel={unit.title}
            accessibilityState={{ selected: highlight(unit.id) === 'selected', disabled: !visible(unit.id) }}
            {...dataSet({ visible: String(visible(unit.id)), highlight: highlight(unit.id) })}
            onPress={() => emit('onClickDEFunction', JSON.stringify({ content: unit.content }))}
            style={{ position: 'absolute', left: x * scale, top: y * scale, width: (UNIT_W - 8) * scale, height: (UNIT_H - 8) * scale }}
          />
        ))}
      </View>
      <View style={styles.floors}>
        {floors.map((f) => (
          <Pressable
            key={f}
            testID={`map-floor-${f}`}
            accessibilityRole="button"
            accessibilityLabel={standIn?.floorLabel(f)}
            accessibilityState={{ selected: f === shownFloor }}
            onPress={() => setFloor(f)}
            style={[styles.floor, f === shownFloor && styles.floorActive]}
          >
            <Text style={[styles.floorText, f === shownFloor && styles.floorTextActive]}>{f}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="map-locate"
        accessibilityRole="button"
        accessibilityLabel={standIn?.locateLabel}
        onPress={locate}
        style={styles.locate}
      >
        <View style={[styles.locateDot, plan?.locationActive && styles.locateDotActive]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2EFEA', justifyContent: 'center', alignItems: 'center' },
  floors: { position: 'absolute', right: 12, top: 12, gap: 6 },
  floor: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#777777',
  },
  // A high-contrast theme repaints backgrounds in its page colour: the floor shown would look like the others.
  floorActive: { backgroundColor: '#000000', forcedColorAdjust: 'none' } as ViewStyle,
  floorText: { fontWeight: '600', color: '#000000' },
  floorTextActive: { color: '#FFFFFF' },
  locate: {
    position: 'absolute',
    left: 12,
    top: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#777777',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#2F80ED' },
  locateDotActive: { backgroundColor: '#2F80ED' },
  marker: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#2F80ED',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
