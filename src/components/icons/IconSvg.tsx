import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type IconSvgProps = {
  width?: number;
  height?: number;
  viewBox: string;
  children: ReactNode;
};

/** The frame every icon draws in: its own view box fitted into width × height, proportions kept. */
export function IconSvg({ width, height, viewBox, children }: IconSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}
