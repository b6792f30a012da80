import type { ReactNode } from 'react';
import { COLORS } from '@/components/tokens/colors';
import { MoreItemRow } from '../MoreItemRow';

export type MoreItemProps = {
  icon?: ReactNode;
  title: string;
  onPress?: () => void;
  numberBadge?: number;
};

/** The neutral look: always a white row with a light grey chevron. */
export function MoreItem({ icon, title, onPress, numberBadge }: MoreItemProps) {
  return (
    <MoreItemRow
      icon={icon}
      title={title}
      onPress={onPress}
      numberBadge={numberBadge}
      backgroundColor={COLORS.WHITE}
      arrowColor={COLORS.GREY_LIGHT}
    />
  );
}
