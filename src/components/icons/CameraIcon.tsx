/*
 * An outlined camera, white by default, so on a white ground the caller has to pass a colour.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type CameraIconProps = IconProps;

/** Camera of the scan button. */
export function CameraIcon({ color: c = COLORS.WHITE, width = 24, height = 24 }: CameraIconProps) {
  // The lens sits at y 12.8, below the box's centre, because the body runs from 7 to 19 with the
  // hump above it.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 7h3.2l1.6-2.2h6.4L16.8 7H20a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 19H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 7z"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12.8} r={3.6} stroke={c} strokeWidth={1.8} fill="none" />
    </IconSvg>
  );
}
