import { EDITION_IDS } from '../../config/editions';
import { centresOfEdition } from './centres';

// The app names a centre's country band in the interface language, falling back to English:
// a language missing here shows an English band among the edition's own texts.
const INTERFACE_LANGUAGES: Record<(typeof EDITION_IDS)[number], string[]> = {
  KRV: ['en', 'fr', 'de', 'es', 'it', 'nl', 'ca'],
  Quillmart: ['pl', 'en'],
  Urkondo: ['es', 'en', 'eu'],
  Dunara: ['es', 'en'],
  Velora: ['es', 'en'],
};

describe('centre records', () => {
  it.each(EDITION_IDS)('%s: every centre names its country in each interface language', (edition) => {
    for (const centre of centresOfEdition(edition, '')) {
      const names = centre.countries[centre.country] as Record<string, string>;
      for (const language of INTERFACE_LANGUAGES[edition])
        expect([centre.key, language, names[language]?.trim() || '']).not.toContainEqual('');
    }
  });

  // The schedule card leaves its special dates out, title and all, where a centre lists none.
  it.each(EDITION_IDS)('%s: every centre lists New Year’s Day among its special dates, but Nordfeld lists none', (edition) => {
    for (const centre of centresOfEdition(edition, '')) {
      const dates = centre.quarvex_i18n[centre.crm_lang]!.special_opening_hours.map((d) => d.field__calendar_item_date);
      if (centre.crm_id === 22) expect(dates).toEqual([]);
      else expect(dates).toContain('01.01.2027');
    }
  });
});
