import { Path } from 'react-native-svg';
import { COLORS } from '../tokens/colors';
import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

export type HistorialProps = IconProps;

/** History: a clock face whose rim turns back on itself as an arrow. */
export function Historial({ color: c = COLORS.BLACK, width = 24, height = 24 }: HistorialProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4.2 12a7.8 7.8 0 1 0 2.3-5.5M4 4.2v3.6h3.6M12 7.8V12l2.9 2.1"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
