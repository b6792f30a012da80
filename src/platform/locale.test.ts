/*
 * Feeds scripted language tags to `getDeviceLocale` and checks the identifiers that come back.
 */
import { getLocales } from 'expo-localization';
import { getDeviceLocale } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

describe('getDeviceLocale', () => {
  // The three-part tag shows that every hyphen is replaced, not just the first: "zh-Hant-TW" must
  // not end as "zh_Hant-TW".
  it.each([
    ['es-ES', 'es_ES'],
    ['fr', 'fr'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
  ])('reports %s as %s', (tag, identifier) => {
    locales.mockReturnValue([{ languageTag: tag }]);
    expect(getDeviceLocale()).toBe(identifier);
  });

  it('reports nothing when the system lists no locale', () => {
    locales.mockReturnValue([]);
    expect(getDeviceLocale()).toBeUndefined();
  });
});
