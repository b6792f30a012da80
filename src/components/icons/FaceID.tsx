/*
 * A face inside four corner brackets, all in one stroked path with a single colour and line width.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type FaceIDProps = IconProps;

/** Face-recognition mark: a framed face. */
export function FaceID({ color: c = COLORS.BLACK, width = 24, height = 24 }: FaceIDProps) {
  // The subpaths run in order: the four corners, the two eyes, the nose and the mouth. The
  // brackets' corners lie at 3 and 21.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16M8.5 8.5v2M15.5 8.5v2M12 8.5v4.5h-1.2M8.5 15.5c2 1.9 5 1.9 7 0"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
