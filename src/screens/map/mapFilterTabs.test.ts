import type { EditionId } from '@/config';
import { asMapFilterTab, mapFilterCategories, mapFilterTabOptions } from './mapFilterTabs';

const lists = { storesCategories: ['Fashion'], offersCategories: ['shoes'], productsCategories: ['beauty'] };
/**
 * The brackets prove that a key went through the text function: map_filter_offers comes out as
 * <map_filter_offers>.
 */
const caption = (key: string) => `<${key}>`;

describe('map filter tabs', () => {
  it.each<[EditionId, string[]]>([
    ['KRV', ['0', '1', '2']],
    ['Quillmart', ['0', '1', '2']],
    ['Urkondo', ['0', '1', '2']],
    ['Dunara', ['0', '1', '2']],
    ['Velora', ['0', '1']],
  ])('%s offers the tabs %j, with their categories and no others', (edition, tabs) => {
    expect(mapFilterTabOptions(edition, caption).map((o) => o.value)).toEqual(tabs);
    // The keys must match the options exactly, so for Velora key 2 has to be absent, not just
    // empty.
    expect(Object.keys(mapFilterCategories(edition, lists))).toEqual(tabs);
  });

  it('captions each tab with its own key and hands each tab its own list', () => {
    expect(mapFilterTabOptions('KRV', caption)).toEqual([
      { label: '<map_filter_brands>', value: '0' },
      { label: '<map_filter_offers>', value: '1' },
      { label: '<map_filter_products>', value: '2' },
    ]);
    expect(mapFilterCategories('KRV', lists)).toEqual({ '0': ['Fashion'], '1': ['shoes'], '2': ['beauty'] });
  });

  // Values other than 1 and 2 fall back to the stores tab, so 7 and the empty text both read as 0.
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['0', '0'],
    ['7', '0'],
    ['', '0'],
  ])('reads the reported tab %p as %p', (reported, tab) => {
    expect(asMapFilterTab(reported)).toBe(tab);
  });
});
