/*
 * A wrapped present drawn as a single outline path.
 */
import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type GiftProps = IconProps;

/** Gift box with a bow. */
export function Gift({ color: c = COLORS.BLACK, width = 24, height = 24 }: GiftProps) {
  // The box is left open at the top because the lid's lower edge, at y 11.2, closes it. The ribbon
  // and both bow loops start from 12, 7.6.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3.2 7.6h17.6v3.6H3.2zM4.8 11.2v9.3h14.4v-9.3M12 7.6v12.9M12 7.6c-1.6-3.6-5.3-3.6-5.3-1.3 0 1.3 2.7 1.3 5.3 1.3zM12 7.6c1.6-3.6 5.3-3.6 5.3-1.3 0 1.3-2.7 1.3-5.3 1.3z"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
