import { Pressable, StyleSheet, View } from 'react-native';
import type { Product } from '@/catalogue/records';
import { SelectIcon } from '@/components/filters/SelectIcon';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { MyVisitProductInformation } from '../myVisit/MyVisitProductInformation';

export type PlanifyProductItemProps = {
  product: Product;
  onSelectProduct: (product: Product) => void;
  isSelected: boolean;
};

/** One row of the product picker: the whole row ticks or unticks the product. */
export function PlanifyProductItem({ product, onSelectProduct, isSelected }: PlanifyProductItemProps) {
  return (
    <Pressable
      onPress={() => onSelectProduct(product)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={String(product.title ?? '')}
      style={[styles.row, isSelected && styles.ticked]}
      testID={`planify-row-${String(product.id)}`}
    >
      <View style={styles.body}>
        <MyVisitProductInformation productInformation={product} />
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
