/**
 * Closing the account: the two password entries must agree, the password is confirmed with the
 * service's login, and only then is the account cancelled. Nothing typed is stored or logged.
 */
import type { UserCredentials } from '../api/records';
import { loginFailureMessage } from './login';

export interface EntriesState {
  enabled: boolean;
  /** Dictionary key of the message under the second entry, when the entries differ. */
  messageKey?: 'password_retry_error';
}

/** Exact comparison, case included; an empty entry shows nothing and offers nothing. */
export function compareEntries(first: string, second: string): EntriesState {
  if (first === '' || second === '') return { enabled: false };
  if (first === second) return { enabled: true };
  return { enabled: false, messageKey: 'password_retry_error' };
}

export interface EraseDeps {
  email: string | undefined;
  credentials: Pick<UserCredentials, 'userId' | 'accessToken'> | undefined;
  language: string;
  getIpAddress(): Promise<string>;
  login(email: string, password: string, ip: string): Promise<unknown>;
  eraseAccount(userId: string, accessToken: string): Promise<unknown>;
  goToHome(): void;
  logout(): Promise<void>;
  /** The erased member's receipt data on the device; other members' stays. */
  removeReceiptData(userId: string): Promise<void>;
  clearUserData(): void;
  goToError(message?: string): void;
  logError(text: string): void;
}

const textOfFailure = (failure: unknown): string =>
  failure instanceof Error
    ? failure.message
    : typeof failure === 'number' || typeof failure === 'string'
      ? String(failure)
      : 'The request failed';

export async function eraseUserAccount(password: string, deps: EraseDeps): Promise<'erased' | 'refused' | 'failed'> {
  if (!deps.email || !deps.credentials) {
    // Without the member record the password cannot be confirmed: nothing is erased.
    deps.goToError();
    return 'failed';
  }
  let ip = '';
  try {
    ip = (await deps.getIpAddress()) || '';
  } catch {
    ip = '';
  }
  try {
    await deps.login(deps.email, password, ip);
  } catch (failure) {
    deps.goToError(loginFailureMessage(failure, deps.language));
    return 'refused';
  }
  // Read now: the logout that follows the erase takes the session away.
  const { userId, accessToken } = deps.credentials;
  try {
    await deps.eraseAccount(userId, accessToken);
    deps.goToHome();
    deps.logout().catch((e: unknown) => deps.logError(`logout: ${textOfFailure(e)}`));
    deps.removeReceiptData(userId).catch((e: unknown) => deps.logError(`Receipt data not removed: ${textOfFailure(e)}`));
    deps.clearUserData();
    return 'erased';
  } catch (failure) {
    deps.goToError(textOfFailure(failure));
    return 'failed';
  }
}
