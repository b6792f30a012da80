/*
 * Checks the code enumerations, the completeness of the message tables, and the path from a failed
 * call to its text. The last goes through `failureMessageFor`, which reads the code out of the
 * failure and looks it up in the table of that operation.
 */
import {
  errorMessageFor,
  failureMessageFor,
  LOGIN_ERROR_CODES,
  LOGIN_ERROR_MESSAGES,
  REGISTER_ERROR_CODES,
  REGISTER_ERROR_MESSAGES,
  REMEMBER_PASSWORD_ERROR_MESSAGES,
} from './accountErrors';

describe('account error codes', () => {
  it('map both ways', () => {
    expect(LOGIN_ERROR_CODES.USER_NOT_CONFIRMED).toBe(-2);
    // Numeric enums also map the number back to its name; string values would lose this direction.
    expect(LOGIN_ERROR_CODES[-2]).toBe('USER_NOT_CONFIRMED');
    expect(REGISTER_ERROR_CODES[-6]).toBe('INVALID_PHONE_NUMBER');
  });

  it('every text-bearing entry has all eight session languages', () => {
    for (const table of [LOGIN_ERROR_MESSAGES, REGISTER_ERROR_MESSAGES, REMEMBER_PASSWORD_ERROR_MESSAGES]) {
      for (const texts of Object.values(table)) {
        // Entries without texts, such as the unknown-error code, are skipped. Keys are sorted
        // because the tables list the languages in another order.
        if (texts) expect(Object.keys(texts).sort()).toEqual(['ca', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pl']);
      }
    }
  });
});

describe('message of a failure', () => {
  // The failure is an Error whose message is JSON, with the code inside.
  const registerFailure = (code?: unknown) => new Error(JSON.stringify({ code, message: 'x', status: 200 }));

  // Codes arrive in several shapes: `code` in JSON, as a number or as text, a bare number for a
  // login, and `errorCode` for a reminder. Code -2 has a text for login but no entry for
  // registration, so a lookup in the wrong table would show here.
  it.each([
    ['registration -1 in nl', REGISTER_ERROR_MESSAGES, registerFailure(-1), 'nl', 'E-mailadres is al in gebruik'],
    ['registration -1 in ca', REGISTER_ERROR_MESSAGES, registerFailure(-1), 'ca', 'El correu electrònic ja existeix'],
    ['registration "-6" as text', REGISTER_ERROR_MESSAGES, registerFailure('-6'), 'en', 'Invalid phone number'],
    ['registration -2 (no entry)', REGISTER_ERROR_MESSAGES, registerFailure(-2), 'en', undefined],
    ['registration -10 (no texts)', REGISTER_ERROR_MESSAGES, registerFailure(-10), 'en', undefined],
    ['registration without a code', REGISTER_ERROR_MESSAGES, new Error(JSON.stringify({ status: 502 })), 'en', undefined],
    ['registration failure that is no JSON', REGISTER_ERROR_MESSAGES, new Error('Network request failed'), 'en', undefined],
    ['login -2', LOGIN_ERROR_MESSAGES, -2, 'de', 'Deine E-Mail-Adresse ist noch nicht bestätigt.'],
    ['login -10', LOGIN_ERROR_MESSAGES, -10, 'en', undefined],
    ['login transport failure', LOGIN_ERROR_MESSAGES, new Error('Network request failed'), 'en', undefined],
    [
      'reminder -1',
      REMEMBER_PASSWORD_ERROR_MESSAGES,
      new Error('{"errorCode":-1,"error":"x"}'),
      'it',
      'Questa email non è presente nel database',
    ],
    ['reminder body that is no JSON', REMEMBER_PASSWORD_ERROR_MESSAGES, new Error('<html>'), 'en', undefined],
  ])('%s', (_name, table, failure, language, message) => {
    expect(failureMessageFor(table, failure, language)).toBe(message);
  });

  it('a language outside the table has no text', () => {
    // Code -1 does have texts, so the undefined comes from the language alone.
    expect(errorMessageFor(LOGIN_ERROR_MESSAGES, -1, 'eu')).toBeUndefined();
  });
});
