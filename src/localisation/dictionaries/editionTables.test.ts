import { fillPlaceholders } from '../placeholders';
import { getTicketResultTitleKey } from '../ticketResult';
import type { Dictionary } from '../types';
import { dunaraEn, dunaraEs } from './dunara';
import { QUILLMART_ONLY_KEYS, SINGLE_CENTRE_EXTRA_KEYS, SINGLE_CENTRE_KEYS } from './editionKeys';
import { getDictionary } from '.';
import { KRV_KEYS } from './krv/keys';
import { quillmartEn, quillmartPl } from './quillmart';
import { urkondoEn, urkondoEs, urkondoEu } from './urkondo';
import { veloraEn, veloraEs } from './velora';

const QUILLMART_TABLES: Record<string, Dictionary> = { quillmartEn, quillmartPl };
const SINGLE_CENTRE_TABLES: Record<string, Dictionary> = {
  urkondoEn,
  urkondoEs,
  urkondoEu,
  dunaraEn,
  dunaraEs,
  veloraEn,
  veloraEs,
};
const ALL_TABLES = { ...QUILLMART_TABLES, ...SINGLE_CENTRE_TABLES };
const TABLE_NAMES = Object.keys(ALL_TABLES);

const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('key sets', () => {
  const quillmartKeys = sorted([...SINGLE_CENTRE_KEYS, ...QUILLMART_ONLY_KEYS]);
  const singleCentreKeys = sorted([...SINGLE_CENTRE_KEYS, ...SINGLE_CENTRE_EXTRA_KEYS]);

  it.each(Object.keys(QUILLMART_TABLES))('%s holds exactly the Quillmart keys', (name) => {
    expect(sorted(Object.keys(QUILLMART_TABLES[name]))).toEqual(quillmartKeys);
  });

  it.each(Object.keys(SINGLE_CENTRE_TABLES))('%s holds exactly the single-centre keys', (name) => {
    expect(sorted(Object.keys(SINGLE_CENTRE_TABLES[name]))).toEqual(singleCentreKeys);
  });

  it('lists no key twice and keeps the single-centre set inside the Quillmart one', () => {
    const lists = [SINGLE_CENTRE_KEYS, QUILLMART_ONLY_KEYS, SINGLE_CENTRE_EXTRA_KEYS];
    for (const list of lists) expect(new Set(list).size).toBe(list.length);
    expect(SINGLE_CENTRE_KEYS.filter((k) => (QUILLMART_ONLY_KEYS as readonly string[]).includes(k))).toEqual([]);
    // The extra rows are Quillmart rows, except the card issuer's notice that only these editions show.
    expect(SINGLE_CENTRE_EXTRA_KEYS.filter((k) => !quillmartKeys.includes(k))).toEqual(['dozorira_legal']);
  });

  it('differs from the multi-centre set only by the gift-card rows and four rows of its own', () => {
    const quillmart = new Set(quillmartKeys);
    const krv = new Set<string>(KRV_KEYS);
    expect(sorted(quillmartKeys.filter((k) => !krv.has(k)))).toEqual([
      'my_gift_cards',
      'my_gift_cards_body',
      'my_gift_cards_empty_text',
      'my_gift_cards_empty_title',
    ]);
    expect(sorted(KRV_KEYS.filter((k) => !quillmart.has(k)))).toEqual([
      'card_usage_information',
      'dozorira_legal',
      'points_box_message',
      'settings_push_text_non_loyalty',
    ]);
  });
});

