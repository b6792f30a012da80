import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18N } from '../i18n';
import { SPACING_SIZES } from '../tokens/sizes';
import { ButtonCleanFilter } from './ButtonCleanFilter';
import { TagsInputFilter } from './TagsInputFilter';
import { TagsList } from './TagsList';
import { TextInputFilter } from './TextInputFilter';

export type BaseContentFilterProps = {
  filterTags: readonly string[];
  textValue: string;
  textPlaceholder?: string;
  isAllSelected: boolean;
  onChangeIsAllSelected: (isAllSelected: boolean) => void;
  onChangeFilterTags: (tags: string[]) => void;
  onChangeText: (text: string) => void;
  onShowFilters: () => void;
  /** Shown at the right end of the empty search field. */
  buttonOpenFiltersModal: ReactNode;
  onFocus?: () => void;
  /** The sheet, drawn after the bar. */
  children?: ReactNode;
};

/**
 * Search text and categories exclude each other on screen: with confirmed tags the search field
 * gives way to the chip bar, and a typed text swaps the filter button for a clear button.
 */
export function BaseContentFilter({
  filterTags,
  textValue,
  textPlaceholder,
  isAllSelected,
  onChangeIsAllSelected,
  onChangeFilterTags,
  onChangeText,
  onShowFilters,
  buttonOpenFiltersModal,
  onFocus,
  children,
}: BaseContentFilterProps) {
  const { getStringFromDictionary } = useI18N();

  // The chips as last changed, kept at the press: a second chip taken off before the bar has
  // redrawn must not bring back the first.
  const tagsNow = useRef(filterTags);
  useEffect(() => {
    tagsNow.current = filterTags;
  }, [filterTags]);

  const removeTag = (tag: string) => {
    if (isAllSelected) onChangeIsAllSelected(false);
    const next = tagsNow.current.filter((name) => name !== tag);
    tagsNow.current = next;
    onChangeFilterTags(next);
  };
  const clearTags = () => {
    tagsNow.current = [];
    onChangeFilterTags([]);
    onChangeIsAllSelected(false);
  };

  return (
    <>
      <View style={styles.bar}>
        {filterTags.length === 0 ? (
          <TextInputFilter value={textValue} placeholder={textPlaceholder} onChange={onChangeText} onFocus={onFocus}>
            {textValue !== '' ? <ButtonCleanFilter onClick={() => onChangeText('')} /> : buttonOpenFiltersModal}
          </TextInputFilter>
        ) : (
          <>
            <TagsInputFilter placeholder={getStringFromDictionary('filters_selected')} onOpen={onShowFilters} onClean={clearTags} />
            <TagsList tags={filterTags} onRemove={removeTag} />
          </>
        )}
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: SPACING_SIZES.XS, paddingHorizontal: SPACING_SIZES.S },
});
