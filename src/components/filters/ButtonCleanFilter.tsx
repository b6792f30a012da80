/*
 * Draws the cross that clears a filter. It holds no state and leaves the clearing to its caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Close } from '../icons/Close';
import { COLORS } from '../tokens/colors';
import { useAccessibilityTexts } from '../i18n';

export type ButtonCleanFilterProps = { onClick: () => void };

/**
 * Widens the touch area by 25 on each side, so the 24 by 24 icon answers over as much as 74 by 74.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export function ButtonCleanFilter({ onClick }: ButtonCleanFilterProps) {
  const a11y = useAccessibilityTexts();
  return (
    <TouchableOpacity
      testID="filter-clean"
      style={styles.centre}
      hitSlop={HIT_SLOP}
      onPress={() => onClick()}
      accessibilityRole="button"
      accessibilityLabel={a11y.clearFilter}
    >
      <Close color={COLORS.BLACK} width={24} height={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
