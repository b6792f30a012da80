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
});
