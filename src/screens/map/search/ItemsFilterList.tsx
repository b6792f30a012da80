import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyListMessage } from '@/components/containers/EmptyListMessage';
import { useListTop } from '@/components/containers/useListTop';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { LIST_TUNING } from '@/screens/catalogue/listTuning';
import type { FilterItem } from '../filterItems';
import { ItemFilterContent } from './ItemFilterContent';

export type ItemsFilterListProps = {
  data: readonly FilterItem[];
  onPress: (item: FilterItem) => void;
  /** What the rows answer (the search text and tab): a new one brings the list back to its top. */
  query?: string;
};

/** The rows of the map search, drawn a window at a time. */
export function ItemsFilterList({ data, onPress, query = '' }: ItemsFilterListProps) {
  const list = useListTop<FlatList<FilterItem>>(query);
  return (
    <FlatList
      ref={list}
      data={data}
      // The same record may show twice (an old recent list), so the position is part of the key.
      keyExtractor={(item, index) => `${String(item.id)}, ${index}`}
      renderItem={({ item }) => <ItemFilterContent item={item} onPress={onPress} />}
      ItemSeparatorComponent={Rule}
      ListEmptyComponent={Empty}
      ListFooterComponent={Footer}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="search-list"
      {...LIST_TUNING}
    />
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <EmptyListMessage look="band" />
    </View>
  );
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rule: { height: 1, backgroundColor: COLORS.BLACK_OPACITY_10, marginHorizontal: SPACING_SIZES.S },
  empty: { paddingHorizontal: SPACING_SIZES.S },
  footer: { height: SPACING_SIZES.XXL },
});
