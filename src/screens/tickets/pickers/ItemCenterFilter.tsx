import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Next } from '@/components/icons/Next';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle } from '@/components/tokens/textStyles';
import type { TicketCentre } from './useStoreSelectorWithCenter';

export type ItemCenterFilterProps = {
  item: TicketCentre;
  onClick: (item: TicketCentre) => void;
};

/**
 * A centre row: its name and a chevron.
 * Memoised: each keystroke of the sheet's search draws its list again, and a row whose record and
 * handler have not changed need not be.
 */
export const ItemCenterFilter = memo(function ItemCenterFilter({ item, onClick }: ItemCenterFilterProps) {
  return (
    <Pressable onPress={() => onClick(item)} style={styles.row} testID="center-row" accessibilityRole="button">
      <CustomText title={item.name} textStyle={getLargeTextStyle(COLORS.BLACK)} positionProps={styles.title} />
      <Next color={COLORS.GREY} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.S, paddingHorizontal: SPACING_SIZES.S },
  title: { flex: 1 },
});
