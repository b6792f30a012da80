/*
 * Holds the seed data for outlet centres and turns it into the records the back-end platform would
 * answer with. Each centre is written once as a compact seed, grouped by edition; the two exported
 * functions pick seeds and pass each through the same builder, which adds the derived parts: url,
 * context, keyed weekly hours, special dates and country names. The seeds are only read, so the
 * functions can be called in any order. The caller supplies the site root, which affects nothing
 * but the url.
 */
import type { EditionId } from '../../config/editions';

/**
 * Centre records of the back-end platform (client model "centro"), as the centre filter answers
 * them for each edition.
 */
interface CentreSeed {
  id: number;
  /**
   * Goes into the record unchanged, while the url and the context id use it with punctuation
   * removed. Keys must therefore still differ after that: 'nord.feld' and 'nordfeld' would share
   * one url and one context.
   */
  key: string;
  name: string;
  crm_id: number;
  /**
   * The one language under which the title, weekly hours and special dates are filed. It cannot be
   * derived from the country: Sorrenta has country 'es' but language 'ca'.
   */
  crm_lang: string;
  /**
   * Must be a key of COUNTRY_NAMES. The type is a plain string, so the compiler accepts an unknown
   * code, and the record's country names would then be undefined. It also decides the New Year's
   * Day hours.
   */
  country: string;
  city: string;
  address: string;
  phone: string;
  lat: number;
  lon: number;
  /**
   * In this data 2 goes with a non-zero venue and 1 with venue 0. The builder copies both values
   * without checking the pairing, so change them together.
   */
  use_type: 0 | 1 | 2;
  venue: number;
  /**
   * Left out means enabled; an explicit false is kept.
   */
  enabled?: boolean;
  /** Week hours Monday..Sunday, in the centre's language. */
  hours: string[];
  /** Special dates; New Year's Day is added where missing (below). */
  special?: [string, string][];
  /** Its editors list no special date at all, not even New Year's Day. */
  noSpecialDates?: boolean;
}

/**
 * Outer key is the country code, inner key the language the name is written in. A record carries
 * only its own country's row, so a new country needs a row covering the interface languages of
 * every edition that has a centre there.
 */
const COUNTRY_NAMES: Record<string, Record<string, string>> = {
  it: { en: 'Italy', it: 'Italia', es: 'Italia', fr: 'Italie', de: 'Italien', nl: 'Italië', ca: 'Itàlia', pl: 'Włochy', eu: 'Italia' },
  es: {
    en: 'Spain',
    it: 'Spagna',
    es: 'España',
    fr: 'Espagne',
    de: 'Spanien',
    nl: 'Spanje',
    ca: 'Espanya',
    pl: 'Hiszpania',
    eu: 'Espainia',
  },
  de: {
    en: 'Germany',
    it: 'Germania',
    es: 'Alemania',
    fr: 'Allemagne',
    de: 'Deutschland',
    nl: 'Duitsland',
    ca: 'Alemanya',
    pl: 'Niemcy',
    eu: 'Alemania',
  },
  nl: {
    en: 'Netherlands',
    it: 'Paesi Bassi',
    es: 'Países Bajos',
    fr: 'Pays-Bas',
    de: 'Niederlande',
    nl: 'Nederland',
    ca: 'Països Baixos',
    pl: 'Holandia',
    eu: 'Herbehereak',
  },
  pl: { en: 'Poland', it: 'Polonia', es: 'Polonia', fr: 'Pologne', de: 'Polen', nl: 'Polen', ca: 'Polònia', pl: 'Polska', eu: 'Polonia' },
};

/**
 * Week tables start at Monday, so the last entry is Sunday. Several centres share one array, and
 * an edit here changes them all. The text reaches the record as written, which is why a closed day
 * is worded in the centre's language: 'Geschlossen' in DE, 'Nieczynne' in PL. Sorrenta can use
 * this table despite its Catalan texts because it holds only times.
 */
const ES = ['10:00 - 22:00', '10:00 - 22:00', '10:00 - 22:00', '10:00 - 22:00', '10:00 - 22:00', '10:00 - 22:00', '11:00 - 21:00'];
const IT = ['10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 21:00', '10:00 - 21:00', '10:00 - 20:00'];
const DE = ['10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', 'Geschlossen'];
const NL = ['10:00 - 20:00', '10:00 - 20:00', '10:00 - 20:00', '10:00 - 21:00', '10:00 - 21:00', '10:00 - 20:00', '11:00 - 19:00'];
const PL = ['10:00 - 21:00', '10:00 - 21:00', '10:00 - 21:00', '10:00 - 21:00', '10:00 - 21:00', '10:00 - 21:00', 'Nieczynne'];

