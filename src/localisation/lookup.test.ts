/*
 * Checks the key lookup over a holder with a full English table and a one-row Spanish one, so gaps
 * between the languages show. The cases share that one holder, and its language is set back to
 * English before each of them.
 */
import { createDictionaryHolder } from './holder';
import { getStringFromDictionary } from './lookup';

const holder = createDictionaryHolder({
  en: { title: 'Language', blank: '', 'ticket_scan_error-101': 'Photo tips', QR_card_title: 'Your card' },
  es: { title: 'Idioma' },
});
const lookup = getStringFromDictionary(holder);

describe('dictionary lookup', () => {
  beforeEach(() => holder.setLanguage('en'));

  // A blank text counts as missing, so "blank" comes back as its own key. Keys keep their case:
  // "qr_card_title" does not find the "QR_card_title" row.
  it.each([
    ['title', 'Language'],
    ['ticket_scan_error-101', 'Photo tips'],
    ['blank', 'blank'],
    ['missing_key', 'missing_key'],
    ['qr_card_title', 'qr_card_title'],
  ])('%s shows %p', (key, shown) => {
    expect(lookup(key)).toBe(shown);
  });

  it('reads the table of the language chosen last, without the others filling its gaps', () => {
    holder.setLanguage('es');
    expect(lookup('title')).toBe('Idioma');
    expect(lookup('QR_card_title')).toBe('QR_card_title');
    // The holder reports the gap as undefined; turning it into the key is the lookup's part.
    expect(holder.getString('QR_card_title')).toBeUndefined();
  });

  it('reads the first table for a language it has none for, also after another was chosen', () => {
    holder.setLanguage('es');
    holder.setLanguage('pl');
    expect(holder.getLanguage()).toBe('en');
    expect(lookup('title')).toBe('Language');
  });

  it('does not answer inherited object members as texts', () => {
    expect(lookup('toString')).toBe('toString');
    expect(holder.getString('constructor')).toBeUndefined();
  });
});
