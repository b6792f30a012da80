import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { dataSet } from './dataAttributes';

/** The part of the map to show: a centre point and the spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type OutdoorMapViewProps = {
  /** Nothing to centre on (a centre without a location): a plain map background. */
  region?: MapRegion;
};

// The stand-in's own two colours: the map module draws its tiles, not the app's palette.
const GROUND = '#E8ECE6';
const STREET = '#FFFFFF';
// A map module's usual pin: red, white-edged, its point on the centre.
const PIN = { width: 28, height: 38, fill: '#D93A3A', edge: '#FFFFFF' };

/**
 * The outdoor map around a centre, with the centre's pin at the middle of the region. This build
 * has no map module: it draws a street-grid stand-in with the pin, and exposes the region it
 * would show to tests through a data attribute. The drawing says nothing a screen reader could
 * use (the directions button beside it does), so it is hidden from it rather than read out as
 * coordinates in no language of the interface.
 */
export function OutdoorMapView({ region }: OutdoorMapViewProps) {
  const shown = region ? `${region.latitude},${region.longitude} span ${region.latitudeDelta},${region.longitudeDelta}` : 'none';
  return (
    <View
      style={styles.fill}
      testID="outdoor-map"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...dataSet({ region: shown })}
    >
      <Svg width="100%" height="100%">
        <Rect x={0} y={0} width="100%" height="100%" fill={GROUND} />
        {[12, 30, 52, 74, 90].map((p) => (
          <Line key={`h${p}`} x1="0%" x2="100%" y1={`${p}%`} y2={`${p}%`} stroke={STREET} strokeWidth={p === 52 ? 10 : 5} />
        ))}
        {[18, 44, 70].map((p) => (
          <Line key={`v${p}`} y1="0%" y2="100%" x1={`${p}%`} x2={`${p}%`} stroke={STREET} strokeWidth={p === 44 ? 10 : 5} />
        ))}
      </Svg>
      {region ? (
        <View style={styles.pin} testID="outdoor-map-pin" pointerEvents="none">
          <Svg width={PIN.width} height={PIN.height} viewBox="0 0 28 38">
            <Path
              d="M14 37C14 37 27 22.5 27 13.5A13 13 0 0 0 1 13.5C1 22.5 14 37 14 37Z"
              fill={PIN.fill}
              stroke={PIN.edge}
              strokeWidth={2}
            />
            <Circle cx={14} cy={13.5} r={5} fill={PIN.edge} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The pin's point stands on the region's centre.
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -PIN.width / 2, marginTop: -PIN.height },
});