describe('placeholder contract', () => {
  const TOKEN = /%1s|%2s|%\$d1|%\$d2|%s|%d|\{points\}|\{money\}|\{level\}/g;
  const tokens = (text: string) => sorted(text.match(TOKEN) ?? []);

  // Each listed token exactly once; every other row carries none.
  const CONTRACT: Record<string, string[]> = {
    add_ticket_header_store_search: ['%s'],
    card_success_title: ['%s'],
    card_tutorial_success_title: ['%s'],
    change_center_message: ['%1s', '%2s'],
    change_points_hello: ['%s'],
    dialog_opt_message: ['%s'],
    exclusive_services_section_title_2: ['%d'],
    exclusive_services_section_title_3: ['%d'],
    exlcusive_service_locked_2: ['%d'],
    exlcusive_service_locked_3: ['%d'],
    item_movement_spent_points_message: ['%d'],
    loyalty_message: ['%s'],
    my_visit_add_button_more: ['%d'],
    my_visit_search: ['%s'],
    points_money: ['%s'],
    success_add_title_title: ['%d', '%s'],
    success_add_title_title_v2: ['%d'],
    success_recharge_message: ['%d'],
    success_recharge_title: ['%d', '%s'],
    welcome_loyalty: ['%s'],
    item_points: ['%$d1', '%$d2'],
    main_points_home: ['%s'],
    main_points_next_level: ['{level}', '{money}', '{points}'],
    filter_map_placeholder: ['%s'],
  };

  it.each(TABLE_NAMES)('%s carries the tokens of each row', (name) => {
    const table = ALL_TABLES[name];
    // The single-centre loyalty menu greets with the member word, never by name.
    const expected = (key: string) => (name in SINGLE_CENTRE_TABLES && key === 'loyalty_message' ? [] : (CONTRACT[key] ?? []));
    const mismatches = Object.entries(table)
      .map(([key, text]) => ({ key, found: tokens(text), expected: expected(key) }))
      .filter(({ found, expected: want }) => found.join() !== want.join());
    expect(mismatches).toEqual([]);
  });

  it.each(TABLE_NAMES)('%s has no stray percent sign outside the discount rows', (name) => {
    const stray = Object.entries(ALL_TABLES[name])
      .filter(([key, text]) => !key.startsWith('exclusive_services_8_') && text.replace(TOKEN, '').includes('%'))
      .map(([key]) => key);
    expect(stray).toEqual([]);
  });

  it.each<[string, string, ReadonlyArray<readonly ['%s' | '%d', string | number]>, string]>([
    ['quillmartEn', 'success_recharge_message', [['%d', 50]], 'Your 50zł Gift Card is waiting for you!'],
    ['quillmartPl', 'success_recharge_message', [['%d', 50]], 'Twoja karta podarunkowa o wartości 50zł czeka'],
    ['urkondoEn', 'success_recharge_message', [['%d', 10]], 'You just add 10 EUR to your wallet balance.'],
    ['veloraEs', 'success_recharge_message', [['%d', 10]], 'Has añadido 10 EUR al saldo'],
    ['quillmartPl', 'points_money', [['%s', '12.50']], '12.50 PLN'],
    ['dunaraEs', 'points_money', [['%s', '0']], '0 EUR'],
    ['urkondoEs', 'my_visit_add_button_more', [['%d', 3]], 'AÑADIR 3 ELEMENTOS'],
    ['quillmartPl', 'my_visit_add_button_more', [['%d', 3]], 'DODAJ ELEMENTY: 3'],
    ['quillmartEn', 'welcome_loyalty', [['%s', 'Anna']], 'Hello\nAnna!'],
    ['veloraEs', 'welcome_loyalty', [['%s', '']], '¡Hola\n!'],
    [
      'quillmartEn',
      'success_add_title_title',
      [
        ['%s', 'Anna'],
        ['%d', 40],
      ],
      'Anna, you just earned 40 points',
    ],
  ])('%s %s fills to %p', (name, key, fills, start) => {
    expect(fillPlaceholders(ALL_TABLES[name][key], fills).startsWith(start)).toBe(true);
  });

  it('names the brand after both centres only where the edition asks for it', () => {
    const fill = (text: string) =>
      fillPlaceholders(text, [
        ['%1s', 'Kalwin'],
        ['%2s', 'Sarnak'],
      ]);
    expect(fill(quillmartEn.change_center_message)).toContain('about Kalwin Quillmart.');
    expect(fill(quillmartEn.change_center_message)).toContain('about Sarnak Quillmart centre?');
    expect(fill(quillmartPl.change_center_message)).toBe(
      'Przeglądasz teraz informacje o Kalwin. Czy chcesz zobaczyć informacje o centrum Sarnak?',
    );
    expect(fill(urkondoEs.change_center_message)).toBe(
      'Ahora estás viendo información de Kalwin. ¿Quieres ver la información del centro Sarnak?',
    );
  });
});

