import { FlatList, StyleSheet, View } from 'react-native';
import type { Store } from '@/catalogue/records';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { ItemBrandList } from './ItemBrandList';

export type BrandListProps = {
  brands: Store[];
  onPress: (store: Store) => void;
};

const SIDE = scaled(200);

/** A horizontal row of brand tiles. */
export function BrandList({ brands, onPress }: BrandListProps) {
  return (
    <FlatList
      horizontal
      data={brands}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <ItemBrandList item={item} onClick={onPress} withBorder />
        </View>
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

// Each tile keeps a padding of XSS round it (for its badge and shadow): the row's ends and gaps
// give that much back, so the tiles start where the other rows start and stand XS apart.
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_SIZES.S - SPACING_SIZES.XSS },
  tile: { width: SIDE, height: SIDE },
  gap: { width: SPACING_SIZES.XS - 2 * SPACING_SIZES.XSS },
});
