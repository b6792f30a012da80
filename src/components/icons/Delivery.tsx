/*
 * A side view of a van facing right, outlined, with solid wheels.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type DeliveryProps = IconProps;

/** Delivery mark: a van on the move. */
export function Delivery({ color: c = COLORS.BLACK, width = 24, height = 24 }: DeliveryProps) {
  // The cab's path is left open at x 13.5, where the cargo box's right side closes it, so the two
  // shapes have to move together.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M2.5 6h11v10.5h-11zM13.5 9.5h4.2l3.3 3.6v3.4h-7.5"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={6.5} cy={17.6} r={1.9} fill={c} />
      <Circle cx={17} cy={17.6} r={1.9} fill={c} />
    </IconSvg>
  );
}