describe.each(TABLE_NAMES)('texts of %s', (name) => {
  const table = ALL_TABLES[name];
  const EMPTY = ['conditions_message', 'add_ticket_error_enough_tickets_title', 'add_ticket_error_enough_tickets_message'];

  it('has a real text in every row but the three that no screen shows', () => {
    const unfinished = Object.entries(table).filter(
      ([key, text]) =>
        (text.trim() === '' && !EMPTY.includes(key) && !(name === 'veloraEn' && key === 'welcome_message')) ||
        text === key ||
        /^\s*(TODO|TBD|FIXME)\b|XXX/.test(text),
    );
    expect(unfinished).toEqual([]);
    expect(EMPTY.map((key) => table[key])).toEqual(['', '', '']);
  });

  it('takes addresses from the build settings, never writes them itself', () => {
    const literal = Object.entries(table).filter(([, text]) => /https?:|www\.|@[a-z]/i.test(text));
    expect(literal).toEqual([]);
  });

  it('shows every receipt result with a title and a message of its own', () => {
    const CODES = ['-1', '-2', '-3', '-4', '-5', '-6', '-7', '-8', '-10', '-100', '-101', '-110'];
    const missing = CODES.flatMap((code) => [getTicketResultTitleKey(code), `ticket_scan_error${code}`].filter((key) => !table[key]));
    expect(missing).toEqual([]);
  });
});

describe('names and currencies of each edition', () => {
  // Words a table must not use: another edition's centre, brand, club, member word or currency.
  const FORBIDDEN: Record<string, RegExp> = {
    quillmartEn: /Selvano|Vezoruv|Urkondo|Morvena|Dunara|Velora|\bEUR\b/i,
    quillmartPl: /Selvano|Vezoruv|Urkondo|Morvena|Dunara|Velora|\bEUR\b/i,
    urkondoEn: /Mirra|Quillmart|Selvano|Vezoruv|Dunara|Velora|PLN|zł|zloty/i,
    urkondoEs: /Mirra|Quillmart|Selvano|Vezoruv|Dunara|Velora|PLN|zł|zloty/i,
    urkondoEu: /Mirra|Quillmart|Selvano|Vezoruv|Dunara|Velora|ValleClaro|PLN|zł|zloty/i,
    dunaraEn: /Mirra|Quillmart|Selvano|Vezoruv|Urkondo|Morvena|Velora|PLN|zł|zloty/i,
    dunaraEs: /Mirra|Quillmart|Selvano|Vezoruv|Urkondo|Morvena|Velora|PLN|zł|zloty/i,
    veloraEn: /Mirra|Quillmart|Selvano|Vezoruv|Urkondo|Morvena|Dunara|Vorlani|PLN|zł|zloty/i,
    veloraEs: /Mirra|Quillmart|Selvano|Vezoruv|Urkondo|Morvena|Dunara|PLN|zł|zloty/i,
  };

  it.each(TABLE_NAMES)('%s names only its own edition', (name) => {
    const foreign = Object.entries(ALL_TABLES[name]).filter(([, text]) => FORBIDDEN[name].test(text));
    expect(foreign).toEqual([]);
  });

  it('files the Spanish Urkondo texts under the Basque code', () => {
    expect(urkondoEu).toEqual(urkondoEs);
  });

  it.each([
    ['urkondoEn', 'Quit Morvena Outlet Urkondo', 'New version of URKONDO app'],
    ['dunaraEn', 'Quit Dunara', 'New version of DUNARA app'],
    ['veloraEn', 'Quit Velora', 'New version of VELORA app'],
    ['urkondoEs', 'Salir de Morvena Outlet Urkondo', 'Nueva versión de la aplicación URKONDO'],
    ['dunaraEs', 'Salir de Dunara', 'Nueva versión de la aplicación DUNARA'],
    ['veloraEs', 'Salir de Velora', 'Nueva versión de la aplicación Velora'],
    ['quillmartEn', 'Quit Quillmart', 'New version of QUILLMART app'],
  ])('%s names its centre and app in the log-out and update dialogs', (name, logout, update) => {
    expect(ALL_TABLES[name].logout_alert_title).toBe(logout);
    expect(ALL_TABLES[name].home_new_version_title).toBe(update);
  });
});

