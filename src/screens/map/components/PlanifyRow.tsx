/*
 * Draws one pressable row with the caller's content stretched across the width and a tick icon at
 * the end. It keeps no state: `isSelected` sets the icon, the background and the announced
 * checkbox state, and a press just calls `onPress`, so the tick changes when the caller passes a
 * new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SelectIcon } from '@/components/filters/SelectIcon';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';

export type PlanifyRowProps = {
  /**
   * Both are unknown and become text on use: a null or undefined title gives an empty label, but
   * an undefined id gives `planify-row-undefined`.
   */
  id: unknown;
  title: unknown;
  isSelected: boolean;
  onPress: () => void;
  /** The record's own lines, as the my-visit sheet draws them. */
  children: ReactNode;
};

/** One row of a plan-a-visit picker: the whole row ticks or unticks its record. */
export function PlanifyRow({ id, title, isSelected, onPress, children }: PlanifyRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={String(title ?? '')}
      style={[styles.row, isSelected && styles.ticked]}
      testID={`planify-row-${String(id)}`}
    >
      <View style={styles.body}>{children}</View>
      <SelectIcon isSelected={isSelected} height={18} width={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.XS,
    paddingVertical: SPACING_SIZES.XS,
    paddingHorizontal: SPACING_SIZES.S,
    backgroundColor: COLORS.WHITE,
  },
  ticked: { backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD },
  body: { flex: 1 },
});
