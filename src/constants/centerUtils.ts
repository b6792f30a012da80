/** Small helpers of the centre module that the account and loyalty calls share. */

export { getCountryFromPrefix } from '../api/phonePrefix';

/** Bits of the password strength; a strong password has all three (`PASSWORD_OK`). */
export const HAS_UPPERCASE = 2;
export const HAS_SYMBOL_OR_NUMBER = 4;
export const HAS_MINIMUM_LENGTH = 8;
export const PASSWORD_OK = HAS_UPPERCASE | HAS_SYMBOL_OR_NUMBER | HAS_MINIMUM_LENGTH;
export const PASSWORD_MIN_LENGTH = 8;

export const hasUpperCaseChars = (text: string): boolean => /[A-Z]/.test(text);
/** Anything outside the ASCII letters counts: digits, symbols, blanks and accented letters alike. */
export const hasNonAlphabeticChars = (text: string): boolean => /[^A-Za-z]/.test(text);
/** Counted in UTF-16 code units, as the service counts them. */
export const hasMinimumLength = (text: string): boolean => text.length >= PASSWORD_MIN_LENGTH;

/** The strength bits a password has; no lower-case letter is required. */
export function checkPassword(text: string): number {
  return (
    (hasUpperCaseChars(text) ? HAS_UPPERCASE : 0) |
    (hasNonAlphabeticChars(text) ? HAS_SYMBOL_OR_NUMBER : 0) |
    (hasMinimumLength(text) ? HAS_MINIMUM_LENGTH : 0)
  );
}
