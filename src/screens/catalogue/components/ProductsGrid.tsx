import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Product } from '@/catalogue/records';
import { NextDown } from '@/components/icons/NextDown';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getMenuTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { useCatalogueActions } from '../catalogueActions';
import { ItemProductList } from './ItemProductList';

export type ProductsGridProps = {
  products: Product[];
  /** Dictionary key of the heading. */
  title: string;
};

/** Products shown at first, and added by each "load more". */
export const GRID_PAGE = 4;

/** A paged two-column grid of products under a heading; nothing at all for no products. */
export function ProductsGrid({ products, title }: ProductsGridProps) {
  const { getStringFromDictionary } = useI18N();
  const { openProduct } = useCatalogueActions();
  // Kept while the grid stays on screen, also when its list changes.
  const [count, setCount] = useState(GRID_PAGE);
  if (products.length === 0) return null;
  const shown = products.slice(0, count);
  const rows: Product[][] = [];
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return (
    <View style={styles.grid} testID={`products-grid-${title}`}>
      <CustomText title={getStringFromDictionary(title)} textStyle={getLargeTextStyle(COLORS.BLACK)} positionProps={styles.heading} />
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID="products-grid-row">
          {row.map((product, c) => (
            <ItemProductList key={`${product.id}-${r * 2 + c}`} item={product} index={r * 2 + c} withBorder={false} onClick={openProduct} />
          ))}
        </View>
      ))}
      {count < products.length ? (
        <TouchableOpacity
          style={styles.more}
          onPress={() => setCount((n) => n + GRID_PAGE)}
          accessibilityRole="button"
          accessibilityLabel={getStringFromDictionary('load_more')}
          testID="load-more"
        >
          <CustomText title={getStringFromDictionary('load_more')} textStyle={getMenuTextStyle(COLORS_V2.PRIMARY_BLACK)} />
          <NextDown width={12} height={12} color={COLORS_V2.PRIMARY_BLACK} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: SPACING_SIZES.S },
  heading: { marginBottom: SPACING_SIZES.XS },
  row: { flexDirection: 'row', marginBottom: SPACING_SIZES.XS },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: SPACING_SIZES.XSS, padding: SPACING_SIZES.XS },
});
