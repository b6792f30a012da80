/*
 * Draws a filled horn and two stroked sound arcs, with no default colour.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type SpeakerProps = IconProps;

/** Loudspeaker horn with a sound stroke. */
export function Speaker({ color: c, width = 24, height = 19 }: SpeakerProps) {
  // The box is 24 by 19, not square, and horn and arcs are centred on y 9.5.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 19">
      <Path d="M1.5 6.5h4.2l7-5.2v16.4l-7-5.2H1.5z" fill={c} />
      <Path d="M16 6a4.8 4.8 0 0 1 0 7M19.2 3.2a8.8 8.8 0 0 1 0 12.6" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </IconSvg>
  );
}
