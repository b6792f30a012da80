/*
 * Checks the rules behind the account forms' buttons and messages: when leaving asks for
 * confirmation, when saving or sending is offered, and which message key stands under each
 * password field. The use… functions are called directly, outside a component, which works because
 * they hold no React state. The last block passes the result of securityErrorsOf on to
 * useSaveChanges, so the two are also tested as a chain.
 */
import {
  EMPTY_SECURITY_DATA,
  hasProfileErrors,
  securityErrorsOf,
  useAvailableContactUs,
  useDiscardChanges,
  useSaveChanges,
  type SecurityData,
} from './profileForm';

/**
 * An omitted argument stays an empty text, which counts as untouched.
 */
const form = (password = '', newPassword = '', retryPassword = ''): SecurityData => ({ password, newPassword, retryPassword });
/**
 * Gives the dictionary key back, so expected messages are keys and depend on no language.
 */
const key = (k: string) => k;

describe('leave and save rules', () => {
  // The two answers differ exactly while a message is shown: that alone asks for confirmation, and
  // it blocks saving whatever was typed.
  it.each([
    ['an untouched form', EMPTY_SECURITY_DATA, {}, false, false],
    ['messages that are all empty', EMPTY_SECURITY_DATA, { password: '', newPassword: '' }, false, false],
    ['three blanks as current password', form('   '), {}, true, true],
    ['the same with a message shown', form('   '), { password: 'empty_error' }, true, false],
    ['texts cleared again, a message still shown', EMPTY_SECURITY_DATA, { newPassword: 'empty_error' }, true, false],
  ])('%s: showAlert %s, saveAvailable %s', (_name, data, errors, showAlert, saveAvailable) => {
    expect(useDiscardChanges(data, errors).showAlert).toBe(showAlert);
    expect(useSaveChanges(data, errors).saveAvailable).toBe(saveAvailable);
  });

  it('counts any non-empty message as shown', () => {
    expect(hasProfileErrors({ a: '', b: undefined })).toBe(false);
    expect(hasProfileErrors({ a: ' ' })).toBe(true);
  });
});

describe('contact form button', () => {
  // Subject index 0 is a valid choice and only -1 means none, so a truthiness test on it would
  // break the first row. Blanks pass because only lengths are looked at.
  it.each([
    [{}, 'a@b.co', 'Ana', 0, 'Hi', true],
    [{ email: '', name: '', subject: '', message: '' }, 'a@b.co', 'Ana', 0, 'Hi', true],
    [{}, 'a@b.co', 'Ana', -1, 'Hi', false],
    [{ name: 'empty_error' }, 'a@b.co', 'Ana', 1, 'Hi', false],
    [{}, '', 'Ana', 1, 'Hi', false],
    [{}, 'a@b.co', '', 1, 'Hi', false],
    [{}, 'a@b.co', 'Ana', 1, '', false],
    [{}, ' ', ' ', 2, ' ', true],
  ])('%j %j %j %j %j → %s', (errors, email, name, subject, message, available) => {
    expect(useAvailableContactUs(errors, email, name, subject, message).isButtonAvailable).toBe(available);
  });
});

describe('password change messages', () => {
  it.each([
    ['first character in the current password', form('a'), { password: '', newPassword: 'empty_error', retryPassword: 'empty_error' }],
    ['current password of blanks', form('   ', 'Abcdefg1', 'Abcdefg1'), { password: 'empty_error', newPassword: '', retryPassword: '' }],
    [
      'repetition differing in its last character',
      form('Old1', 'Abcdefg1', 'Abcdefg2'),
      { password: '', newPassword: 'password_retry_error', retryPassword: 'password_retry_error' },
    ],
    [
      'trailing blank on the new password only',
      form('Old1', 'Abcdefg1 ', 'Abcdefg1'),
      { password: '', newPassword: '', retryPassword: '' },
    ],
    [
      'a weak new password typed twice',
      form('Old1', 'abcdefgh', 'abcdefgh'),
      { password: '', newPassword: 'password_security_error', retryPassword: '' },
    ],
  ])('%s', (_name, data, errors) => {
    expect(securityErrorsOf(data, key)).toEqual(errors);
  });

  it('offers saving only for a strong, repeated new password and a current one', () => {
    const ok = form('Old1', 'Abcdefg1', 'Abcdefg1');
    expect(useSaveChanges(ok, securityErrorsOf(ok, key)).saveAvailable).toBe(true);
    // The texts agree, so the strength message appears under the new password, and that message is
    // what withholds saving.
    const weak = form('Old1', 'abcdefgh', 'abcdefgh');
    expect(useSaveChanges(weak, securityErrorsOf(weak, key)).saveAvailable).toBe(false);
  });
});
