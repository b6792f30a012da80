/*
 * A speech bubble with three dots, yellow by default; the outline is stroked and the dots are
 * filled, both from the one colour.
 */
import { Circle, Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type ChatIconProps = IconProps;

/** Chat bubble. */
export function ChatIcon({ color: c = COLORS.YELLOW, width = 24, height = 24 }: ChatIconProps) {
  // The dots stand at y 10.9, the middle of the bubble's body (4.5 to 17.2), leaving out the tail
  // that reaches down to 21.2.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4.2 4.5h15.6c1 0 1.7.7 1.7 1.7v9.3c0 1-.7 1.7-1.7 1.7H10l-5 4v-4h-.8c-1 0-1.7-.7-1.7-1.7V6.2c0-1 .7-1.7 1.7-1.7z"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8} cy={10.9} r={1.1} fill={c} />
      <Circle cx={12} cy={10.9} r={1.1} fill={c} />
      <Circle cx={16} cy={10.9} r={1.1} fill={c} />
    </IconSvg>
  );
}
