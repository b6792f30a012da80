import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type MenuCrossProps = IconProps;

/** A plus. Sized by its caller: it has no size of its own. */
export function MenuCross({ color: c, width, height }: MenuCrossProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={c} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
