import type { HttpAnswer, PlatformRequest } from './types';

/** Past this without an answer a request fails like a dropped connection, so no loader spins for good. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The HTTP client failed to get an answer in time. */
export class RequestTimeoutError extends Error {
  constructor(url: string) {
    super(`No answer within ${REQUEST_TIMEOUT_MS} ms from ${url}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
  }
}

/** Sends one request through the platform's fetch, failing untyped on transport failures. */
export async function httpFetch(url: string, request: PlatformRequest): Promise<HttpAnswer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError(url));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([fetch(url, { ...request, signal: controller?.signal }), timeout]);
    return answer as unknown as HttpAnswer;
  } finally {
    clearTimeout(timer);
  }
}
