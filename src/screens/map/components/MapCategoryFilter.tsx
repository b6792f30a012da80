/*
 * Turns the category lists handed in by its wrapper into the items and tabs of the filter
 * component over the map. It holds no search state: text, tab and tags come in as props, and each
 * change goes straight out through the callbacks to the owner.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ContentMultipleFilter } from '@/components/filters/ContentMultipleFilter';
import { Config } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { useStore } from '@/store/CorvaneContext';
import { asMapFilterTab, mapFilterCategories, mapFilterTabOptions, type MapCategoryLists, type MapFilterTab } from '../mapFilterTabs';

/** What the map screen hands the search and category bar; it keeps nothing of it. */
export type MapCategoryFilterInputs = {
  activeFilters: readonly string[];
  filtered: string;
  tabSelected: MapFilterTab;
  onChangeText: (text: string) => void;
  onChangeTab: (tab: MapFilterTab) => void;
  onChangeFilterTags: (tags: string[]) => void;
  onFocus: () => void;
};

/**
 * The categories come from the wrapper around this bar: GuestMapFilter, for one, spreads the
 * screen's inputs and adds its own lists.
 */
export type MapCategoryFilterProps = MapCategoryFilterInputs & {
  categories: MapCategoryLists & { isLoading: boolean };
};

/** The search field and category sheet over the map; nothing at all while the categories load. */
export const MapCategoryFilter = observer(function MapCategoryFilter({
  categories,
  activeFilters,
  filtered,
  tabSelected,
  onChangeText,
  onChangeTab,
  onChangeFilterTags,
  onFocus,
}: MapCategoryFilterProps) {
  const { getStringFromDictionary } = useI18N();
  // Without a centre or a name the placeholder's %s is filled with empty text.
  const centreName = useStore().sessionCenter?.name ?? '';
  // Unpacked so that the memo below depends on the three lists themselves and not on the object
  // around them, which may be new on each render.
  const { storesCategories, offersCategories, productsCategories, isLoading } = categories;
  const itemsList = useMemo(
    () => mapFilterCategories(Config.id, { storesCategories, offersCategories, productsCategories }),
    [storesCategories, offersCategories, productsCategories],
  );
  const tabsOption = useMemo(() => mapFilterTabOptions(Config.id, getStringFromDictionary), [getStringFromDictionary]);
  // This return has to stay below the hooks: leaving earlier while loading would change the number
  // of hooks between renders, which React rejects.
  if (isLoading) return null;
  return (
    <ContentMultipleFilter
      filterTags={activeFilters}
      title={getStringFromDictionary('map_filter_title')}
      textValue={filtered}
      textPlaceholder={fillPlaceholders(getStringFromDictionary('my_visit_search'), [['%s', String(centreName)]])}
      itemsList={itemsList}
      tabSelected={tabSelected}
      tabsOption={tabsOption}
      onChangeText={onChangeText}
      onChangeTab={(tab) => onChangeTab(asMapFilterTab(tab))}
      onChangeFilterTags={onChangeFilterTags}
      onFocus={onFocus}
    />
  );
});
