import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalCardHandle } from '../modal/ModalCard';
import { scaled } from '../tokens/responsive';
import { ButtonModalFilter } from './ButtonModalFilter';
import { checkIfFilterChange } from './filterConstants';
import { FilterSheetList } from './FilterSheetList';
import { ModalHeader } from './ModalHeader';
import { useSelectFilter } from './useSelectFilter';

export type ModalMultipleFilterProps = {
  ref?: Ref<ModalCardHandle>;
  title?: string;
  filtersList: readonly string[];
  filtersSelected: readonly string[];
  isAllSelected: boolean;
  /** The tab shown in the sheet, handed back on accept. */
  tabIndex: number;
  /** Drawn under the title: the tab switch. */
  headerComponent?: ReactNode;
  onAcceptClose: (tags: string[], isAllSelected: boolean, tabIndex: number) => void;
  onCancel: () => void;
  /** However the sheet went: the bar puts its tab back to the one applied. */
  onClosed?: () => void;
};

/** The sheet of the tabbed filter bar. It never closes itself: the bar does, on accept or cancel. */
export function ModalMultipleFilter({
  ref,
  title,
  filtersList,
  filtersSelected,
  isAllSelected,
  tabIndex,
  headerComponent,
  onAcceptClose,
  onCancel,
  onClosed,
}: ModalMultipleFilterProps) {
  const [list, setList] = useState<string[]>([]);
  useEffect(() => setList([...filtersList]), [filtersList]);
  const { filtersTmp, isAllSelectedTmp, handleSelect, handleSelectAll, current, dropTicks } = useSelectFilter(
    list,
    filtersSelected,
    isAllSelected,
  );

  const cancel = () => {
    dropTicks();
    onCancel();
  };

  return (
    <FilterSheetList
      title={title}
      ref={ref}
      list={list}
      selected={filtersTmp}
      isAllSelected={isAllSelectedTmp}
      onSelect={handleSelect}
      onSelectAll={handleSelectAll}
      bottomPadding={scaled(200)}
      onClosed={() => {
        dropTicks();
        onClosed?.();
      }}
      header={
        <ModalHeader title={title} onCancel={cancel}>
          {headerComponent}
        </ModalHeader>
      }
      footer={
        checkIfFilterChange(filtersTmp, filtersSelected) && (
          <View style={styles.lifted}>
            <ButtonModalFilter
              onClick={() => {
                const { tags, all } = current();
                onAcceptClose(tags, all, tabIndex);
              }}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  lifted: { position: 'absolute', bottom: 110, left: 0, right: 0 },
});
