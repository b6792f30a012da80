/*
 * Checks which language the app starts in, which one a centre's contents are requested in, and
 * which holder an edition gets. The edition id and the device locale are the two inputs: the rules
 * read both on every call, so a test sets them through asEdition and needs no fresh import. The id
 * lives on the shared Config object and is put back after each test.
 */
import { Config } from '../config';
import { getDeviceLocale } from '../platform/locale';
import { getDictionary } from './dictionaries';
import { filterLocaleByCenter, getDefaultLocale, getLocale, getLocaleForCenter, parseToIso369 } from './rules';

jest.mock('../platform/locale', () => ({ getDeviceLocale: jest.fn() }));

const deviceLocale = getDeviceLocale as jest.MockedFunction<typeof getDeviceLocale>;
/**
 * The cast makes the id writable for the tests; it is the same object the rules read.
 */
const config = Config as { id: string };
const builtEdition = config.id;

function asEdition(id: string, device: string | undefined) {
  config.id = id;
  deviceLocale.mockReturnValue(device);
}

afterEach(() => {
  config.id = builtEdition;
});

describe('parseToIso369', () => {
  // The cut is at the first underscore, so "zh_Hant_TW" gives "zh" while the hyphen in "es-ES"
  // leaves the whole string standing.
  it.each([
    ['es_ES', 'es'],
    ['fr', 'fr'],
    ['zh_Hant_TW', 'zh'],
    ['es-ES', 'es-ES'],
  ])('%s gives %s', (locale, language) => {
    expect(parseToIso369(locale)).toBe(language);
  });
});

describe('getLocale by edition and device locale', () => {
  // Quillmart offers pl and en, so "de_DE" falls to its default pl. Ids such as "toString" exist
  // on every object but name no edition; they take the neutral row, where "de" is offered and "pt"
  // falls to en.
  it.each([
    ['KRV', 'es_ES', 'es'],
    ['KRV', 'pt_BR', 'en'],
    ['KRV', 'fr', 'fr'],
    ['KRV', 'zh_Hant_TW', 'en'],
    ['Quillmart', 'en_US', 'en'],
    ['Quillmart', 'de_DE', 'pl'],
    ['Urkondo', 'eu_ES', 'es'],
    ['Urkondo', 'en_GB', 'es'],
    ['Dunara', 'en_GB', 'es'],
    ['Velora', 'es_ES', 'es'],
    ['Unknown', 'nl_NL', 'nl'],
    ['', 'it_IT', 'it'],
    ['toString', 'de_DE', 'de'],
    ['constructor', 'pt_BR', 'en'],
  ])('%s with %s starts in %s', (edition, device, language) => {
    asEdition(edition, device);
    expect(getLocale()).toBe(language);
  });

  it('falls back to the edition default when the phone reports no locale', () => {
    asEdition('Quillmart', undefined);
    expect(getLocale()).toBe('pl');
    asEdition('Unknown', undefined);
    expect(getDefaultLocale()).toBe('en');
  });
});

describe('getLocaleForCenter', () => {
  beforeEach(() => asEdition('KRV', 'fr_FR'));

  // Centre 3 has contents in es alone, so a request in English gives its crm_lang. Centre 24 lists
  // de and en, so Spanish gives de. Without a known centre, or without a crm_lang to fall back on,
  // the start language decides, here fr from the device.
  it.each([
    ['Brevilla asked in English', { crm_id: 3, crm_lang: 'es' }, 'en', 'es'],
    ['Brevilla asked in Spanish', { crm_id: 3, crm_lang: 'es' }, 'es', 'es'],
    ['Tannburg asked in French', { crm_id: 6, crm_lang: 'de' }, 'fr', 'fr'],
    ['Tannburg asked in German', { crm_id: 6, crm_lang: 'de' }, 'de', 'de'],
    ['Tannburg asked in Italian', { crm_id: 6, crm_lang: 'de' }, 'it', 'de'],
    ['Sorrenta asked in Catalan', { crm_id: 20, crm_lang: 'es' }, 'ca', 'ca'],
    ['crm 24 asked in Spanish', { crm_id: 24, crm_lang: 'de' }, 'es', 'de'],
    ['an unknown crm id', { crm_id: 99, crm_lang: 'it' }, 'it', 'fr'],
    ['no centre', null, 'it', 'fr'],
    ['a centre without its own language', { crm_id: 3 }, 'en', 'fr'],
  ])('%s', (_case, center, language, expected) => {
    expect(getLocaleForCenter(center, language)).toBe(expected);
    expect(filterLocaleByCenter(language, center)).toBe(expected);
  });
});

describe('getDictionary', () => {
  it('answers one holder per edition, shared by every caller', () => {
    expect(getDictionary('KRV')).toBe(getDictionary('KRV'));
    expect(getDictionary('KRV').languages).toEqual(['en', 'fr', 'de', 'es', 'it', 'nl', 'ca']);
  });

  // Edition ids are matched with their case, so "krv" is as unknown as the empty id, and unknown
  // ids share one holder.
  it.each(['Unknown', '', 'krv'])('gives %p the empty holder, which has no text', (id) => {
    const holder = getDictionary(id);
    expect(holder).toBe(getDictionary('another unknown id'));
    expect(holder.languages).toEqual(['es', 'en']);
    expect(holder.getString('login_title')).toBeUndefined();
  });
});
