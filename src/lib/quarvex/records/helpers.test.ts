/*
 * Checks the small helpers for translated fields, point geometry texts, dates and the environment
 * name against fixed inputs. Nearly every block calls its helper directly and compares the result.
 * The environment block first sets two variables of the running process, which other tests would
 * see, so it puts the saved values back after each case.
 */
import { serializeDate, toUTC, toYearMonthDayFormat } from './dates';
import { getEnvironment } from './environment';
import { isRequiredWktGeometry, locationPointToCoordinates } from './geometry';
import { getI18nField, getI18nFieldOrFallbackLanguage } from './i18n';

describe('texts per language', () => {
  const record = { title: 'Own', quarvex_i18n: { es: { title: '' }, de: { title: 'Titel' }, en: {} } };

  it.each([
    ['de', 'Titel'],
    ['es', 'Own'], // an empty text in the language falls back to the record's own field
    ['fr', 'Own'],
  ])('getI18nField in %s', (language, expected) => {
    expect(getI18nField(record, 'title', language, 'fb')).toBe(expected);
  });

  it('falls back to the fallback value when neither has the field', () => {
    expect(getI18nField(record, 'subtitle', 'de', 'fb')).toBe('fb');
  });

  it('tries the fallback language before the fallback value', () => {
    // The reader is curried: record first, then field and language, then fallback language and
    // value. There is no "pl" entry and no own body, so "Hi" comes from "en"; head is found
    // nowhere and ends at "none".
    const read = getI18nFieldOrFallbackLanguage({ quarvex_i18n: { en: { body: 'Hi' } } });
    expect(read('body', 'pl')('en', 'none')).toBe('Hi');
    expect(read('head', 'pl')('en', 'none')).toBe('none');
  });
});

describe('geometry', () => {
  it('reads a point location text, longitude first', () => {
    expect(locationPointToCoordinates('SRID=4326;POINT(-3.7 40.41)')).toEqual({ lat: 40.41, lng: -3.7 });
    // A third number in the point is accepted and left out of the result.
    expect(locationPointToCoordinates('SRID=4326;POINT(2 41 7)')).toEqual({ lat: 41, lng: 2 });
  });

  // The second text contains POINT inside MULTIPOINT, so a plain substring test would wrongly let
  // it through.
  it.each(['SRID=4326;POLYGON((0 0, 1 1, 1 0, 0 0))', 'SRID=4326;MULTIPOINT(1 2)', 'SRID=4326;POINT EMPTY'])('fails on %s', (text) => {
    expect(() => locationPointToCoordinates(text)).toThrow(`Invalid WKT location POINT ${text}`);
  });

  it('matches the type name as a whole word only', () => {
    expect(isRequiredWktGeometry('POINT', 'POINT(1 2)')).toBe(true);
    expect(isRequiredWktGeometry('POINT', 'MULTIPOINT(1 2)')).toBe(false);
  });
});

describe('dates', () => {
  it('reads a date text, nothing for a text that is no date', () => {
    expect(serializeDate('2024-02-29T12:00:00Z')).toEqual(new Date('2024-02-29T12:00:00Z'));
    expect(serializeDate('not a date')).toBeUndefined();
    expect(serializeDate(undefined)).toBeUndefined();
  });

  it('writes UTC with milliseconds, reading a text without a zone as UTC time', () => {
    expect(toUTC('2024-03-01 10:00')).toBe('2024-03-01T10:00:00.000Z');
    expect(toUTC(new Date(Date.UTC(2024, 0, 5, 1, 2, 3, 4)))).toBe('2024-01-05T01:02:03.004Z');
    // Unlike serializeDate, which gives undefined for such a text, this one throws.
    expect(() => toUTC('nonsense')).toThrow();
  });

  it('formats the local day', () => {
    // Months count from zero, so 11 is December. The date is built from local parts, which makes
    // the expected day the same in every time zone.
    expect(toYearMonthDayFormat(new Date(2024, 11, 31, 23, 0))).toBe('2024-12-31');
  });
});

describe('getEnvironment', () => {
  // A copy is needed because process.env is a live object that the cases below change.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['stage', 'test', 'stage'],
    ['pro', 'development', 'production'],
    [undefined, 'production', 'production'],
    [undefined, 'stage', 'stage'],
    [undefined, 'test', 'development'],
    ['other', undefined, 'development'],
  ])('slug %p and build %p give %s', (slug, nodeEnv, expected) => {
    // Assigning undefined to a process variable would store the text "undefined", so an unset
    // variable has to be deleted.
    if (slug === undefined) delete process.env.ENVIRONMENT_SLUG;
    else process.env.ENVIRONMENT_SLUG = slug;
    if (nodeEnv === undefined) delete (process.env as Record<string, string | undefined>).NODE_ENV;
    else (process.env as Record<string, string | undefined>).NODE_ENV = nodeEnv;
    expect(getEnvironment()).toBe(expected);
  });
});
