/** Dialling prefixes as the loyalty service takes them: the country they stand for. */
import { plainDigits } from './plainDigits';

const COUNTRY_BY_PREFIX: Record<number, string> = {
  34: 'ES',
  376: 'AD',
  33: 'FR',
  49: 'DE',
  39: 'IT',
  31: 'NL',
  48: 'PL',
};

/**
 * The country of a dialling prefix ("+34", "34" or "0034" give "ES"). Another well-formed
 * prefix is returned as typed, "+" included and in plain digits; an empty or malformed one gives the empty text,
 * which the registration form reports as an invalid prefix.
 */
export function getCountryFromPrefix(prefix: string | null | undefined): string {
  // A keyboard in its wide mode types "＋３４", an Arabic one "+٣٤": read as the plain form.
  const plain = prefix == null ? undefined : plainDigits(prefix);
  if (!plain || !/^\+?\d+$/.test(plain)) return '';
  return COUNTRY_BY_PREFIX[Number(plain.replace('+', ''))] ?? plain;
}
