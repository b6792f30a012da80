/*
 * Draws a handset as one closed outline, coloured by its stroke alone.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';

export type PhoneProps = IconProps;

/** A telephone handset. */
export function Phone({ color: c = COLORS.BLACK, width = 24, height = 24 }: PhoneProps) {
  // The fixed viewBox keeps the path's coordinates valid at any size: width and height scale the
  // drawing rather than crop it.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6.6 3.5l2.6 3.1-1.6 2.5a11.5 11.5 0 0 0 7.3 7.3l2.5-1.6 3.1 2.6-1.4 2.8c-8.5.4-16-7.1-15.6-15.6z"
        stroke={c}
        strokeWidth={1.7}
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
