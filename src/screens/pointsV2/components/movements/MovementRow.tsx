/*
 * Passes a MovementLook on to BasePoints field by field, after resolving the icon's name to a
 * component drawn in the look's colour.
 */
import { Confetti, Expired, Stars } from '@/components/icons';
import type { MovementIcon, MovementLook } from './movementKinds';
import { BasePoints } from './BasePoints';

export type MovementRowProps = { look: MovementLook };

/**
 * Typed by MovementIcon, so an icon name without a component here is a compile error.
 */
const ICONS: Readonly<Record<MovementIcon, typeof Stars>> = { Stars, Expired, Confetti };

/** A movement's look drawn as the common row, its icon at 24 by 24. */
export function MovementRow({ look }: MovementRowProps) {
  const Icon = ICONS[look.icon];
  return (
    <BasePoints
      icon={<Icon color={look.iconColor} width={24} height={24} />}
      message={look.message}
      points={look.points}
      colorPoints={look.colorPoints}
      backgroundColor={look.backgroundColor}
      subMessage={look.subMessage}
      isRefunded={look.isRefunded}
    />
  );
}
