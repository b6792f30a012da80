/*
 * A location pin around a small house, drawn in an 80-unit box.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type HomePinIconProps = IconProps;

/** A map pin with a house: a centre or a place. */
export function HomePinIcon({ color: c = COLORS.BLACK, width = 24, height = 24 }: HomePinIconProps) {
  // At the default size of 24 the units shrink to 0.3, so the pin's stroke of 4 comes out 1.2
  // thick and the house's 3.5 about 1.05.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 80 80">
      <Path d="M40 72S16 46 16 31a24 24 0 0 1 48 0c0 15-24 41-24 41z" stroke={c} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Path d="M29 33l11-9 11 9v12H29z" stroke={c} strokeWidth={3.5} fill="none" strokeLinejoin="round" />
    </IconSvg>
  );
}
