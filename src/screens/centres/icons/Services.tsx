/*
 * Draws a two by two grid icon in which a circle takes the last cell.
 */
import { Circle, Rect } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type ServicesProps = IconProps;

/** Three tiles and a ring: the centre's services. */
export function Services({ color: c = COLORS.BLACK, width = 24, height = 24 }: ServicesProps) {
  // Tiles 7 wide start at 3.5 and 13.5, leaving a gap of 3. The fourth cell's middle is 13.5 + 3.5
  // = 17, where the ring is centred.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.6} stroke={c} strokeWidth={1.7} fill="none" />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.6} stroke={c} strokeWidth={1.7} fill="none" />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.6} stroke={c} strokeWidth={1.7} fill="none" />
      <Circle cx={17} cy={17} r={3.6} stroke={c} strokeWidth={1.7} fill="none" />
    </IconSvg>
  );
}