/**
 * Array order is the order of the answer; it is not sorted by id. Ids follow a pattern to keep
 * when adding a centre: 100 plus crm_id here, 200 plus for Quillmart, 300 plus for the
 * single-centre editions. A non-zero venue is 5000 plus the id, as in 22 to 122 and 3 to 103 to
 * 5103.
 */
const KRV: CentreSeed[] = [
  {
    id: 101,
    key: 'tessaro',
    name: 'Tessaro Outlet Village',
    crm_id: 1,
    crm_lang: 'it',
    country: 'it',
    city: 'Tessaro',
    address: 'Via delle Industrie 12, 20085 Tessaro (MI)',
    phone: '+39 02 9000 1100',
    lat: 45.336,
    lon: 9.218,
    use_type: 2,
    venue: 5101,
    hours: IT,
    special: [
      ['25.12.2026', ''],
      ['01.01.2027', '11:00 - 19:00'],
    ],
  },
  {
    id: 104,
    key: 'montearvio',
    name: 'MonteArvio Outlet Village',
    crm_id: 4,
    crm_lang: 'it',
    country: 'it',
    city: 'Monte Arvio',
    address: 'Strada Provinciale 7, 00060 Monte Arvio (RM)',
    phone: '+39 06 9000 4400',
    lat: 42.118,
    lon: 12.395,
    use_type: 1,
    venue: 0,
    hours: IT,
  },
  {
    id: 103,
    key: 'brevilla',
    name: 'Brevilla Outlet Shopping',
    crm_id: 3,
    crm_lang: 'es',
    country: 'es',
    city: 'Brevilla',
    address: 'Avenida de la Industria 4, 28823 Brevilla (Madrid)',
    phone: '+34 91 900 03 30',
    lat: 40.437,
    lon: -3.542,
    use_type: 2,
    venue: 5103,
    hours: ES,
    special: [
      ['24.12.2026', '10:00 - 18:00'],
      ['31.12.2026', '10:00 - 18:00'],
    ],
  },
  {
    id: 106,
    key: 'tannburg',
    name: 'Tannburg Outlet Village',
    crm_id: 6,
    crm_lang: 'de',
    country: 'de',
    city: 'Tannburg',
    address: 'Am Tannenwald 1, 79539 Tannburg',
    phone: '+49 7621 900 600',
    lat: 47.612,
    lon: 7.662,
    use_type: 1,
    venue: 0,
    hours: DE,
  },
  {
    id: 111,
    key: 'sol-alto',
    name: 'Sol Alto Outlet',
    crm_id: 11,
    crm_lang: 'es',
    country: 'es',
    city: 'Sol Alto',
    address: 'Calle del Sol 2, 29600 Sol Alto (Málaga)',
    phone: '+34 95 200 11 10',
    lat: 36.51,
    lon: -4.885,
    use_type: 1,
    venue: 0,
    hours: ES,
  },
  {
    id: 112,
    key: 'valle-claro',
    name: 'V. Claro Outlet Valencia',
    crm_id: 12,
    crm_lang: 'es',
    country: 'es',
    city: 'Valle Claro',
    address: 'Carretera del Valle km 3, 46190 Valle Claro (Valencia)',
    phone: '+34 96 300 12 20',
    lat: 39.53,
    lon: -0.48,
    use_type: 2,
    venue: 5112,
    hours: ES,
  },
  {
    id: 113,
    key: 'palvera',
    name: 'Palvera Outlet',
    crm_id: 13,
    crm_lang: 'es',
    country: 'es',
    city: 'Palvera',
    address: 'Paseo de las Palmeras 8, 35100 Palvera (Las Palmas)',
    phone: '+34 928 000 130',
    lat: 27.765,
    lon: -15.58,
    use_type: 1,
    venue: 0,
    hours: ES,
  },
  {
    id: 122,
    key: 'nord.feld',
    name: 'Nordfeld Outlet City',
    crm_id: 22,
    crm_lang: 'de',
    country: 'de',
    city: 'Nordfeld',
    address: 'Feldstraße 22, 24568 Nordfeld',
    phone: '+49 4193 900 220',
    lat: 53.79,
    lon: 9.95,
    use_type: 1,
    venue: 0,
    hours: DE,
    // A centre outside the club, whose editors keep its weekly hours alone.
    noSpecialDates: true,
  },
  {
    id: 132,
    key: 'zuidhaven',
    name: 'Zuidhaven Outlet',
    crm_id: 32,
    crm_lang: 'nl',
    country: 'nl',
    city: 'Zuidhaven',
    address: 'Havenkade 32, 3199 Zuidhaven',
    phone: '+31 10 900 3232',
    lat: 51.89,
    lon: 4.34,
    use_type: 2,
    venue: 5132,
    hours: NL,
  },
  {
    id: 120,
    key: 'sorrenta',
    name: 'Sorrenta Outlet',
    crm_id: 20,
    crm_lang: 'ca',
    country: 'es',
    city: 'Sorrenta',
    address: 'Passeig de Sorrenta 20, 08880 Sorrenta (Barcelona)',
    phone: '+34 93 900 20 00',
    lat: 41.265,
    lon: 1.79,
    use_type: 2,
    venue: 5120,
    hours: ES,
  },
];

