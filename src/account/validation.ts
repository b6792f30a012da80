/**
 * Field checks shared by every account form. Each check answers one validation code: `NO_ERROR`
 * when the field passes, else one bit that names the fault, so a form can OR several results
 * into a single "may this be sent" number. `ERROR_MESSAGES` gives the dictionary key shown
 * under the field for a code.
 */
import { checkPassword, getCountryFromPrefix, PASSWORD_OK } from '../constants/centerUtils';
import { validateEmail } from '../lib/quarvex/utils/email';

export const NO_ERROR = 0;
export const USER_EMAIL_EMPTY_ERROR = 1;
export const USER_PASSWORD_EMPTY_ERROR = 2;
export const USER_PASSWORD_NOT_VALID_ERROR = 4;
export const USER_PASSWORD_NOT_MATCH_ERROR = 8;
export const USER_NAME_EMPTY_ERROR = 16;
export const USER_SURNAME_EMPTY_ERROR = 32;
export const USER_PHONE_EMPTY_ERROR = 64;
export const USER_PHONE_NOT_VALID_ERROR = 128;
export const USER_PREFIX_EMPTY_ERROR = 256;
export const USER_POSTAL_CODE_EMPTY_ERROR = 512;
export const USER_BIRTHDATE_EMPTY_ERROR = 1024;
export const USER_BIRTHDATE_NOT_VALID = 2048;
export const USER_PRIVACY_NOT_ACCEPTED_ERROR = 4096;
export const USER_EMAIL_NOT_VALID_ERROR = 8192;
export const REGISTER_ERROR = 16384;
export const USER_PREFIX_INVALID = 32768;
export const USER_CENTER_INVALID = 65536;

/** Dictionary key of the message of each code; an empty key means "no message". */
export const ERROR_MESSAGES: Readonly<Record<number, string>> = {
  [USER_EMAIL_EMPTY_ERROR]: 'empty_error',
  [USER_PASSWORD_EMPTY_ERROR]: 'empty_error',
  [USER_PASSWORD_NOT_VALID_ERROR]: 'password_security_error',
  [USER_PASSWORD_NOT_MATCH_ERROR]: 'password_retry_error',
  [USER_NAME_EMPTY_ERROR]: 'empty_error',
  [USER_SURNAME_EMPTY_ERROR]: 'empty_error',
  [USER_PHONE_EMPTY_ERROR]: 'empty_error',
  [USER_PHONE_NOT_VALID_ERROR]: 'phone_error',
  [USER_PREFIX_EMPTY_ERROR]: 'empty_error',
  [USER_POSTAL_CODE_EMPTY_ERROR]: 'empty_error',
  [USER_BIRTHDATE_EMPTY_ERROR]: 'empty_error',
  [USER_BIRTHDATE_NOT_VALID]: '',
  [USER_PRIVACY_NOT_ACCEPTED_ERROR]: 'privacy_empty_error',
  [USER_EMAIL_NOT_VALID_ERROR]: 'invalid_email_error',
  [REGISTER_ERROR]: '',
  [USER_PREFIX_INVALID]: 'invalid_prefix_error',
};

/** The most characters the registration form's phone input takes. */
export const MAX_PHONE_LENGTH = 12;
export const MINIMUM_AGE = 16;
const MINIMUM_PHONE_LENGTH = 9;

/** `now` with its calendar year lowered by `MINIMUM_AGE`; month, day and time of day kept. */
export function registerDateLimit(now: Date): Date {
  const limit = new Date(now.getTime());
  limit.setFullYear(limit.getFullYear() - MINIMUM_AGE);
  return limit;
}

/** The latest birth date that passes, fixed when the app starts. */
export const MAXIMUM_REGISTER_DATE: Date = registerDateLimit(new Date());

/** Missing, or a text of white space only (`trim` also drops the byte-order mark). */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.trim() === '';
}

const trimmed = (value: string | null | undefined): string => (value ?? '').trim();

/** The address is tested as typed: a trailing blank makes it invalid. */
export function checkEmailData(email: string | null | undefined): number {
  if (isBlank(email)) return USER_EMAIL_EMPTY_ERROR;
  if (!validateEmail(email)) return USER_EMAIL_NOT_VALID_ERROR;
  return NO_ERROR;
}

/** Logging in applies no strength rule: old passwords must keep working. */
export function checkLoginPasswordData(password: string | null | undefined): number {
  return isBlank(password) ? USER_PASSWORD_EMPTY_ERROR : NO_ERROR;
}

export function checkPasswordData(password: string | null | undefined): number {
  if (isBlank(password)) return USER_PASSWORD_EMPTY_ERROR;
  if (checkPassword(trimmed(password)) !== PASSWORD_OK) return USER_PASSWORD_NOT_VALID_ERROR;
  return NO_ERROR;
}

/** The repeated text first, then the text it must equal; surrounding blanks do not count. */
export function checkRetryPasswordData(repeat: string | null | undefined, password: string | null | undefined): number {
  if (isBlank(repeat)) return USER_PASSWORD_EMPTY_ERROR;
  if (!password || trimmed(repeat) !== trimmed(password)) return USER_PASSWORD_NOT_MATCH_ERROR;
  return NO_ERROR;
}

export function checkNameData(name: string | null | undefined): number {
  return isBlank(name) ? USER_NAME_EMPTY_ERROR : NO_ERROR;
}

export function checkSurnameData(surname: string | null | undefined): number {
  return isBlank(surname) ? USER_SURNAME_EMPTY_ERROR : NO_ERROR;
}

/** Only the length is tested; the input itself stops at `MAX_PHONE_LENGTH`. */
export function checkPhoneData(phone: string | null | undefined): number {
  if (isBlank(phone)) return USER_PHONE_EMPTY_ERROR;
  if (trimmed(phone).length < MINIMUM_PHONE_LENGTH) return USER_PHONE_NOT_VALID_ERROR;
  return NO_ERROR;
}

/** The prefix is tested as typed: "+34 " is no prefix. */
export function checkPrefixData(prefix: string | null | undefined): number {
  if (isBlank(prefix)) return USER_PREFIX_EMPTY_ERROR;
  if (getCountryFromPrefix(prefix) === '') return USER_PREFIX_INVALID;
  return NO_ERROR;
}

export function checkBirthDateData(birthDate: Date | null | undefined, latest: Date = MAXIMUM_REGISTER_DATE): number {
  if (!birthDate) return USER_BIRTHDATE_EMPTY_ERROR;
  if (birthDate.getTime() > latest.getTime()) return USER_BIRTHDATE_NOT_VALID;
  return NO_ERROR;
}

export function checkCenterData(center: unknown): number {
  return center ? NO_ERROR : USER_CENTER_INVALID;
}

/** The text shown under a field for a code: its dictionary text, or nothing. */
export function messageOf(code: number, getStringFromDictionary: (key: string) => string): string {
  const key = Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code) ? ERROR_MESSAGES[code] : '';
  return key ? getStringFromDictionary(key) : '';
}
