import { FlatList, StyleSheet, View } from 'react-native';
import type { Product } from '@/catalogue/records';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { ItemProductList } from './ItemProductList';

export type ProductListV2Props = {
  products: Product[];
  onPress: (product: Product) => void;
};

/** A horizontal row of product cards. */
export function ProductListV2({ products, onPress }: ProductListV2Props) {
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <ItemProductList item={item} onClick={onPress} type="HORIZONTAL" />
        </View>
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_SIZES.S },
  tile: { width: scaled(175), height: scaled(300) },
  gap: { width: SPACING_SIZES.XS },
});
