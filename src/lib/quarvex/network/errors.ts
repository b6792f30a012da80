import type { HttpAnswer } from './types';

export const TOKEN_VERSION_OUT_OF_DATE_MESSAGE = 'Token version is out to date. Please log in again.';

/** The answer body read as JSON, or this text when it cannot be read so. */
export const NO_BODY = 'No body';

// The name lives off the enumerable fields so that writing an error out as JSON gives only
// its status, URL and body, which is what the catalogues log.
function nameError(error: Error, name: string): void {
  Object.defineProperty(error, 'name', { value: name, enumerable: false, configurable: true, writable: true });
}

/** An answer with status 500 or above. */
export class ServerErrorException extends Error {
  status: number;
  url: string;
  body: unknown;

  constructor(status: number, url: string, body: unknown) {
    super('Server network error');
    Object.setPrototypeOf(this, new.target.prototype);
    nameError(this, 'ServerErrorException');
    this.status = status;
    this.url = url;
    this.body = body;
  }

  static build(answer: HttpAnswer, body: unknown): ServerErrorException {
    return new ServerErrorException(answer.status, answer.url, body);
  }
}

/** A 403 telling that the CRM token was issued for an older token version. */
export class TokenVersionOutDate extends Error {
  url: string;
  body: unknown;

  constructor(url: string, body: unknown) {
    super(TOKEN_VERSION_OUT_OF_DATE_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    nameError(this, 'TokenVersionOutDate');
    this.url = url;
    this.body = body;
  }

  static build(url: string, body: unknown): TokenVersionOutDate {
    return new TokenVersionOutDate(url, body);
  }
}

function isTokenOutOfDate(status: number, body: unknown): boolean {
  return (
    status === 403 &&
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as { message?: unknown }).message === TOKEN_VERSION_OUT_OF_DATE_MESSAGE
  );
}

/** An answer with status 400 to 499 other than the out-of-date token. */
export class ClientErrorException extends Error {
  status: number;
  url: string;
  body: unknown;

  constructor(message: string, status: number, url: string, body: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    nameError(this, 'ClientErrorException');
    this.status = status;
    this.url = url;
    this.body = body;
  }

  /** Chooses the type: the out-of-date token is expected and handled by the caller, so it is not warned about. */
  static build(answer: HttpAnswer, body: unknown): ClientErrorException | TokenVersionOutDate {
    if (isTokenOutOfDate(answer.status, body)) return TokenVersionOutDate.build(answer.url, body);
    console.warn('Unexpected error', answer.status, answer.url, body);
    return new ClientErrorException('Client error', answer.status, answer.url, body);
  }
}

/** Any other answer that is not successful (below 200, or 300 to 399). */
export class UnexpectedNetworkError extends Error {
  status: number;
  url: string;
  body: unknown;

  constructor(status: number, url: string, body: unknown) {
    super('Unexpected network error');
    Object.setPrototypeOf(this, new.target.prototype);
    nameError(this, 'UnexpectedNetworkError');
    this.status = status;
    this.url = url;
    this.body = body;
  }

  static build(answer: HttpAnswer, body: unknown): UnexpectedNetworkError {
    return new UnexpectedNetworkError(answer.status, answer.url, body);
  }
}

export type PlatformError = ServerErrorException | ClientErrorException | TokenVersionOutDate | UnexpectedNetworkError;
