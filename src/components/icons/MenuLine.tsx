import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type MenuLineProps = IconProps;

/** A horizontal bar (minus). Sized by its caller: it has no size of its own. */
export function MenuLine({ color: c, width, height }: MenuLineProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12h14" stroke={c} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
