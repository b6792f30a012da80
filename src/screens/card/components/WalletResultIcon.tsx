/*
 * Draws a black 134 by 120 card icon with a round mark over its lower right corner, filled with
 * the caller's colour. Whatever comes in as children is centred inside the mark.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardIcon } from '@/components/icons/CardIcon';
import { COLORS } from '@/components/tokens/colors';

export type WalletResultIconProps = { badgeColor: string; children: ReactNode };

/** The card with a round mark at its lower right: a tick, or a cross. */
export function WalletResultIcon({ badgeColor, children }: WalletResultIconProps) {
  return (
    <View style={styles.box}>
      <CardIcon color={COLORS.BLACK} width={134} height={120} />
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>{children}</View>
    </View>
  );
}

/**
 * The box has the icon's own size, so `right` and `bottom` place the badge from the card's edges.
 * Radius 22 is half of 44, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  box: { width: 134, height: 120 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
