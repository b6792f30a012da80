/*
 * An editing mark, drawn in a single path so that pencil and line share one stroke.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type EditProps = IconProps;

/** Pencil over a line. */
export function Edit({ color: c = COLORS.BLACK, width = 24, height = 24 }: EditProps) {
  // The line starts at x 12.5, well clear of the pencil's tip at 4.5, 19.5, so the two do not run
  // together.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M14.6 5.2l4.2 4.2M4.5 19.5l1-4.6L16 4.4a1.5 1.5 0 0 1 2.1 0l1.5 1.5a1.5 1.5 0 0 1 0 2.1L9.1 18.5l-4.6 1zM12.5 20h7"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
