import type { EditionId } from '@/config';
import type { TabOption } from '@/components/filters/HeaderTaps';

/**
 * The tabs of the map's category filter, as text everywhere in the map; the tab switch starts at
 * the number of the text.
 */
export const MAP_FILTER_TABS = {
  STORES: '0',
  OFFERS: '1',
  PRODUCTS: '2',
} as const;

export type MapFilterTab = (typeof MAP_FILTER_TABS)[keyof typeof MAP_FILTER_TABS];

const CAPTION_KEYS: Record<MapFilterTab, string> = {
  [MAP_FILTER_TABS.STORES]: 'map_filter_brands',
  [MAP_FILTER_TABS.OFFERS]: 'map_filter_offers',
  [MAP_FILTER_TABS.PRODUCTS]: 'map_filter_products',
};

/** The tabs an edition's map filter offers, in order: Velora's centre lists no products on its map. */
export function mapFilterTabsOf(edition: EditionId): MapFilterTab[] {
  const all: MapFilterTab[] = [MAP_FILTER_TABS.STORES, MAP_FILTER_TABS.OFFERS, MAP_FILTER_TABS.PRODUCTS];
  return edition === 'Velora' ? all.filter((tab) => tab !== MAP_FILTER_TABS.PRODUCTS) : all;
}

/** The tab switch's options, each captioned in the session's language. */
export function mapFilterTabOptions(edition: EditionId, text: (key: string) => string): TabOption[] {
  return mapFilterTabsOf(edition).map((value) => ({ label: text(CAPTION_KEYS[value]), value }));
}

export interface MapCategoryLists {
  storesCategories: readonly string[];
  offersCategories: readonly string[];
  productsCategories: readonly string[];
}

/** The categories of each tab the edition offers, by tab value. */
export function mapFilterCategories(edition: EditionId, lists: MapCategoryLists): Partial<Record<MapFilterTab, readonly string[]>> {
  const byTab: Record<MapFilterTab, readonly string[]> = {
    [MAP_FILTER_TABS.STORES]: lists.storesCategories,
    [MAP_FILTER_TABS.OFFERS]: lists.offersCategories,
    [MAP_FILTER_TABS.PRODUCTS]: lists.productsCategories,
  };
  return Object.fromEntries(mapFilterTabsOf(edition).map((tab) => [tab, byTab[tab]]));
}

/** A tab value read back from the filter kit, which reports the sheet's tab as a decimal text. */
export function asMapFilterTab(value: string): MapFilterTab {
  return value === MAP_FILTER_TABS.OFFERS || value === MAP_FILTER_TABS.PRODUCTS ? value : MAP_FILTER_TABS.STORES;
}