describe('rows that screens join, split or show with their blanks', () => {
  it.each<[string, string, string]>([
    ['quillmartEn', 'add_ticket_amount_hint', 'Price in PLN and if there are decimals separate with comma\n'],
    ['quillmartPl', 'add_ticket_amount_hint', 'Podaj kwotę w PLN i oddziel miejsca dziesiętne przecinkiem\n'],
    ['dunaraEn', 'add_ticket_amount_hint', 'Price in € and if there are decimals separate with comma\n'],
    ['dunaraEs', 'add_ticket_amount_hint', 'Precio en € y si hay decimales separa con coma'],
    ['quillmartEn', 'change_points_no_card_and_pending_message1', 'You only need '],
    ['quillmartEn', 'change_points_no_card_and_pending_message2', ' points to apply for your card'],
    ['quillmartPl', 'change_points_no_card_and_pending_message1', 'Potrzebujesz tylko '],
    ['quillmartPl', 'change_points_no_card_and_pending_message2', ' punktów, aby zdobyć kartę'],
    ['urkondoEs', 'login_button_text', 'INICIAR SESIÓN '],
    ['urkondoEs', 'planify_offer_button', 'PROMOCIONES \uFE0F'],
    ['veloraEs', 'my_wishlist_saved', 'AÑADIDO A TU WISHLIST ❤\uFE0F'],
    ['urkondoEn', 'forgot_password_text', 'SEND ME THE INSTRUCTIONS  '],
    ['veloraEn', 'forgot_password_text', 'SEND ME THE INSTRUCTIONS'],
    ['veloraEn', 'welcome_message', ' '],
    ['urkondoEs', 'main_points_home', ' %s puntos'],
    ['quillmartEn', 'main_points_home', ' %s points '],
  ])('%s %s is %p', (name, key, text) => {
    expect(ALL_TABLES[name][key]).toBe(text);
  });

  it('captions the floor of a store in the language of each table', () => {
    for (const name of ['urkondoEn', 'dunaraEn', 'veloraEn', 'quillmartEn']) {
      const table = ALL_TABLES[name];
      expect([table.floor, table.card_store_level, table.filter_store_level]).toEqual(['Floor', 'Floor', 'Floor']);
    }
    expect(urkondoEs.floor).toBe('Planta');
    expect(quillmartPl.floor).toBe('Piętro');
  });

  it('asks a Polish member below the exchange threshold to get points, not to exchange them', () => {
    expect(quillmartPl.see_points_button_title).toBe('ZDOBĄDŹ PUNKTY');
    expect(quillmartPl.change_points_button_title).toBe('WYMIENIAJ PUNKTY');
    expect(quillmartEn.see_points_button_title).toBe('GET POINTS');
  });

  it('gives the Polish edition Polish registration examples', () => {
    for (const table of [quillmartEn, quillmartPl]) {
      expect(table.register_phone_prefix_hint).toBe('48');
      expect(table.register_postalcode_hint).toMatch(/^(Eg|Np\.): 00-950$/);
    }
  });

  it('writes no doubled word in the update notice', () => {
    for (const name of TABLE_NAMES) expect(ALL_TABLES[name].home_new_version_message).not.toMatch(/\b(\w+) \1\b/i);
  });
});

describe('edition dictionaries', () => {
  it.each<[string, string, Dictionary]>([
    ['Quillmart', 'pl', quillmartPl],
    ['Quillmart', 'en', quillmartEn],
    ['Quillmart', 'de', quillmartPl],
    ['Urkondo', 'es', urkondoEs],
    ['Urkondo', 'en', urkondoEn],
    ['Urkondo', 'eu', urkondoEu],
    ['Urkondo', 'fr', urkondoEs],
    ['Dunara', 'es', dunaraEs],
    ['Dunara', 'en', dunaraEn],
    ['Velora', 'es', veloraEs],
    ['Velora', 'en', veloraEn],
  ])('%s in %p reads its table', (edition, language, table) => {
    const holder = getDictionary(edition);
    holder.setLanguage(language);
    expect(holder.getString('logout_alert_title')).toBe(table.logout_alert_title);
    expect(holder.getString('welcome_loyalty')).toBe(table.welcome_loyalty);
    expect(holder.getString('month_that_no_table_holds')).toBeUndefined();
  });

  it('lists the default language of each edition first', () => {
    expect(getDictionary('Quillmart').languages).toEqual(['pl', 'en']);
    expect(getDictionary('Urkondo').languages).toEqual(['es', 'en', 'eu']);
    expect(getDictionary('Dunara').languages).toEqual(['es', 'en']);
    expect(getDictionary('Velora').languages).toEqual(['es', 'en']);
  });

  it.each(['Quillmart', 'Urkondo', 'Dunara', 'Velora'])('%s fills every settings mark of its tables', (edition) => {
    const holder = getDictionary(edition);
    const unfilled: string[] = [];
    for (const language of holder.languages) {
      holder.setLanguage(language);
      const keys = Object.keys(edition === 'Quillmart' ? quillmartEn : urkondoEs);
      for (const key of keys) if (/\{\{|\}\}/.test(holder.getString(key) ?? '')) unfilled.push(`${language}:${key}`);
    }
    expect(unfilled).toEqual([]);
    holder.setLanguage(holder.languages[0]);
    expect(holder.getString('privacy_url')).toMatch(/^http/);
  });
});
