/**
 * The records of the account forms and the rules screens ask on every render: whether leaving
 * must be confirmed, whether saving is offered, whether the contact form may be sent. All pure.
 */
import { checkLoginPasswordData, checkPasswordData, checkRetryPasswordData, messageOf, NO_ERROR } from './validation';

/** The password change form. */
export interface SecurityData {
  password: string;
  newPassword: string;
  retryPassword: string;
}

export const EMPTY_SECURITY_DATA: SecurityData = Object.freeze({ password: '', newPassword: '', retryPassword: '' });

/** Field name → message shown under it; an empty text or no key shows nothing. */
export type FormErrors = Record<string, string | undefined>;

/** A text of blanks counts as a change: the member typed something. */
export function hasSecurityChanges(data: SecurityData): boolean {
  return Object.values(data).some((value) => typeof value === 'string' && value.length > 0);
}

export function hasProfileErrors(errors: FormErrors): boolean {
  return Object.values(errors).some((value) => typeof value === 'string' && value.length > 0);
}

export function useDiscardChanges(data: SecurityData, errors: FormErrors): { showAlert: boolean } {
  return { showAlert: hasSecurityChanges(data) || hasProfileErrors(errors) };
}

export function useSaveChanges(data: SecurityData, errors: FormErrors): { saveAvailable: boolean } {
  return { saveAvailable: hasSecurityChanges(data) && !hasProfileErrors(errors) };
}

/** The contact form's send button: no message shown, and every field given (as typed). */
export function useAvailableContactUs(
  errors: FormErrors,
  email: string,
  name: string,
  subjectIndex: number,
  message: string,
): { isButtonAvailable: boolean } {
  const isButtonAvailable = !hasProfileErrors(errors) && email.length > 0 && name.length > 0 && subjectIndex !== -1 && message.length > 0;
  return { isButtonAvailable };
}

/**
 * The three messages after a keystroke, from the form as it now stands. The new password and
 * its repetition show the same message while they disagree; once they agree, a new password
 * that is not strong enough shows the strength message under it, as registration does, so a
 * weak password is never offered for saving.
 */
export function securityErrorsOf(data: SecurityData, getStringFromDictionary: (key: string) => string): FormErrors {
  const retry = checkRetryPasswordData(data.retryPassword, data.newPassword);
  const strength = retry === NO_ERROR ? checkPasswordData(data.newPassword) : NO_ERROR;
  return {
    password: messageOf(checkLoginPasswordData(data.password), getStringFromDictionary),
    newPassword: messageOf(retry !== NO_ERROR ? retry : strength, getStringFromDictionary),
    retryPassword: messageOf(retry, getStringFromDictionary),
  };
}
