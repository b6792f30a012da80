/** The grouping of the centre list: the member's loyalty centre first, then one group per country. */
import { upperInLanguage } from '../localisation/textCase';
import { countryName, type SessionCenter } from './centerRecord';

export const LOYALTY_GROUP_KEY = 'loyalty';

/** One entry of the centre list: the centre and its group key ("loyalty" or its country). */
export interface CenterListEntry {
  center: SessionCenter;
  key: string;
}

export interface CenterGroup {
  key: string;
  centers: SessionCenter[];
}

/**
 * The entries in the given order, the loyalty centre's moved to the front; the others keep
 * their order. A centre without a country gets the empty key, grouped apart.
 */
export function centerListEntries(centers: readonly SessionCenter[], loyaltyCrmId: number | null | undefined): CenterListEntry[] {
  const entries = centers.map((center) => ({
    center,
    key:
      loyaltyCrmId != null && center.crm_id === loyaltyCrmId ? LOYALTY_GROUP_KEY : typeof center.country === 'string' ? center.country : '',
  }));
  return [...entries.filter((e) => e.key === LOYALTY_GROUP_KEY), ...entries.filter((e) => e.key !== LOYALTY_GROUP_KEY)];
}

/** Groups in the order their keys first appear; centres keep their order inside a group. */
export function getCentersByCounty(entries: readonly CenterListEntry[]): CenterGroup[] {
  const groups = new Map<string, SessionCenter[]>();
  for (const { center, key } of entries) {
    const group = groups.get(key);
    if (group) group.push(center);
    else groups.set(key, [center]);
  }
  return [...groups].map(([key, centers]) => ({ key, centers }));
}

/**
 * The header of a group: the loyalty text, or the country's name in the current language in
 * capitals (English, then the key itself when the record names no country).
 */
export function getTitle(group: CenterGroup, language: string, getString: (key: string) => string): string {
  if (group.key === LOYALTY_GROUP_KEY) return getString('select_center_loyalty');
  return upperInLanguage(countryName(group.centers[0], group.key, language), language);
}

/** Same centre by id: the stored session centre and a fresh catalogue record compare equal. */
export function isCenterSelected(center: SessionCenter, selected: SessionCenter | null | undefined): boolean {
  return !!selected && selected.id === center.id;
}
