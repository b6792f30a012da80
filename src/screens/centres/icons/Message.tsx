/*
 * Draws a stroked message icon that scales with the width and height given.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type MessageProps = IconProps;

/** A speech bubble with two lines of text. */
export function Message({ color: c = COLORS.BLACK, width = 24, height = 24 }: MessageProps) {
  // The bubble's tail points down to (6, 19.5). The second text line is 6 units long against 9,
  // like the end of a paragraph.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 5.5h16v10.2H10.5L6 19.5v-3.8H4z" stroke={c} strokeWidth={1.7} strokeLinejoin="round" fill="none" />
      <Path d="M7.5 9.2h9M7.5 12.2h6" stroke={c} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}
