import { ClientErrorException, NO_BODY, ServerErrorException, UnexpectedNetworkError } from './errors';
import { httpFetch } from './httpClient';
import { requireTargetSettings } from './networkConfig';
import type { HttpAnswer, HttpMethod, NetworkTargetName, Parser, PlatformRequest, RequestMethods, TargetSettings } from './types';

const passThrough = <T>(value: unknown): T => value as T;

/** Completes with the answer when its status is 2xx, else fails with the typed error for it. */
export async function handleErrors(answer: HttpAnswer): Promise<HttpAnswer> {
  if (answer.status >= 200 && answer.status <= 299) return answer;
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    body = NO_BODY;
  }
  if (answer.status >= 500) throw ServerErrorException.build(answer, body);
  if (answer.status >= 400) throw ClientErrorException.build(answer, body);
  throw UnexpectedNetworkError.build(answer, body);
}

/**
 * Sends a fully built request and completes with the parsed JSON answer. A 2xx answer without a
 * JSON body fails with the reading failure, on purpose: every operation here expects JSON.
 */
export async function baseRawFetch<T = unknown>(url: string, request: PlatformRequest, parser: Parser<T> = passThrough): Promise<T> {
  const answer = await httpFetch(url, request);
  await handleErrors(answer);
  const value = await answer.json();
  return parser(value);
}

function urlOf(settings: TargetSettings, requestPath: string): string {
  return settings.apiRoot ? `${settings.apiRoot}${requestPath}` : requestPath;
}

function authHeaders(settings: TargetSettings): Record<string, string> {
  const headers: Record<string, string> = {};
  if (settings.bearer) headers.Authorization = `Bearer ${settings.bearer}`;
  if (settings.authToken) headers['X-Quarvex-CRM-Token'] = settings.authToken;
  if (settings.apiKey) headers['X-Quarvex-ApiKey'] = settings.apiKey;
  return headers;
}

/** Builds and sends one JSON request; the target's settings are read at this very moment. */
export function jsonRequest(target: NetworkTargetName) {
  return async <T = unknown>(requestPath: string, method: HttpMethod, body?: unknown, parser?: Parser<T>): Promise<T> => {
    const settings = requireTargetSettings(target);
    const request: PlatformRequest = {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Quarvex-Api-Version': 'v5', ...authHeaders(settings) },
    };
    // An empty record or list is a body; false, 0, empty text and nothing are not.
    if (body) request.body = JSON.stringify(body);
    return baseRawFetch(urlOf(settings, requestPath), request, parser);
  };
}

/** Builds and sends one multipart request; the HTTP client sets the content type with its boundary. */
export function formDataRequest(target: NetworkTargetName) {
  return async <T = unknown>(requestPath: string, method: HttpMethod, formData: FormData, parser?: Parser<T>): Promise<T> => {
    const settings = requireTargetSettings(target);
    const request: PlatformRequest = { method, headers: authHeaders(settings), body: formData };
    return baseRawFetch(urlOf(settings, requestPath), request, parser);
  };
}

/** The five request methods bound to one target name. */
export function getRequestMethods(target: NetworkTargetName): RequestMethods {
  const json = jsonRequest(target);
  const form = formDataRequest(target);
  return {
    get: (requestPath, parser, body) => json(requestPath, 'GET', body, parser),
    post: (requestPath, body, parser) => json(requestPath, 'POST', body, parser),
    put: (requestPath, body, parser) => json(requestPath, 'PUT', body, parser),
    doDelete: (requestPath, body, parser) => json(requestPath, 'DELETE', body, parser),
    formDataPost: (requestPath, formData, parser) => form(requestPath, 'POST', formData, parser),
  };
}
