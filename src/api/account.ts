/**
 * Account calls of the loyalty service: logging in (password or social login), refreshing the
 * token, registering, the password reminder and the confirmation e-mail, and the calls that
 * change or close the account. Calls made before login sign their fields without a token.
 */
import { Config } from '../config';
import { toBaseObjectCRM, toUserCredentials, toUserCredentialsFromToken } from './mappers';
import { getCountryFromPrefix } from './phonePrefix';
import type { BaseObjectCRM, RefreshedCredentials, UserCredentials } from './records';
import { currentUnixTime, fetchWrapper, getAuthorizationWithoutToken, segment, SERVICES_URL_BASE, type FormValue } from './request';
import {
  asWire,
  codeOf,
  failOnCode,
  HttpStatusError,
  memberAuthorization,
  NOT_JSON,
  rejectCodeInSuccessBody,
  responseParser,
  tryParse,
  UnexpectedAnswerError,
} from './response';
import { logError } from './telemetry/log';

const userPath = (userId: string): string => `${SERVICES_URL_BASE}/ws/v1/user/${segment(userId)}`;

/** Fields that identify the app on calls made without a token; `unixTime` is the signed second. */
const appFields = (unixTime: number) => ({
  appId: Config.user_appid_crm,
  clientId: Config.user_client_id_crm,
  unixTime,
});

const signWithoutToken = (data: string, unixTime: number): string =>
  getAuthorizationWithoutToken(data, Config.user_client_secret_crm, unixTime);

async function credentialsFrom(response: Response): Promise<{ answer: Record<string, any>; credentials: UserCredentials }> {
  const answer = asWire(await responseParser(response, true));
  return { answer, credentials: toUserCredentials(answer) };
}

export async function login(
  email: string,
  userPassword: string,
  Ip: string,
  latitudeIp?: number | string,
  longitudeIp?: number | string,
): Promise<UserCredentials> {
  const unixTime = currentUnixTime();
  const body = {
    email,
    userPassword,
    ...appFields(unixTime),
    Ip,
    latitudeIp: latitudeIp ?? '',
    longitudeIp: longitudeIp ?? '',
  };
  const response = await fetchWrapper(
    `${SERVICES_URL_BASE}/ws/v1/user/login`,
    'POST',
    body,
    signWithoutToken(email + userPassword, unixTime),
  );
  const { answer, credentials } = await credentialsFrom(response);
  const code = codeOf(answer);
  if (code) {
    // Only the code and the service's text: a refused answer may still carry a token or session id.
    logError(`response login: ${JSON.stringify({ errorCode: answer.errorCode, error: answer.error })}`);
    throw code;
  }
  if (!response.ok) throw new HttpStatusError(response.status);
  return credentials;
}

export async function loginWithFacebook(fbUserAccessToken: string, fbId: string): Promise<UserCredentials> {
  const unixTime = currentUnixTime();
  const body = { ...appFields(unixTime), fbAppId: Config.fb_app_id, fbId, fbUserAccessToken };
  const response = await fetchWrapper(
    `${SERVICES_URL_BASE}/ws/v1/user/facebook`,
    'POST',
    body,
    signWithoutToken(Config.fb_app_id + fbId + fbUserAccessToken, unixTime),
  );
  const { answer, credentials } = await credentialsFrom(response);
  failOnCode(answer, response);
  return credentials;
}

/** Extends the validity of the member's current token; the answer carries no new token. */
export async function refreshToken(userId: string, accessToken: string): Promise<RefreshedCredentials> {
  const response = await fetchWrapper(`${SERVICES_URL_BASE}/ws/v1/token`, 'POST', { userId }, memberAuthorization(accessToken));
  const answer = asWire(await responseParser(response, true));
  // A refusal comes as a plain error record, without the `data` member.
  const outer = codeOf(answer);
  if (outer) throw outer;
  const refreshed = toUserCredentialsFromToken(answer);
  failOnCode(refreshed, response);
  return refreshed;
}

/**
 * Registration fields in the order the form sends them: `email`, `password`, `name`,
 * `lastName`, `languageCode`, `Ip`, `emailSubscriptions`, `mobilePhone`, `phoneCountryCode`,
 * `postalCode`, `Profiling`, then `birthDate`, `longitudeIp`, `latitudeIp` only when known.
 */
export type RegistrationFields = { email: string; password: string } & Record<string, FormValue>;

/** The registration failure, as the JSON text of the thrown Error's message. */
export interface RegistrationFailure {
  code?: number;
  message?: string;
  status: number;
}

