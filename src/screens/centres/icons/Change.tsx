/*
 * Draws a stroked icon of two opposed arrows, 24 by 24 and black unless the props say otherwise.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type ChangeProps = IconProps;

/** Two arrows turning round each other: change of centre. */
export function Change({ color: c = COLORS.BLACK, width = 24, height = 24 }: ChangeProps) {
  // The upper arrow runs right from x 4 to 17, the lower one left from 20 to 7.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 9h13l-3.5-3.5M20 15H7l3.5 3.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
