import { Pressable, StyleSheet, View } from 'react-native';
import type { Store } from '@/catalogue/records';
import { SelectIcon } from '@/components/filters/SelectIcon';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { MyVisitBrandInformation } from '../myVisit/MyVisitBrandInformation';

export type PlanifyBrandItemProps = {
  store: Store;
  onClick: (store: Store) => void;
  isSelected: boolean;
};

/** One row of the brand picker: the whole row ticks or unticks the store. */
export function PlanifyBrandItem({ store, onClick, isSelected }: PlanifyBrandItemProps) {
  return (
    <Pressable
      onPress={() => onClick(store)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={String(store.title ?? '')}
      style={[styles.row, isSelected && styles.ticked]}
      testID={`planify-row-${String(store.id)}`}
    >
      <View style={styles.body}>
        <MyVisitBrandInformation brandInformation={store} />
      </View>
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
