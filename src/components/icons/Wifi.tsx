/*
 * Draws three nested arcs above a filled dot, the arcs by stroke and the dot by fill.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type WifiProps = IconProps;

/** Wi-Fi mark: three arcs over a dot. */
export function Wifi({ color: c = COLORS.BLACK, width = 24, height = 24 }: WifiProps) {
  // Each arc's ends lie evenly about x 12, the dot's centre: 2.5 and 21.5, 5.6 and 18.4, 8.7 and
  // 15.3. Keep that when changing a width.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M2.5 9a13.4 13.4 0 0 1 19 0M5.6 12.3a9 9 0 0 1 12.8 0M8.7 15.5a4.6 4.6 0 0 1 6.6 0"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={19} r={1.7} fill={c} />
    </IconSvg>
  );
}
