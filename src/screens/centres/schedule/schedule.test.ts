/*
 * Checks how a centre record's opening hours become labelled rows and how its special dates are
 * cleaned up. The week helper builds a record from a plain list of hours, and rows turns the
 * resulting runs into label and value pairs, so the cases can be written as the text a shopper
 * would read.
 */
import type { SessionCenter } from '@/constants/centerRecord';
import { getScheduleFormatted, getSpecialSchedule, runLabel, specialLabel } from './schedule';

/**
 * The digit in each key carries the weekday order, since the code under test sorts these keys as
 * text.
 */
const DAYS = [
  'field_1_monday',
  'field_2_tuesday',
  'field_3_wednesday',
  'field_4_thursday',
  'field_5_friday',
  'field_6_saturday',
  'field_7_sunday',
];
/**
 * Days left out of hours become empty strings. The title and nid entries must be skipped because
 * their keys do not start with "field", and the English entry must not be read because crm_lang is
 * "es".
 */
const week = (hours: string[], special: unknown[] = []): SessionCenter =>
  ({
    crm_lang: 'es',
    log: [],
    quarvex_theme: {},
    quarvex_i18n: {
      es: {
        opening_hours: [{ ...Object.fromEntries(DAYS.map((d, i) => [d, hours[i] ?? ''])), title: 'ignored', nid: 4 }],
        special_opening_hours: special,
      },
      en: { opening_hours: [{ field_1_monday: 'English hours' }] },
    },
  }) as unknown as SessionCenter;

/**
 * A stand-alone dictionary that capitalises the key itself, hence "Thrusday" in the expected
 * labels.
 */
const names = (key: string) => key[0].toUpperCase() + key.slice(1);
const rows = (center: SessionCenter) => getScheduleFormatted(center).map((r) => [runLabel(r, names), r.value]);

const A = '10:00 - 22:00';
const B = '11:00 - 21:00';

describe('weekly opening hours', () => {
  it.each([
    ['seven equal days', [A, A, A, A, A, A, A], [['Monday - Sunday:', A]]],
    [
      'Monday to Friday, Saturday, Sunday equal to Monday',
      [A, A, A, A, A, B, A],
      [
        ['Monday - Friday:', A],
        ['Saturday:', B],
        ['Sunday:', A],
      ],
    ],
    [
      'an empty last day',
      [A, A, A, A, A, B, ''],
      [
        ['Monday - Friday:', A],
        ['Saturday:', B],
      ],
    ],
    [
      'an empty day inside the week keeps the later days in place',
      [A, A, '', A, A, A, B],
      [
        ['Monday - Tuesday:', A],
        ['Thrusday - Saturday:', A],
        ['Sunday:', B],
      ],
    ],
  ])('%s', (_case, hours, expected) => {
    // In the last case day 2 is empty, so Monday to Tuesday closes as 0 to 1 and a new run covers
    // 3 to 5, although the hours on both sides are equal. Sunday equal to Monday stays apart too,
    // as only neighbours join.
    expect(rows(week(hours))).toEqual(expected);
  });

  it('gives seven one-day rows when every day differs', () => {
    // A single day has no end at all, rather than an end equal to its init.
    expect(getScheduleFormatted(week(['1', '2', '3', '4', '5', '6', '7'])).map((r) => [r.init, r.end])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((d) => [d, undefined]),
    );
  });

  it('reads the seven days of the first entry by their field keys, whatever order the platform sends them in', () => {
    const hours = [A, A, '', A, A, A, B];
    // Reversing the entries puts Sunday first in the object, so the rows match only if the keys
    // are sorted. The extra field_8 key sorts eighth and is cut off after seven.
    const days = Object.fromEntries(DAYS.map((d, i) => [d, hours[i]]).reverse());
    const center = {
      crm_lang: 'es',
      quarvex_i18n: { es: { opening_hours: [{ body: 'x', ...days, field_8_extra: 'x' }, { field_1_monday: 'second entry' }] } },
    } as unknown as SessionCenter;
    expect(rows(center)).toEqual(rows(week(hours)));
  });

  it('reads only the centre’s own language', () => {
    // Only Monday was given, so the first run carries its Spanish text and not "English hours".
    expect(getScheduleFormatted(week([A]))[0].value).toBe(A);
  });

  it.each([
    ['no entry in its language', { crm_lang: 'fr', quarvex_i18n: {} }],
    ['no opening hours', { crm_lang: 'es', quarvex_i18n: { es: {} } }],
    ['an empty list', { crm_lang: 'es', quarvex_i18n: { es: { opening_hours: [] } } }],
    ['no day given', { crm_lang: 'es', quarvex_i18n: { es: { opening_hours: [{ field_1: '' }] } } }],
    ['no record at all', undefined],
  ])('draws no row for %s', (_case, record) => {
    // In the case with no day given, the key does pass the "field" filter, but its empty value
    // draws no row.
    expect(getScheduleFormatted(record as SessionCenter | undefined)).toEqual([]);
  });
});

describe('special opening hours', () => {
  it('keeps every date in order, with "/" for ".", and a colon only where hours are given', () => {
    const center = week(
      [A],
      [
        { field__calendar_item_date: '24.12.2024', field__calendar_item_hours_open: '' },
        { field__calendar_item_date: '31.12.2024', field__calendar_item_hours_open: '10:00 - 15:00' },
        { field__calendar_item_date: '01.01.2020' },
      ],
    );
    const dates = getSpecialSchedule(center);
    // The last item has no hours key at all and still gives an empty string, and the old 2020 date
    // stays after the later ones: nothing is sorted or dropped by date.
    expect(dates).toEqual([
      ['24/12/2024', ''],
      ['31/12/2024', '10:00 - 15:00'],
      ['01/01/2020', ''],
    ]);
    // Only the second date has hours, so only its label ends in a colon.
    expect(dates.map(specialLabel)).toEqual(['24/12/2024', '31/12/2024:', '01/01/2020']);
  });

  it('has none for a record without the list', () => {
    // A missing list gives an empty array, not undefined, so callers can read its length directly.
    expect(getSpecialSchedule({ crm_lang: 'es', quarvex_i18n: { es: {} } } as unknown as SessionCenter)).toEqual([]);
  });
});