export async function register(fields: RegistrationFields): Promise<UserCredentials> {
  const unixTime = currentUnixTime();
  const body = { ...fields, ...appFields(unixTime) };
  const response = await fetchWrapper(
    `${SERVICES_URL_BASE}/ws/v1/user`,
    'POST',
    body,
    signWithoutToken(String(fields.email) + String(fields.password), unixTime),
  );
  let answer: Record<string, any>;
  try {
    answer = asWire(await responseParser(response, true));
  } catch (e) {
    if (response.status === 200) throw e;
    const parsed = tryParse((e as Error).message);
    const detail = (parsed === NOT_JSON ? {} : parsed) as { message?: string; response?: unknown };
    throw new Error(JSON.stringify({ status: response.status, message: detail.message, response: detail.response }));
  }
  const credentials = toUserCredentials(answer);
  if (response.status === 200 && !codeOf(answer) && !answer.error) return credentials;
  // Only the service's code and text: the message is parsed and shown by the registration screen.
  const failure: RegistrationFailure = { code: answer.errorCode, message: answer.error, status: response.status };
  throw new Error(JSON.stringify(failure));
}

/**
 * Asks the service to mail a password reminder. Success is an empty answer or one that reports
 * no error; a failure carries the answer's text as its message (the caller reads its code).
 */
export async function rememberPassword(email: string, languageCode: string): Promise<'ok'> {
  const unixTime = currentUnixTime();
  const response = await fetchWrapper(
    `${SERVICES_URL_BASE}/ws/v1/user/rememberPassword`,
    'POST',
    { email, languageCode, ...appFields(unixTime) },
    signWithoutToken(email, unixTime),
  );
  const text = await response.text();
  if (!text.trim()) {
    if (response.ok) return 'ok';
    throw new Error(text);
  }
  const parsed = tryParse(text);
  if (parsed === NOT_JSON) throw new UnexpectedAnswerError(text);
  if (codeOf(parsed) || !response.ok) throw new Error(text);
  return 'ok';
}

export async function sendConfirmationEmail(email: string, languageCode: string): Promise<'ok'> {
  const unixTime = currentUnixTime();
  const response = await fetchWrapper(
    `${SERVICES_URL_BASE}/ws/v1/confirmationCode`,
    'POST',
    { email, languageCode, ...appFields(unixTime) },
    signWithoutToken(email, unixTime),
  );
  if (response.ok) {
    await rejectCodeInSuccessBody(response);
    return 'ok';
  }
  const parsed = tryParse(await response.text());
  if (parsed === NOT_JSON) throw new UnexpectedAnswerError(`Failed to parse response: ${response.status}`);
  failOnCode(parsed, response);
  return 'ok';
}

const ACCEPTED: BaseObjectCRM = { errorCode: 0, error: '' };

/** Outcome of a member call that changes data: accepted, or failed with the service's code. */
async function acceptance(response: Response): Promise<void> {
  if (response.ok) return rejectCodeInSuccessBody(response);
  const answer = toBaseObjectCRM(asWire(await responseParser(response)));
  failOnCode(answer, response);
}

export interface ProfileUpdate {
  name?: string;
  lastName?: string;
  /** Dialling prefix as typed ("+34" or "34"); sent as the country it stands for. */
  phoneCode?: string;
  postalCode?: string;
  mobilePhone?: string;
}

export async function updateUserData(userId: string, accessToken: string, data: ProfileUpdate): Promise<BaseObjectCRM> {
  const body = {
    name: data.name,
    lastname: data.lastName,
    phoneCountryCode: getCountryFromPrefix(data.phoneCode),
    postalcode: data.postalCode,
    mobilephone: data.mobilePhone,
  };
  await acceptance(await fetchWrapper(userPath(userId), 'POST', body, memberAuthorization(accessToken)));
  return { ...ACCEPTED };
}

export async function updateUserFavoriteCenter(userId: string, accessToken: string, centercode: number | string): Promise<BaseObjectCRM> {
  const response = await fetchWrapper(`${userPath(userId)}/updateCenter`, 'POST', { centercode }, memberAuthorization(accessToken));
  await acceptance(response);
  return { ...ACCEPTED };
}

/** Takes the new password first, but the service wants the current one first in the form. */
export async function updateUserPassword(
  userId: string,
  accessToken: string,
  newpassword: string,
  oldpassword: string,
  lastname: string,
  languagecode: string,
): Promise<BaseObjectCRM> {
  const body = { oldpassword, newpassword, lastname, languagecode };
  await acceptance(await fetchWrapper(`${userPath(userId)}/updatePassword`, 'POST', body, memberAuthorization(accessToken)));
  return { ...ACCEPTED };
}

export async function eraseAccount(userId: string, accessToken: string): Promise<''> {
  await acceptance(await fetchWrapper(`${userPath(userId)}/cancelAccount`, 'POST', undefined, memberAuthorization(accessToken)));
  return '';
}

/** The token of the member's web area. */
export async function getUserTokenPrivateArea(userId: string, accessToken: string): Promise<string> {
  const response = await fetchWrapper(`${userPath(userId)}/jwt`, 'POST', undefined, memberAuthorization(accessToken));
  const answer = asWire(await responseParser(response, true));
  failOnCode(answer, response);
  if (typeof answer.jwt !== 'string' || !answer.jwt) throw new UnexpectedAnswerError('Unexpected answer: no jwt');
  return answer.jwt;
}
