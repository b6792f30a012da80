/*
 * Draws a ring that swaps its icon, fill and test id on one flag, so the three cannot disagree. It
 * takes no presses itself.
 */
import { StyleSheet, View } from 'react-native';
import { Check } from '../icons/Check';
import { MenuCross } from '../icons/MenuCross';
import { COLORS, COLORS_V2 } from '../tokens/colors';

export type SelectIconProps = {
  isSelected: boolean;
  height: number;
  width: number;
};

/** The round tick mark of a list row: a gold tick on white, or a gold plus on light gold. */
export function SelectIcon({ isSelected, height, width }: SelectIconProps) {
  // Half the longer side makes equal sides a circle: 24 by 24 gives a radius of 12.
  return (
    <View
      testID={isSelected ? 'select-icon-on' : 'select-icon-off'}
      style={[
        styles.ring,
        {
          height,
          width,
          borderRadius: Math.max(height, width) / 2,
          backgroundColor: isSelected ? COLORS.WHITE : COLORS_V2.SECONDARY_LIGHT_GOLD,
        },
      ]}
    >
      {isSelected ? (
        <Check color={COLORS_V2.PRIMARY_GOLD} height={height} width={width} />
      ) : (
        <MenuCross color={COLORS_V2.PRIMARY_GOLD} height={height} width={width} />
      )}
    </View>
  );
}

/**
 * The icon is as large as the ring with its border, so the overflow must be clipped to the round
 * edge.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: COLORS_V2.PRIMARY_GOLD, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
