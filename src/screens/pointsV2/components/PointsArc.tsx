import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { Path } from 'react-native-svg';
import { arcPath } from './pointsRing';

export type PointsArcProps = {
  /** Degrees filled, from the top, clockwise. */
  angle: Animated.Value;
  color: string;
  centre: number;
  radius: number;
  strokeWidth: number;
};

/** The filled part of the points ring: drawn again on each frame of the fill, the rest of the gauge is not. */
export function PointsArc({ angle, color, centre, radius, strokeWidth }: PointsArcProps) {
  const [d, setD] = useState('');
  useEffect(() => {
    const id = angle.addListener(({ value }) => setD(arcPath(value, centre, radius)));
    return () => angle.removeListener(id);
  }, [angle, centre, radius]);
  return <Path d={d} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" testID="points-ring-arc" />;
}
