/*
 * Checks that a prefix, with or without "+" or "00" and in several digit scripts, gives its
 * country; +44 comes back as itself in ASCII digits, and malformed or missing input gives the
 * empty text.
 */
import { getCountryFromPrefix } from './phonePrefix';

describe('getCountryFromPrefix', () => {
  it.each([
    ['+34', 'ES'],
    ['34', 'ES'],
    ['0034', 'ES'],
    ['+376', 'AD'],
    ['33', 'FR'],
    ['+49', 'DE'],
    ['39', 'IT'],
    ['+31', 'NL'],
    ['48', 'PL'],
    ['+44', '+44'],
    ['44', '44'],
    ['', ''],
    ['+', ''],
    ['+34 ', ''],
    ['-34', ''],
    ['3a', ''],
    ['＋４９', 'DE'],
    ['+٤٨', 'PL'],
    ['٠٠٣٣', 'FR'],
    ['+۴۴', '+44'],
  ])('%j gives %j', (prefix, country) => {
    expect(getCountryFromPrefix(prefix)).toBe(country);
  });

  it('gives the empty text for a missing prefix', () => {
    expect(getCountryFromPrefix(undefined)).toBe('');
    expect(getCountryFromPrefix(null)).toBe('');
  });
});
