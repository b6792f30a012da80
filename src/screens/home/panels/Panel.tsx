import type { ReactNode } from 'react';
import { PanelFrame } from './PanelFrame';

export type PanelProps = {
  color: string;
  /** A dictionary key. */
  title: string;
  icon: ReactNode;
  titleColor?: string;
};

/** A square home tile. */
export function Panel(props: PanelProps) {
  return <PanelFrame {...props} aspectRatio={1} />;
}
