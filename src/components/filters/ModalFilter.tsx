/*
 * Keeps a draft of ticks beside the confirmed selection and shows it in the sheet. The accept
 * button exists only while the two differ as sets. Accept hands the draft to the caller, while
 * cancel and any closing drop it. Nothing here closes the sheet; that is left to the holder of the
 * ref.
 */
import type { Ref } from 'react';
import type { ModalCardHandle } from '../modal/ModalCard';
import { ButtonModalFilter } from './ButtonModalFilter';
import { checkIfFilterChange } from './filterConstants';
import { FilterSheetList } from './FilterSheetList';
import { ModalHeader } from './ModalHeader';
import { useSelectFilter } from './useSelectFilter';

export type ModalFilterProps = {
  ref?: Ref<ModalCardHandle>;
  title?: string;
  filtersList: readonly string[];
  filtersSelected: readonly string[];
  isAllSelected: boolean;
  onAcceptClose: (tags: string[], isAllSelected: boolean) => void;
  onCancel: () => void;
};

/** The sheet of the single-list filter bar. */
export function ModalFilter({ ref, title, filtersList, filtersSelected, isAllSelected, onAcceptClose, onCancel }: ModalFilterProps) {
  const { filtersTmp, isAllSelectedTmp, handleSelect, handleSelectAll, current, dropTicks } = useSelectFilter(
    filtersList,
    filtersSelected,
    isAllSelected,
  );

  // The draft goes first, so the caller's cancel runs with the unaccepted ticks already given up.
  const cancel = () => {
    dropTicks();
    onCancel();
  };

  return (
    <FilterSheetList
      title={title}
      ref={ref}
      list={filtersList}
      selected={filtersTmp}
      isAllSelected={isAllSelectedTmp}
      onSelect={handleSelect}
      onSelectAll={handleSelectAll}
      bottomPadding={100}
      onClosed={dropTicks}
      header={<ModalHeader title={title} onCancel={cancel} />}
      footer={
        checkIfFilterChange(filtersTmp, filtersSelected) && (
          <ButtonModalFilter
            onClick={() => {
              // Ticks are asked for at the press, not taken from the render that drew the button.
              const { tags, all } = current();
              onAcceptClose(tags, all);
            }}
          />
        )
      }
    />
  );
}
