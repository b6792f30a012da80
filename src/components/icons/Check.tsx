import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type CheckProps = IconProps;

/** A tick. Sized by its caller: it has no size of its own. */
export function Check({ color: c, width, height }: CheckProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12.6l4.4 4.4L19 7.4" stroke={c} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </IconSvg>
  );
}
