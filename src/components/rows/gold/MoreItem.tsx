import type { ReactNode } from 'react';
import { MoreItemRow } from '../MoreItemRow';

export type MoreItemProps = {
  icon?: ReactNode;
  /** Caption, and the row's key in a list. */
  title: string;
  onPress?: () => void;
  numberBadge?: number;
  /** No fill when absent: the screen behind shows through. */
  backgroundColor?: string;
  /** Chevron colour; light grey when absent. */
  arrowColor?: string;
};

export function MoreItem(props: MoreItemProps) {
  return <MoreItemRow {...props} />;
}
