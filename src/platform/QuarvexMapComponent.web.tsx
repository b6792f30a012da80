import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import type { QuarvexMapComponentProps } from './QuarvexMapComponent';
import { subscribeMapPlan, type MapPlanState } from './indoorMap.web';

export type { MapLoadData, PlanUnit, QuarvexMapComponentProps } from './QuarvexMapComponent';

const UNIT_W = 110;
const UNIT_H = 80;
const CORRIDOR = 60;
const MARGIN = 20;

/**
 * Browser stand-in of the native map: one floor at a time, the units of the floor in two rows
 * along a corridor. It follows the recorded map commands, so what tests see is what was sent.
 * The drawing is scaled to the width it gets; each unit's press area lies over its drawn box.
 */
export function QuarvexMapComponent({ units, onClickDataEntity, onClickMap, floorLabel, mapLabel }: QuarvexMapComponentProps) {
  const [plan, setPlan] = useState<MapPlanState>({ visible: null, highlighted: null });
  useEffect(() => subscribeMapPlan(setPlan), []);
  const [room, setRoom] = useState(0);
  const floors = useMemo(() => [...new Set(units.map((u) => u.floor))].sort((a, b) => a - b), [units]);
  const [floor, setFloor] = useState<number | undefined>(undefined);
  const shownFloor = floor !== undefined && floors.includes(floor) ? floor : floors[0];
  const onFloor = units.filter((u) => u.floor === shownFloor);
  const perRow = Math.max(1, Math.ceil(onFloor.length / 2));
  const width = MARGIN * 2 + perRow * UNIT_W;
  const height = MARGIN * 2 + UNIT_H * 2 + CORRIDOR;
  const scale = room > 0 ? Math.min(1, room / width) : 1;
  const boxes = onFloor.map((unit, i) => {
    const row = i < perRow ? 0 : 1;
    const col = row === 0 ? i : i - perRow;
    return { unit, x: MARGIN + col * UNIT_W + 4, y: MARGIN + row * (UNIT_H + CORRIDOR) + 4 };
  });

  return (
    <View style={styles.root} testID="map-view" onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Pressable testID="map-background" accessibilityLabel={mapLabel} style={StyleSheet.absoluteFill} onPress={onClickMap} />
      <View style={{ width: width * scale, height: height * scale }} pointerEvents="box-none">
        <Svg width={width * scale} height={height * scale} viewBox={`0 0 ${width} ${height}`} pointerEvents="none">
          <Rect x={MARGIN} y={MARGIN + UNIT_H} width={perRow * UNIT_W} height={CORRIDOR} fill="#FFFFFF" />
          {boxes.map(({ unit, x, y }) => {
            const visible = plan.visible === null || plan.visible.includes(unit.id);
            const selected = plan.highlighted === unit.id;
            return [
              <Rect
                key={`${unit.id}-box`}
                x={x}
                y={y}
                width={UNIT_W - 8}
                height={UNIT_H - 8}
                rx={6}
                fill={selected ? '#FB9F90' : visible ? '#C0DDE2' : '#E4E4E4'}
                stroke={selected ? '#F94F5C' : '#777777'}
                strokeWidth={selected ? 3 : 1}
              />,
              <SvgText
                key={`${unit.id}-name`}
                x={x + (UNIT_W - 8) / 2}
                y={y + (UNIT_H - 8) / 2 + 4}
                fontSize={11}
                textAnchor="middle"
                fill={visible ? '#000000' : '#999999'}
              >
                {unit.title.length > 16 ? `${unit.title.slice(0, 15)}…` : unit.title}
              </SvgText>,
            ];
          })}
        </Svg>
        {boxes.map(({ unit, x, y }) => (
          <Pressable
            key={unit.id}
            testID={`map-store-${unit.id}`}
            accessibilityRole="button"
            accessibilityLabel={unit.title}
            accessibilityState={{
              selected: plan.highlighted === unit.id,
              disabled: !(plan.visible === null || plan.visible.includes(unit.id)),
            }}
            onPress={() => onClickDataEntity(unit.content)}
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
            accessibilityLabel={floorLabel(f)}
            accessibilityState={{ selected: f === shownFloor }}
            onPress={() => setFloor(f)}
            style={[styles.floor, f === shownFloor && styles.floorActive]}
          >
            <Text style={[styles.floorText, f === shownFloor && styles.floorTextActive]}>{f}</Text>
          </Pressable>
        ))}
      </View>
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
  floorActive: { backgroundColor: '#000000' },
  floorText: { fontWeight: '600', color: '#000000' },
  floorTextActive: { color: '#FFFFFF' },
});