/**
 * No centre here lists special dates, so each record ends up with New Year's Day alone.
 */
const QUILLMART: CentreSeed[] = [
  {
    id: 215,
    key: 'lesnovo',
    name: 'Lesnovo Outlet Park',
    crm_id: 15,
    crm_lang: 'pl',
    country: 'pl',
    city: 'Lesnovo',
    address: 'ul. Leśna 15, 05-090 Lesnovo',
    phone: '+48 22 900 15 15',
    lat: 52.16,
    lon: 20.88,
    use_type: 2,
    venue: 5215,
    hours: PL,
  },
  {
    id: 217,
    key: 'sarnak',
    name: 'Sarnak Quillmart',
    crm_id: 17,
    crm_lang: 'pl',
    country: 'pl',
    city: 'Sarnak',
    address: 'ul. Sarnia 17, 30-698 Sarnak',
    phone: '+48 12 900 17 17',
    lat: 50.0,
    lon: 19.96,
    use_type: 1,
    venue: 0,
    hours: PL,
  },
  {
    id: 214,
    key: 'kalwin',
    name: 'Kalwin Outlet Center',
    crm_id: 14,
    crm_lang: 'pl',
    country: 'pl',
    city: 'Kalwin',
    address: 'al. Kalwińska 14, 80-180 Kalwin',
    phone: '+48 58 900 14 14',
    lat: 54.33,
    lon: 18.6,
    use_type: 1,
    venue: 0,
    hours: PL,
  },
  {
    id: 231,
    key: 'wyrzyn',
    name: 'Wyrzyn Outlet',
    crm_id: 31,
    crm_lang: 'pl',
    country: 'pl',
    city: 'Wyrzyn',
    address: 'ul. Polna 31, 54-530 Wyrzyn',
    phone: '+48 71 900 31 31',
    lat: 51.1,
    lon: 16.95,
    use_type: 1,
    venue: 0,
    hours: PL,
  },
  {
    id: 216,
    key: 'dworek',
    name: 'Dworek Outlet',
    crm_id: 16,
    crm_lang: 'pl',
    country: 'pl',
    city: 'Dworek',
    address: 'ul. Dworcowa 16, 62-081 Dworek',
    phone: '+48 61 900 16 16',
    lat: 52.43,
    lon: 16.83,
    use_type: 1,
    venue: 0,
    hours: PL,
  },
];

/**
 * Editions with exactly one centre, keyed by edition id so that the lookup needs no search. The
 * key type makes the compiler demand an entry for each of the three.
 */
const SINGLE: Record<'Urkondo' | 'Dunara' | 'Velora', CentreSeed> = {
  Urkondo: {
    id: 324,
    key: 'urkondo',
    name: 'Urkondo',
    crm_id: 24,
    crm_lang: 'es',
    country: 'es',
    city: 'Urkondo',
    address: 'Avenida de Urkondo 24, 20018 Donostia (Gipuzkoa)',
    phone: '+34 943 000 240',
    lat: 43.3,
    lon: -1.98,
    use_type: 1,
    venue: 0,
    hours: ES,
  },
  Dunara: {
    id: 323,
    key: 'dunara',
    name: 'Dunara',
    crm_id: 23,
    crm_lang: 'es',
    country: 'es',
    city: 'Dunara',
    address: 'Calle de las Dunas 23, 03540 Alicante',
    phone: '+34 965 000 230',
    lat: 38.36,
    lon: -0.43,
    use_type: 2,
    venue: 5323,
    hours: ES,
  },
  Velora: {
    id: 321,
    key: 'velora',
    name: 'Velora',
    crm_id: 21,
    crm_lang: 'es',
    country: 'es',
    city: 'Velora',
    address: 'Avenida Velora 21, 41020 Sevilla',
    phone: '+34 954 000 210',
    lat: 37.4,
    lon: -5.94,
    use_type: 2,
    venue: 5321,
    hours: ES,
  },
};

