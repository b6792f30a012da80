/*
 * Checks the KRV tables along two routes: krvTables gives the raw rows with their settings marks,
 * while the holder from getDictionary gives the texts as a reader sees them, marks filled in. The
 * raw route serves comparisons of key sets, placeholders and wording between languages; the holder
 * route serves settings values and receipt results. The holder is one shared object with a current
 * language, so tests that read through it choose their language first.
 */
import { Settings } from '@/config';
import { getTicketResultMessageKey, getTicketResultTitleKey } from '@/localisation/ticketResult';
import { getDictionary } from '..';
import { KRV_KEYS, KRV_LEGACY_RECEIPT_KEYS } from './keys';
import { krvTables } from '.';

/**
 * The order matters: row() returns its texts in this order, so the expected arrays further down
 * list en, fr, de, es, it, nl, ca.
 */
const LANGUAGES = ['en', 'fr', 'de', 'es', 'it', 'nl', 'ca'] as const;
type Language = (typeof LANGUAGES)[number];

const holder = getDictionary('KRV');

/** The texts a reader sees in `language`, settings filled in. */
function shown(language: Language): Record<string, string> {
  // The reads follow at once, so the table must be in place when setLanguage returns; until it is,
  // the holder goes on reading the language it had.
  holder.setLanguage(language);
  // Keys come from the raw table, so a row the holder cannot find turns into an empty string,
  // which the real-text test reports.
  return Object.fromEntries(Object.keys(krvTables[language]).map((key) => [key, holder.getString(key) ?? '']));
}

/**
 * Settings marks such as {{support_email}} are not counted, because the underscore keeps them from
 * matching the single-brace form.
 */
const PLACEHOLDER = /%1s|%2s|%\$d1|%\$d2|%s|%d|\{[a-z]+\}/g;
/**
 * Sorting lets a translation reorder its placeholders; repeats are kept, so using one twice still
 * counts as a difference.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

afterAll(() => holder.setLanguage('en'));

describe('key sets', () => {
  const english = [...KRV_KEYS];
  // One English row is left out and the legacy receipt rows are added: 569 - 1 + 6 = 574. German
  // keeps that English row, and Spanish has one extra, hence 575 for both.
  const translated = [...english.filter((k) => k !== 'settings_push_text_non_loyalty'), ...KRV_LEGACY_RECEIPT_KEYS];
  it.each<[Language, string[], number]>([
    ['en', english, 569],
    ['fr', translated, 574],
    ['it', translated, 574],
    ['nl', translated, 574],
    ['ca', translated, 574],
    ['de', [...english, ...KRV_LEGACY_RECEIPT_KEYS], 575],
    ['es', [...translated, 'success_add_subtitle'], 575],
  ])('%s holds exactly its keys', (language, expected, count) => {
    const keys = Object.keys(krvTables[language]);
    // The fixed count also fails when a key is added to the key list and the tables alike, which
    // the set comparison would accept.
    expect(keys).toHaveLength(count);
    expect(new Set(keys)).toEqual(new Set(expected));
  });
});

describe.each(LANGUAGES)('texts of %s', (language) => {
  // Runs while the tests are being collected; the result is a plain object, so later language
  // changes do not affect it.
  const texts = shown(language);

  it('has a real text in every row', () => {
    // Double braces reveal a mark that withSettings did not know and left in place; single-brace
    // placeholders pass.
    const unfinished = Object.entries(texts).filter(
      ([key, text]) => text.trim() === '' || text === key || /^\s*(TODO|TBD|FIXME|XXX)\b/i.test(text) || /\{\{|\}\}|\*/.test(text),
    );
    expect(unfinished).toEqual([]);
  });

  it('writes no address in the table itself', () => {
    // Reads the raw rows, since the filled ones rightly contain addresses from the settings.
    const literal = Object.entries(krvTables[language]).filter(([, text]) => /https?:|www\.|@/.test(text));
    expect(literal).toEqual([]);
  });
});

describe('placeholders', () => {
  // Rows whose placeholders differ from the English row by design; no screen reads the last two.
  const EXPECTED_DIFFERENCES: Record<string, Partial<Record<Language, string[]>>> = {
    success_add_title_title: { es: ['%d'] },
    change_points_select_points_message: { fr: [], de: [], es: [], it: [], nl: [], ca: [] },
    main_points_next_level: {
      de: [],
      it: ['{livello}', '{money}', '{punti}'],
      nl: ['{geld}', '{niveau}', '{punten}'],
      ca: ['{diners}', '{level}', '{punts}'],
    },
  };

  it.each(LANGUAGES.filter((l) => l !== 'en'))('%s carries the placeholders of each English row', (language) => {
    // Rows without an English counterpart are skipped. An empty list in EXPECTED_DIFFERENCES
    // demands no placeholders, and its lists must be written in sorted order to match.
    const mismatches = Object.entries(krvTables[language])
      .filter(([key]) => key in krvTables.en)
      .map(([key, text]) => ({
        key,
        found: placeholders(text),
        expected: EXPECTED_DIFFERENCES[key]?.[language] ?? placeholders(krvTables.en[key]),
      }))
      .filter(({ found, expected }) => found.join() !== expected.join());
    expect(mismatches).toEqual([]);
  });
});

