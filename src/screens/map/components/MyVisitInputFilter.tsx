import { StyleSheet, View } from 'react-native';
import { TagsInputFilter } from '@/components/filters/TagsInputFilter';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';

export type MyVisitInputFilterProps = { onRemoveRoute?: () => void };

// While the route is drawn there are no categories to pick: the bar's filter button stays inert.
const noSheet = () => undefined;

/** The bar while the member's visit route is drawn; its clear button takes the drawing away. */
export function MyVisitInputFilter({ onRemoveRoute }: MyVisitInputFilterProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View style={styles.bar} testID="map-filter-my-visit">
      <TagsInputFilter placeholder={getStringFromDictionary('my_visit_input_text')} onOpen={noSheet} onClean={() => onRemoveRoute?.()} />
    </View>
  );
}

// The same frame as the search bar it stands in for.
const styles = StyleSheet.create({
  bar: { paddingVertical: SPACING_SIZES.XS, paddingHorizontal: SPACING_SIZES.S },
});
