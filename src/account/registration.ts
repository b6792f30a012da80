/**
 * Registration: the form record, the checks that enable its button, the request built from it
 * and what follows an accepted registration (the member is logged in at once).
 */
import {
  register as registerCall,
  updateUserFavoriteCenter as updateUserFavoriteCenterCall,
  type RegistrationFields,
} from '../api/account';
import { plainDigits } from '../api/plainDigits';
import type { UserCredentials } from '../api/records';
import type { GeoPoint, SessionCenter } from '../constants/centerRecord';
import { getCountryFromPrefix } from '../constants/centerUtils';
import { getCRMDateFormat } from '../localisation/dates';
import { getIpAddress as getIpAddressCall } from '../platform/device';
import { failureMessageFor, REGISTER_ERROR_MESSAGES } from './accountErrors';
import {
  checkCenterData,
  checkEmailData,
  checkNameData,
  checkPasswordData,
  checkPhoneData,
  checkPrefixData,
  checkRetryPasswordData,
  checkSurnameData,
  NO_ERROR,
  USER_PRIVACY_NOT_ACCEPTED_ERROR,
} from './validation';

export interface RegisterForm {
  /** Kept trimmed: the input shows what was typed, the form and the request hold it without blanks. */
  email?: string;
  password?: string;
  retryPassword?: string;
  name?: string;
  surname?: string;
  postalCode?: string;
  prefix?: string;
  phone?: string;
  birthDate?: Date;
  center?: SessionCenter;
  privacy: boolean;
  subscriptions: boolean;
  /** No control sets it: the request always says 0. */
  profiling: boolean;
}

export const EMPTY_REGISTER_FORM: RegisterForm = Object.freeze({ privacy: false, subscriptions: false, profiling: false });

export function checkPrivacyData(privacy: boolean): number {
  return privacy ? NO_ERROR : USER_PRIVACY_NOT_ACCEPTED_ERROR;
}

/** Every required field's code OR-ed: `NO_ERROR` means the form may be sent. */
export function checkData(form: RegisterForm): number {
  return (
    checkEmailData(form.email) |
    checkNameData(form.name) |
    checkSurnameData(form.surname) |
    checkPasswordData(form.password) |
    checkRetryPasswordData(form.retryPassword, form.password) |
    checkPhoneData(form.phone) |
    checkPrefixData(form.prefix) |
    checkPrivacyData(form.privacy) |
    checkCenterData(form.center)
  );
}

/** The fields handed to the registration call, in the service's order. */
export type RegisterRequest = RegistrationFields;

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** The request fields in the order the service expects; optional ones only when known. */
export function buildRegisterRequest(
  form: RegisterForm,
  position: GeoPoint | null | undefined,
  languageCode: string,
  ip: string,
): RegisterRequest {
  const fields: RegisterRequest = {
    email: form.email ?? '',
    password: form.password ?? '',
    name: form.name ?? '',
    lastName: form.surname ?? '',
    languageCode,
    Ip: ip,
    emailSubscriptions: form.subscriptions ? 1 : 0,
    // Wide digits, or another script's (an Arabic or Hindi keyboard), are no number to the service.
    mobilePhone: plainDigits(form.phone ?? ''),
    phoneCountryCode: getCountryFromPrefix(form.prefix),
    postalCode: form.postalCode ?? '',
    Profiling: form.profiling ? 1 : 0,
  };
  if (form.birthDate) fields.birthDate = getCRMDateFormat(form.birthDate);
  if (usable(position?.latitude) && usable(position?.longitude)) {
    fields.longitudeIp = position.longitude;
    fields.latitudeIp = position.latitude;
  }
  return fields;
}

export interface RegisterRequests {
  getIpAddress(): Promise<string>;
  register: typeof registerCall;
  updateUserFavoriteCenter: typeof updateUserFavoriteCenterCall;
}

const defaultRequests: RegisterRequests = {
  getIpAddress: getIpAddressCall,
  register: registerCall,
  updateUserFavoriteCenter: updateUserFavoriteCenterCall,
};

export async function doRegister(
  form: RegisterForm,
  position: GeoPoint | null | undefined,
  languageCode: string,
  requests: RegisterRequests = defaultRequests,
): Promise<UserCredentials> {
  let ip = '';
  try {
    ip = (await requests.getIpAddress()) || '';
  } catch {
    ip = '';
  }
  return requests.register(buildRegisterRequest(form, position, languageCode, ip));
}

/** The error screen's text of a refused registration, in the session language. */
export function registerFailureMessage(failure: unknown, language: string): string | undefined {
  return failureMessageFor(REGISTER_ERROR_MESSAGES, failure, language);
}

export interface RegistrationFlowDeps {
  /** The catalogue of the screen: one centre leads straight home, several to the success screen. */
  centers: readonly SessionCenter[];
  store: {
    readonly sessionCenter: SessionCenter | undefined;
    setCredentials(credentials: UserCredentials): void;
    changeSessionCenter(center: SessionCenter): Promise<void>;
  };
  updateUserFavoriteCenter: RegisterRequests['updateUserFavoriteCenter'];
  trackSignUp(event: { userId: string; centerId?: number | string; authMethod: string; screenName: string }): void;
  resetToHomeLater(): void;
  goToRegisterSuccess(center: SessionCenter): void;
  /** The centre could not be kept: without it there is no home to reset to. */
  goToError(): void;
  logError(text: string): void;
}

/**
 * After an accepted registration: the chosen centre becomes the member's favourite on the
 * service (a failure there is ignored), then the member is logged in and sent on. Resolves
 * when the favourite-centre call has been sent; `settled` when everything is done.
 */
export function completeRegistration(
  credentials: UserCredentials,
  center: SessionCenter,
  deps: RegistrationFlowDeps,
): { settled: Promise<void> } {
  const favourite = deps
    .updateUserFavoriteCenter(credentials.userId, credentials.accessToken, center.crm_id as number)
    .catch(() => undefined);
  const settled = favourite.then(() => {
    deps.store.setCredentials(credentials);
    const event = {
      userId: credentials.userId,
      centerId: center.crm_id ?? undefined,
      authMethod: 'email_password',
      screenName: 'RegisterV2',
    };
    if (deps.centers.length === 1) {
      deps.store.changeSessionCenter(center).catch((e: unknown) => {
        deps.logError(`changeSessionCenter: ${e instanceof Error ? e.message : String(e)}`);
        if (deps.store.sessionCenter?.id !== center.id) deps.goToError();
      });
      deps.trackSignUp(event);
      deps.resetToHomeLater();
    } else {
      deps.trackSignUp(event);
      deps.goToRegisterSuccess(center);
    }
  });
  return { settled };
}
