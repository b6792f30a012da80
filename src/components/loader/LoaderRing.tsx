import Svg, { Circle } from 'react-native-svg';
import { COLORS_V2 } from '../tokens/colors';

export type LoaderRingProps = {
  size: number;
};

/** The still drawing the waiting animation turns: a gold arc on a faint ring, drawn as vectors. */
export function LoaderRing({ size }: LoaderRingProps) {
  const stroke = size / 14;
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={COLORS_V2.SECONDARY_LIGHT_GOLD} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={COLORS_V2.PRIMARY_GOLD}
        strokeWidth={stroke}
        strokeDasharray={`${c * 0.28} ${c}`}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
