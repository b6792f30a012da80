import type { ReactNode } from 'react';
import { PanelFrame } from './PanelFrame';

export type PanelDoubleProps = {
  color: string;
  /** A dictionary key. */
  title: string;
  icon: ReactNode;
  titleColor?: string;
};

/** A home tile across the whole row, twice as wide as high. */
export function PanelDouble(props: PanelDoubleProps) {
  return <PanelFrame {...props} aspectRatio={2} />;
}
