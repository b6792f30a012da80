/*
 * Builds the list data and row choice for a modal card and leaves every decision to its caller.
 * The reserved key goes in front of the names, so one row renderer serves both kinds of row. Ticks
 * come in through props and presses go out through callbacks; no selection is kept here.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ModalCard, type ModalCardHandle } from '../modal/ModalCard';
import { COLORS } from '../tokens/colors';
import { FILTER_SELECT_ALL_KEY } from './filterConstants';
import { AllSelectItemListFilter } from './AllSelectItemListFilter';
import { ItemListFilter } from './ItemListFilter';

export type FilterSheetListProps = {
  ref?: Ref<ModalCardHandle>;
  /**
   * Names double as row keys, so they must be unique, and none may equal the reserved key or it
   * would draw a second select-all row.
   */
  list: readonly string[];
  selected: readonly string[];
  isAllSelected: boolean;
  onSelect: (item: string) => void;
  onSelectAll: () => void;
  header: ReactNode;
  footer: ReactNode;
  bottomPadding: number;
  /** However the sheet went (accepted, cancelled, or made way for another screen). */
  onClosed?: () => void;
  /** The sheet's title, its name to a screen reader. */
  title?: string;
};

/** The sheet both filter bars open: no handle, no drag, the select-all row heading the list. */
export function FilterSheetList({
  ref,
  list,
  selected,
  isAllSelected,
  onSelect,
  onSelectAll,
  header,
  footer,
  bottomPadding,
  onClosed,
  title,
}: FilterSheetListProps) {
  // The data and extra-data arrays are new on each render, so rows already on screen follow a
  // changed tick.
  return (
    <ModalCard
      ref={ref}
      isHandler={false}
      accessibilityLabel={title}
      modalStyle={styles.sheet}
      headerComponent={header}
      footerComponent={footer}
      onClose={onClosed}
      flatListProps={{
        data: [FILTER_SELECT_ALL_KEY, ...list],
        keyExtractor: (item: string) => item,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: { paddingBottom: bottomPadding },
        extraData: [selected, isAllSelected],
        // With the list ['Nike'] the data is ['all', 'Nike']: the first row calls onSelectAll, the
        // second onSelect.
        renderItem: ({ item }: { item: string }) =>
          item === FILTER_SELECT_ALL_KEY ? (
            <AllSelectItemListFilter item={item} isAllSelected={isAllSelected} onClick={onSelectAll} />
          ) : (
            <ItemListFilter item={item} isSelected={selected.includes(item)} onClick={onSelect} />
          ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.45,
    shadowRadius: 16,
    elevation: 16,
  },
});
