import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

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

/**
 * The outdoor map around a centre, without markers. This build has no map module: it draws a
 * street-grid stand-in and exposes the region it would show to tests through its label.
 */
// The stand-in's own two colours: the map module draws its tiles, not the app's palette.
const GROUND = '#E8ECE6';
const STREET = '#FFFFFF';

export function OutdoorMapView({ region }: OutdoorMapViewProps) {
  const label = region
    ? `map ${region.latitude},${region.longitude} span ${region.latitudeDelta},${region.longitudeDelta}`
    : 'map without region';
  return (
    <View style={styles.fill} testID="outdoor-map" accessibilityLabel={label}>
      <Svg width="100%" height="100%">
        <Rect x={0} y={0} width="100%" height="100%" fill={GROUND} />
        {[12, 30, 52, 74, 90].map((p) => (
          <Line key={`h${p}`} x1="0%" x2="100%" y1={`${p}%`} y2={`${p}%`} stroke={STREET} strokeWidth={p === 52 ? 10 : 5} />
        ))}
        {[18, 44, 70].map((p) => (
          <Line key={`v${p}`} y1="0%" y2="100%" x1={`${p}%`} x2={`${p}%`} stroke={STREET} strokeWidth={p === 44 ? 10 : 5} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