describe('rows filled from the build settings', () => {
  it('names the example, support and Wi-Fi addresses of the settings', () => {
    const en = shown('en');
    expect(en.login_email_placeholder).toBe(`Eg: ${Settings.dictionary_example_email}`);
    expect(en.register_email_hint).toBe(en.forgot_password_placeholder);
    expect(en.error_user_blocked.endsWith(`email at ${Settings.dictionary_support_email}.`)).toBe(true);
    expect(en.conditions_message).toContain(Settings.dictionary_owner_company);
    expect(en.wifi_alert_text).toContain(Settings.dictionary_wifi_name);
    expect(shown('de').register_email_hint).toBe(`Z.B. ${Settings.dictionary_example_email_de}`);
    expect(shown('fr').forgot_password_placeholder).toBe(`Ex: ${Settings.dictionary_example_email}`);
    expect(shown('ca').login_email_placeholder).toBe(`Ej: ${Settings.dictionary_example_email}`);
  });

  it('links each table to the pages of its language, Dutch to English and Catalan to Spanish', () => {
    const page = (language: Language) => [shown(language).privacy_url, shown(language).terms_url];
    for (const [url] of [page('en'), page('es'), page('de')]) expect(url.startsWith(Settings.dictionary_site_url)).toBe(true);
    // Seven languages minus the two that borrow pages, nl from en and ca from es, leave five
    // distinct privacy pages.
    expect(new Set(LANGUAGES.map((l) => page(l)[0])).size).toBe(5);
    expect(page('nl')).toEqual(page('en'));
    expect(page('ca')).toEqual(page('es'));
    expect(page('fr')).not.toEqual(page('en'));
  });
});

describe('receipt results', () => {
  const CODES = ['-1', '-2', '-3', '-4', '-5', '-6', '-7', '-8', '-10', '-100', '-101', '-110', undefined];

  it.each(LANGUAGES)('every result code of %s has a title and a message', (language) => {
    holder.setLanguage(language);
    // An empty text counts as missing, just like an absent row.
    const missing = CODES.flatMap((code) =>
      [getTicketResultTitleKey(code), getTicketResultMessageKey(code, holder)].filter((key) => !holder.getString(key)),
    );
    expect(missing).toEqual([]);
  });

  it.each<[string | undefined, string, string]>([
    ['-7', 'This ticket is past the deadline', 'We can’t validate it because more than 30 days'],
    ['-10', 'Something didn’t go as expected', 'Store or Loyalty Center not found for this ticket.'],
    ['-100', 'Oops! There seems to be an error...', "We couldn't find the center."],
    ['-110', 'Something didn’t go as expected', '· Take the photo vertically'],
    ['-9', 'Something didn’t go as expected', 'There was a problem uploading your ticket.'],
    [undefined, 'Something didn’t go as expected', 'There was a problem uploading your ticket.'],
  ])('code %p shows its English title and message', (code, title, message) => {
    // The preceding tests leave the shared holder on the last language they chose.
    holder.setLanguage('en');
    expect(holder.getString(getTicketResultTitleKey(code))).toBe(title);
    expect(holder.getString(getTicketResultMessageKey(code, holder))?.startsWith(message)).toBe(true);
  });

  it('gives -110 the same photo tips as -101, five lines each', () => {
    for (const language of LANGUAGES) {
      const table = krvTables[language];
      expect(table['ticket_scan_error-110']).toBe(table['ticket_scan_error-101']);
      expect(table['ticket_scan_error-101'].split('\n').every((line) => line.startsWith('·'))).toBe(true);
      // The count is needed besides the bullet check, which a single line would also pass.
      expect(table['ticket_scan_error-101'].split('\n')).toHaveLength(5);
    }
  });
});

describe('differences between the languages', () => {
  const row = (key: string) => LANGUAGES.map((language) => krvTables[language][key]);

  it('gives the registration examples of each country', () => {
    expect(row('register_phone_prefix_hint')).toEqual(['34', '33', '49', '34', '39', '31', '34']);
    expect(row('register_postalcode_hint')).toEqual([
      'Eg: 28021',
      'Ex: 28021',
      'Z.B. 56410',
      'Ej: 28021',
      'Es: 28021',
      'Vb: 28021',
      'Ej: 28021',
    ]);
    // Index 2 is German.
    expect(row('register_phone_hint')[2]).toBe('170 xxx xxx');
  });

  it('lets the Spanish receipt title speak only of the points', () => {
    expect(krvTables.es.success_add_title_title).toBe('¡Genial! Tu ticket ha sido validado y has conseguido %d puntos.');
  });

  it('keeps the blanks that join the texts around a number of points', () => {
    // The number is placed between the two messages, so trimming either one would join it to a
    // word; only the German second part starts with a comma instead.
    expect(row('change_points_no_card_and_pending_message1').every((t) => t.endsWith(' '))).toBe(true);
    expect(row('change_points_no_card_and_pending_message2').map((t) => t[0])).toEqual([' ', ' ', ',', ' ', ' ', ' ', ' ']);
  });

  it('keeps the date and time templates the fields format with', () => {
    // A set of one value proves that the languages agree; a missing row would add undefined and
    // fail.
    for (const key of ['register_input_format', 'add_ticket_date_format']) expect(new Set(row(key))).toEqual(new Set(['DD/MM/YYYY']));
    expect(new Set(row('add_ticket_time_format'))).toEqual(new Set(['HH:mm']));
  });
});
