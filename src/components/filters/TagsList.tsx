/*
 * Maps each tag to a chip and reports the removed tag to the caller, who owns the list. Tags are
 * the keys, so they must be unique.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TagsFilter } from './TagsFilter';

export type TagsListProps = {
  tags: readonly string[];
  onRemove: (tag: string) => void;
};

/** The row of chips under the chip bar, scrolling sideways. */
export function TagsList({ tags, onRemove }: TagsListProps) {
  // Padding of 2 on both sides makes a gap of 4, with none before the first chip.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tags.map((tag, index) => (
        <Fragment key={tag}>
          {index > 0 && <View style={styles.gap} />}
          <TagsFilter item={tag} onClose={() => onRemove(tag)} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 8 },
  gap: { paddingHorizontal: 2 },
});
