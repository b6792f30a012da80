/**
 * The biometric quick login: when its button is offered, and what a press does. The stored
 * record is emptied only when it can never log in again: the prompt was cancelled, it does not
 * decipher, or the service refused the login with a code. A dropped connection or a failed
 * route read keeps it, so the member can simply try again.
 */
import { answeredCode, readFailure } from '../api/failure';
import type { RoutePoint, UserCredentials } from '../api/records';
import type { SessionCenter } from '../constants/centerRecord';
import { BIO_NONE, parseBiometricLoginData, type SensorKind } from './biometricLogin';

export interface QuickLoginDeps {
  getSensorsAvailable(): Promise<SensorKind>;
  getUserDataForLogin(): Promise<string>;
  clearUserDataForLogin(): Promise<void>;
  decodePasswordWithBiometrics(payload: string, encrypted: string): Promise<string>;
  getIpAddress(): Promise<string>;
  login(email: string, password: string, ip: string, latitude: number | string, longitude: number | string): Promise<UserCredentials>;
  getUserRoute(userId: string, accessToken: string, crmId: number | string): Promise<unknown>;
  store: {
    readonly sessionCenter: SessionCenter | undefined;
    setCredentials(credentials: UserCredentials): void;
    setRoute(route: RoutePoint[]): void;
  };
}

/** The sensor kind the button shows: a sensor and a stored record, else `BIO_NONE`. */
export async function quickLoginSensor(deps: Pick<QuickLoginDeps, 'getSensorsAvailable' | 'getUserDataForLogin'>): Promise<SensorKind> {
  const kind = await deps.getSensorsAvailable().catch((): SensorKind => BIO_NONE);
  if (kind === BIO_NONE) return BIO_NONE;
  const text = await deps.getUserDataForLogin().catch(() => '');
  return text ? kind : BIO_NONE;
}

export type QuickLoginOutcome =
  /** The member is logged in where the screen stands. */
  | 'logged-in'
  /** The record is gone: hide the button. */
  | 'cleared'
  /** Nothing reached the service or it did not answer: the record stays, tell the member. */
  | 'failed';

const isRefusal = (failure: unknown) => answeredCode(readFailure(failure)) !== undefined;

export async function runQuickLogin(
  position: { latitude?: number; longitude?: number } | undefined,
  deps: QuickLoginDeps,
): Promise<QuickLoginOutcome> {
  const clear = async (): Promise<QuickLoginOutcome> => {
    await deps.clearUserDataForLogin();
    return 'cleared';
  };
  const record = parseBiometricLoginData(await deps.getUserDataForLogin().catch(() => ''));
  // A text that is no record can never log anybody in.
  if (!record) return clear();
  const password = await deps.decodePasswordWithBiometrics(record.user, record.passwordEncrypted);
  if (!password) return clear();

  let ip = '';
  try {
    ip = (await deps.getIpAddress()) || '';
  } catch {
    ip = '';
  }
  let credentials: UserCredentials;
  try {
    credentials = await deps.login(record.user, password, ip, position?.latitude ?? '', position?.longitude ?? '');
  } catch (failure) {
    return isRefusal(failure) ? clear() : 'failed';
  }
  deps.store.setCredentials(credentials);
  const center = deps.store.sessionCenter;
  if (center?.crm_id != null) {
    try {
      const route = await deps.getUserRoute(credentials.userId, credentials.accessToken, center.crm_id as number);
      deps.store.setRoute(Array.isArray(route) ? (route as RoutePoint[]) : []);
    } catch {
      // The member is logged in; the route comes with the next load.
    }
  }
  return 'logged-in';
}
