/*
 * Follows centres through the steps that build the list: entries are keyed with the loyalty centre
 * in front, grouped by key, and each group is given a title. The key decides the group and is also
 * the title's last fallback. Selection is compared separately, by id.
 */
import { centerListEntries, getCentersByCounty, getTitle, isCenterSelected } from './centerList';
import type { SessionCenter } from './centerRecord';

/**
 * Spain has no Italian name and France no entry at all, which drives the two fallbacks tested
 * below.
 */
const NAMES = { it: { en: 'Italy', it: 'Italia' }, es: { en: 'Spain' } };
const c = (id: number, crm_id: number, country?: string): SessionCenter =>
  ({ id, crm_id, country, countries: NAMES, log: [], quarvex_theme: {} }) as unknown as SessionCenter;
const lookup = (key: string) => (key === 'select_center_loyalty' ? 'YOUR Mirra Club CENTER IS' : key);

describe('centre list grouping', () => {
  it('moves the loyalty centre to the front once; the others keep their order under their country', () => {
    // The loyalty match is on crm_id, not id: 11 belongs to the centre with id 4, which loses its
    // country key and so leaves the 'es' group.
    const entries = centerListEntries([c(1, 1, 'it'), c(2, 3, 'es'), c(3, 4, 'it'), c(4, 11, 'es')], 11);
    expect(entries.map((e) => [e.center.id, e.key])).toEqual([
      [4, 'loyalty'],
      [1, 'it'],
      [2, 'es'],
      [3, 'it'],
    ]);
    const groups = getCentersByCounty(entries);
    expect(groups.map((g) => [g.key, g.centers.map((x) => x.id)])).toEqual([
      ['loyalty', [4]],
      ['it', [1, 3]],
      ['es', [2]],
    ]);
    expect(groups.map((g) => getTitle(g, 'en', lookup))).toEqual(['YOUR Mirra Club CENTER IS', 'ITALY', 'SPAIN']);
  });

  it('keys every centre by country for a guest, and gives no groups for no entries', () => {
    expect(centerListEntries([c(1, 1, 'it')], undefined).map((e) => e.key)).toEqual(['it']);
    expect(getCentersByCounty([])).toEqual([]);
  });

  it('names a country in the current language, else in English, else by its key', () => {
    const [italy] = getCentersByCounty(centerListEntries([c(1, 1, 'it')], undefined));
    const [spain] = getCentersByCounty(centerListEntries([c(2, 3, 'es')], undefined));
    const [france] = getCentersByCounty(centerListEntries([c(3, 6, 'fr')], undefined));
    expect([getTitle(italy, 'it', lookup), getTitle(spain, 'it', lookup), getTitle(france, 'it', lookup)]).toEqual([
      'ITALIA',
      'SPAIN',
      'FR',
    ]);
  });

  it('writes a country in capitals by the app language, not by a Turkish phone region', () => {
    // Kept before spying, so the mock can call the real method without calling itself.
    const caseOf = String.prototype.toLocaleUpperCase;
    // The phone's region is what the case mapping follows when it is given no language.
    const turkish = jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (
      this: string,
      locales?: Intl.LocalesArgument,
    ) {
      // A call that names no language is mapped as Turkish, where 'Spain' becomes 'SPAİN' with a
      // dotted capital and fails the check.
      return caseOf.call(this, locales ?? 'tr');
    });
    try {
      const [italy] = getCentersByCounty(centerListEntries([c(1, 1, 'it')], undefined));
      const [spain] = getCentersByCounty(centerListEntries([c(2, 3, 'es')], undefined));
      expect([getTitle(italy, 'it', lookup), getTitle(spain, 'en', lookup)]).toEqual(['ITALIA', 'SPAIN']);
    } finally {
      // The prototype is shared by the whole test file, so it is restored even when an expectation
      // fails.
      turkish.mockRestore();
    }
  });

  it('marks a row by id, also when the stored record is another copy', () => {
    expect(isCenterSelected(c(1, 1, 'it'), { ...c(1, 1, 'it'), name: 'older copy' })).toBe(true);
    expect(isCenterSelected(c(1, 1, 'it'), undefined)).toBe(false);
    expect(isCenterSelected(c(1, 1, 'it'), c(2, 3, 'es'))).toBe(false);
  });
});
