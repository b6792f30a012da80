/*
 * Pins the answers of the account field checks with tables of typed text and expected codes. The
 * codes are plain numbers instead of imported constants, so a changed constant value fails here.
 * Later groups cover the age limit, the strength bits and prefix lookup that two of the checks
 * rest on, and the step from code to message.
 */
import { checkPassword, getCountryFromPrefix, PASSWORD_OK } from '../constants/centerUtils';
import {
  checkBirthDateData,
  checkCenterData,
  checkEmailData,
  checkLoginPasswordData,
  checkNameData,
  checkPasswordData,
  checkPhoneData,
  checkPrefixData,
  checkRetryPasswordData,
  checkSurnameData,
  ERROR_MESSAGES,
  MAXIMUM_REGISTER_DATE,
  messageOf,
  registerDateLimit,
} from './validation';

describe('checks by field', () => {
  it.each([
    ['', 1],
    ['   ', 1],
    ['\t\n\u00a0\ufeff', 1],
    [undefined, 1],
    ['lucia@example.com ', 8192],
    [' lucia@example.com', 8192],
    ['a..b@x.com', 8192],
    ['lucia.example.com', 8192],
    ['lucia@example.c', 8192],
    ['lucia@[10.0.0.1]', 0],
    ['Lucía@Example.COM', 0],
    ['"any text"@example.com', 0],
  ])('e-mail %j gives %d', (email, code) => {
    expect(checkEmailData(email)).toBe(code);
  });

  it.each([
    ['', 2],
    ['  ', 2],
    ['a', 0],
    ['short', 0],
  ])('login password %j gives %d (no strength rule)', (password, code) => {
    expect(checkLoginPasswordData(password)).toBe(code);
  });

  // Strength is judged on the trimmed text: `  Abc1  ` has eight characters as typed but four
  // after trimming, so it gives 4.
  it.each([
    ['', 2],
    ['   ', 2],
    ['Abcdefg1', 0],
    ['abcdefg1', 4],
    ['ABCDEFGH', 4],
    ['Abcde1!', 4],
    ['Abcdefgé', 0],
    ['  Abc1  ', 4],
    ['  Abcdefg1  ', 0],
  ])('new password %j gives %d', (password, code) => {
    expect(checkPasswordData(password)).toBe(code);
  });

  // A blank repeat gives 2 even though it also differs from the password; an empty or missing
  // password matches nothing and gives 8.
  it.each([
    ['', 'Abcdefg1', 2],
    ['   ', 'Abcdefg1', 2],
    [' Abcdefg1 ', 'Abcdefg1', 0],
    ['Abcdefg1', ' Abcdefg1', 0],
    ['Abcdefg2', 'Abcdefg1', 8],
    ['abcdefg1', 'Abcdefg1', 8],
    ['Abcdefg1', '', 8],
    ['Abcdefg1', undefined, 8],
  ])('repeat %j of %j gives %d', (repeat, password, code) => {
    expect(checkRetryPasswordData(repeat, password)).toBe(code);
  });

  it.each([
    [checkNameData, '   ', 16],
    [checkNameData, 'L', 0],
    [checkSurnameData, ' \t ', 32],
    [checkSurnameData, 'M', 0],
  ])('%p of %j gives %d', (check, value, code) => {
    expect(check(value)).toBe(code);
  });

  it.each([
    ['', 64],
    ['   ', 64],
    ['12345678', 128],
    ['abcdefgh', 128],
    ['123456789', 0],
    ['abc-def-g', 0],
    [' 12345678 ', 128],
  ])('phone %j gives %d', (phone, code) => {
    expect(checkPhoneData(phone)).toBe(code);
  });

  // A prefix gives 32768 only when the country lookup returns an empty text; digits outside the
  // table come back as typed and pass.
  it.each([
    ['', 256],
    [' ', 256],
    ['+34', 0],
    // Typed by a keyboard in its wide mode (Japanese, Chinese).
    ['＋３４', 0],
    // Typed by an Arabic keyboard.
    ['+٣٤', 0],
    ['0034', 0],
    ['+999', 0],
    ['+34 ', 32768],
    ['+', 32768],
    ['34a', 32768],
  ])('prefix %j gives %d', (prefix, code) => {
    expect(checkPrefixData(prefix)).toBe(code);
  });

  it('no centre gives 65536, which has no message', () => {
    expect(checkCenterData(undefined)).toBe(65536);
    expect(checkCenterData({ crm_id: 3 })).toBe(0);
    expect(messageOf(65536, (k) => k)).toBe('');
  });
});

describe('birth date limit', () => {
  const loaded = new Date(2026, 4, 20, 15, 30, 0, 0);
  const limit = registerDateLimit(loaded);

  // Months count from zero, so 4 is May. The comparison is strict: the limit itself passes, one
  // millisecond later gives 2048.
  it('is the loading moment sixteen years earlier, to the millisecond', () => {
    expect(limit).toEqual(new Date(2010, 4, 20, 15, 30, 0, 0));
    expect(checkBirthDateData(new Date(2010, 4, 20, 15, 30, 0, 0), limit)).toBe(0);
    expect(checkBirthDateData(new Date(2010, 4, 20, 15, 30, 0, 1), limit)).toBe(2048);
    expect(checkBirthDateData(new Date(2010, 4, 21), limit)).toBe(2048);
    expect(checkBirthDateData(new Date(1988, 3, 17), limit)).toBe(0);
    expect(checkBirthDateData(undefined, limit)).toBe(1024);
  });

  // `now` is taken after the import has fixed the constant, so the two limits can differ by
  // milliseconds and only an upper bound holds.
  it('is computed once, at load', () => {
    const now = new Date();
    expect(MAXIMUM_REGISTER_DATE.getFullYear()).toBe(now.getFullYear() - 16);
    expect(MAXIMUM_REGISTER_DATE.getTime()).toBeLessThanOrEqual(registerDateLimit(now).getTime());
  });
});

describe('password strength and prefix rules', () => {
  // In these rows 8 goes with eight characters, 4 with a lower-case letter and 2 with a capital:
  // `Ab1!` is short, so 4 + 2 = 6.
  it.each([
    ['Abcdefg1', 14],
    ['abcdefg1', 12],
    ['ABCDEFGH', 10],
    ['Ab1!', 6],
    ['abcdefgñ', 12],
    ['Abcdefgé', 14],
    ['', 0],
  ])('checkPassword(%j) is %d', (text, bits) => {
    expect(checkPassword(text)).toBe(bits);
  });

  it('PASSWORD_OK is all three bits', () => {
    expect(PASSWORD_OK).toBe(14);
  });

  it('a prefix of digits outside the table is sent as typed', () => {
    expect(getCountryFromPrefix('+1234')).toBe('+1234');
  });
});

describe('messages', () => {
  it('has an entry for each code from 1 to 32768 and none for 0 or 65536', () => {
    const codes = Object.keys(ERROR_MESSAGES)
      .map(Number)
      .sort((a, b) => a - b);
    expect(codes).toEqual(Array.from({ length: 16 }, (_, i) => 2 ** i));
  });

  // 2048 and 16384 have empty keys, so the dictionary is not asked; otherwise the result would be
  // `T()`. The combined code 1 | 16 is 17, which has no entry.
  it.each([
    [0, ''],
    [1, 'T(empty_error)'],
    [8, 'T(password_retry_error)'],
    [2048, ''],
    [16384, ''],
    [1 | 16, ''],
  ])('code %d shows %j', (code, text) => {
    expect(messageOf(code, (key) => `T(${key})`)).toBe(text);
  });
});
