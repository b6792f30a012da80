/*
 * Joins the search bar and the filter sheet for a single list of categories. The caller owns the
 * text and the confirmed tags, while the select-all flag lives here and is shared by bar and
 * sheet. Accepting in the sheet sends the tags up, stores the flag and closes; cancelling only
 * closes.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ModalCardHandle } from '../modal/ModalCard';
import { BaseContentFilter } from './BaseContentFilter';
import { ButtonOpenModal } from './ButtonOpenModal';
import { ModalFilter } from './ModalFilter';
import { checkIfIsAllSelected } from './singleFilterRules';

export type ContentSingleFilterProps = {
  title?: string;
  textValue: string;
  textPlaceholder?: string;
  itemsList: readonly string[];
  filterTags: readonly string[];
  onChangeText: (text: string) => void;
  onChangeFilterTags: (tags: string[]) => void;
};

/** The filter bar over one category list. */
export function ContentSingleFilter({
  title,
  textValue,
  textPlaceholder,
  itemsList,
  filterTags,
  onChangeText,
  onChangeFilterTags,
}: ContentSingleFilterProps) {
  const sheet = useRef<ModalCardHandle>(null);
  // Taken at mount only; afterwards it follows the member's accepts and removals.
  const [isAllSelected, setIsAllSelected] = useState(() => checkIfIsAllSelected(filterTags, itemsList));

  // Used by both the filter button and the chip bar. The keyboard is dismissed first, since the
  // search field may still have focus.
  const openSheet = () => {
    Keyboard.dismiss();
    sheet.current?.open('top');
  };

  return (
    <BaseContentFilter
      filterTags={filterTags}
      textValue={textValue}
      textPlaceholder={textPlaceholder}
      isAllSelected={isAllSelected}
      onChangeIsAllSelected={setIsAllSelected}
      onChangeFilterTags={onChangeFilterTags}
      onChangeText={onChangeText}
      onShowFilters={openSheet}
      buttonOpenFiltersModal={<ButtonOpenModal onClick={openSheet} />}
    >
      <ModalFilter
        ref={sheet}
        title={title ?? ''}
        filtersList={itemsList}
        filtersSelected={filterTags}
        isAllSelected={isAllSelected}
        onAcceptClose={(tags, flag) => {
          // The flag has to be stored along with the tags, because nothing here works it out again
          // when filterTags changes.
          onChangeFilterTags(tags);
          setIsAllSelected(flag);
          sheet.current?.close();
        }}
        onCancel={() => sheet.current?.close()}
      />
    </BaseContentFilter>
  );
}
