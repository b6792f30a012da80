import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ModalCardHandle } from '../modal/ModalCard';
import { BaseContentFilter } from './BaseContentFilter';
import { ButtonOpenModal } from './ButtonOpenModal';
import { HeaderTaps, type TabOption } from './HeaderTaps';
import { ModalMultipleFilter } from './ModalMultipleFilter';
import { checkIfIsAllSelected } from './multipleFilterRules';

export type ContentMultipleFilterProps = {
  title?: string;
  textValue: string;
  textPlaceholder?: string;
  /** Categories of each tab, by tab value ("0" for the first tab). */
  itemsList: Readonly<Record<string, readonly string[]>>;
  filterTags: readonly string[];
  /** The confirmed tab. */
  tabSelected: string;
  tabsOption: readonly TabOption[];
  onChangeText: (text: string) => void;
  /** New confirmed tags: on accept, on removing a chip, on the chip bar's clear button. */
  onChangeFilterTags: (tags: string[]) => void;
  /** On accept only, right after the tags: the sheet's tab as a decimal text. */
  onChangeTab: (tab: string) => void;
  onFocus?: () => void;
};

const EMPTY: readonly string[] = [];

/**
 * The tabbed filter bar. The caller owns the text, the tags and the tab; the bar keeps only what
 * the sheet shows until the member accepts.
 */
export function ContentMultipleFilter({
  title,
  textValue,
  textPlaceholder,
  itemsList,
  filterTags,
  tabSelected,
  tabsOption,
  onChangeText,
  onChangeFilterTags,
  onChangeTab,
  onFocus,
}: ContentMultipleFilterProps) {
  const sheet = useRef<ModalCardHandle>(null);
  const [filtersList, setFiltersList] = useState<readonly string[]>(() => itemsList[tabSelected] ?? EMPTY);
  const [sheetTab, setSheetTab] = useState(tabSelected);
  const [filtersSelected, setFiltersSelected] = useState<readonly string[]>(filterTags);
  const [isAllSelected, setIsAllSelected] = useState(() => checkIfIsAllSelected(filterTags, itemsList[tabSelected]));
  // Each opening rebuilds the tab switch at the confirmed tab.
  const [openings, setOpenings] = useState(0);
  // The tab the sheet shows, kept at the switch: a switch and the accept button may both come
  // before the sheet has redrawn, and a switch clears the ticks the button was shown for.
  const tabNow = useRef(tabSelected);

  // The confirmed tags belong to the confirmed tab: on any other tab nothing counts as selected,
  // so the select-all row never shows as on over a tab the member has not ticked.
  useEffect(() => {
    setIsAllSelected(sheetTab === tabSelected && checkIfIsAllSelected(filterTags, filtersList));
  }, [filterTags, filtersList, sheetTab, tabSelected]);
  useEffect(() => setFiltersSelected(filterTags), [filterTags]);
  useEffect(() => setFiltersList(itemsList[tabSelected] ?? EMPTY), [itemsList, tabSelected]);

  const openSheet = () => {
    Keyboard.dismiss();
    setOpenings((n) => n + 1);
    tabNow.current = tabSelected;
    sheet.current?.open('top');
  };

  const switchTab = (value: string) => {
    if (value === tabSelected) {
      setFiltersSelected([...filterTags]);
      setIsAllSelected(checkIfIsAllSelected(filterTags, itemsList[value]));
    } else {
      setFiltersSelected([]);
      setIsAllSelected(false);
    }
    tabNow.current = value;
    setSheetTab(value);
    setFiltersList(itemsList[value] ?? EMPTY);
  };

  const accept = (tags: string[], flag: boolean, tab: number) => {
    if (String(tab) !== tabNow.current) return;
    onChangeFilterTags(tags);
    onChangeTab(String(tab));
    setIsAllSelected(flag);
    sheet.current?.close();
  };

  const backToApplied = () => {
    setFiltersList(itemsList[tabSelected] ?? EMPTY);
    setSheetTab(tabSelected);
    tabNow.current = tabSelected;
    setFiltersSelected([...filterTags]);
  };
  const cancel = () => {
    backToApplied();
    sheet.current?.close();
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
      onFocus={onFocus}
    >
      <ModalMultipleFilter
        ref={sheet}
        title={title ?? ''}
        isAllSelected={isAllSelected}
        filtersList={filtersList}
        filtersSelected={filtersSelected}
        tabIndex={Number(sheetTab)}
        headerComponent={<HeaderTaps key={openings} options={tabsOption} initialIndex={Number(tabSelected)} onChange={switchTab} />}
        onAcceptClose={accept}
        onCancel={cancel}
        onClosed={backToApplied}
      />
    </BaseContentFilter>
  );
}
