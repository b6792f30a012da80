/*
 * An outlined ring around a letter built from a stroked stem and a filled dot.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type InformationProps = IconProps;

/** Information mark: a ringed "i". */
export function Information({ color: c = COLORS.BLACK, width = 24, height = 24 }: InformationProps) {
  // The dot ends at y 8.9 and the stem's round cap begins at 10, so the gap between them is 1.1
  // units.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.2} stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M12 11v6" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={7.6} r={1.3} fill={c} />
    </IconSvg>
  );
}
