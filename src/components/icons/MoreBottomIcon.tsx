import { Rect } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type MoreBottomIconProps = IconProps;

/** More mark: four tiles. */
export function MoreBottomIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: MoreBottomIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={3.5}
        width={7}
        height={7}
        rx={2}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={13.5}
        y={3.5}
        width={7}
        height={7}
        rx={2}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={3.5}
        y={13.5}
        width={7}
        height={7}
        rx={2}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={13.5}
        y={13.5}
        width={7}
        height={7}
        rx={2}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