/**
 * New Year's Day is a public holiday wherever the club has centres: shops close, save the Italian
 * outlets, which open in the afternoon. A centre listing the day already keeps its own hours, and
 * one whose editors list no special date keeps none.
 */
const NEW_YEAR = '01.01.2027';
/**
 * The flag is tested first, so it wins even over a filled list. Dates are compared as exact text,
 * so another spelling of the day would not match and a second entry would be added. Tessaro
 * already lists the day and gets its own array back; Brevilla's two dates become three, the last
 * with empty hours; Monte Arvio, with none, gets one entry of '11:00 - 19:00'. Spreading into a
 * new array keeps the seed unchanged, so repeated calls do not pile up entries.
 */
function withNewYear(c: { country: string; special?: [string, string][]; noSpecialDates?: boolean }): [string, string][] {
  if (c.noSpecialDates) return [];
  const special = c.special ?? [];
  if (special.some(([date]) => date === NEW_YEAR)) return special;
  return [...special, [NEW_YEAR, c.country === 'it' ? '11:00 - 19:00' : '']];
}

/**
 * Builds a new record on each call, but the country names are the shared COUNTRY_NAMES row:
 * changing them in one record changes them for every centre in that country. The root should come
 * without a trailing slash, since one is added before the key.
 */
function toRecord(c: CentreSeed, sitesRoot: string) {
  // Strips everything except ASCII letters, digits and underscore: 'sol-alto' gives 'ctx-solalto'.
  // The same value goes into the contexts list and the location's context_id, so the two match.
  const context = `ctx-${c.key.replace(/\W/g, '')}`;
  const openingHours: Record<string, string> = {};
  // The index supplies both the number and the day name: entry 0 becomes field_0_mon, entry 6
  // field_6_sun. The list must have seven entries; a shorter one leaves days out, and an eighth
  // would be named field_7_undefined.
  c.hours.forEach((h, i) => (openingHours[`field_${i}_${['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'][i]}`] = h));
  return {
    id: c.id,
    key: c.key,
    name: c.name,
    url: `${sitesRoot}/${c.key.replace(/\W/g, '')}/`,
    phone: c.phone,
    address: c.address,
    country: c.country,
    countries: { [c.country]: COUNTRY_NAMES[c.country] },
    crm_id: c.crm_id,
    crm_lang: c.crm_lang,
    radius: 2500,
    enabled: c.enabled ?? true,
    quarvex_contexts: [context],
    quarvex_locations: [{ lat: c.lat, lon: c.lon, level_ordinal: 0, context_id: context }],
    quarvex_use_type: c.use_type,
    quarvex_i18n: {
      [c.crm_lang]: {
        title: c.name,
        opening_hours: [openingHours],
        special_opening_hours: withNewYear(c).map(([date, hours]) => ({
          field__calendar_item_date: date,
          field__calendar_item_hours_open: hours,
        })),
      },
    },
    wifarer_venue_id: c.venue,
    client_model: 'centro',
    quarvex_status: 'published',
  };
}

/**
 * Derived from the builder, so a field added or renamed there changes this type without a second
 * edit.
 */
export type CentreRecord = ReturnType<typeof toRecord>;

/** Centres of the catalogue that do not run the loyalty club: their members get the plain home. */
export const OUTSIDE_CLUB: readonly number[] = [22];

export function centresOfEdition(edition: EditionId, sitesRoot: string): CentreRecord[] {
  // Once the two lists are ruled out, edition is narrowed to the keys of SINGLE, and its one seed
  // is wrapped in an array so that every branch yields a list.
  const list = edition === 'KRV' ? KRV : edition === 'Quillmart' ? QUILLMART : [SINGLE[edition]];
  return list.map((c) => toRecord(c, sitesRoot));
}

/**
 * Order is KRV, Quillmart, then Urkondo, Dunara and Velora. Nothing is filtered: Nordfeld is
 * included although OUTSIDE_CLUB names it, and a centre with enabled set to false would be too, so
 * callers must make that selection themselves.
 */
export function allCentres(sitesRoot: string): CentreRecord[] {
  return [...KRV, ...QUILLMART, ...Object.values(SINGLE)].map((c) => toRecord(c, sitesRoot));
}
