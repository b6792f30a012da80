/**
 * Remote logging. Every line goes to the developer console and then to the remote log service:
 * through its client library once `initLog` gave it the token, otherwise straight to the
 * service's webhook. Logging never fails its caller, and a lost line is simply lost.
 *
 * Callers log codes and the service's texts only: never a token, password, card data or image.
 */
import { Settings } from '@/config';
import { remoteLogClient } from '@/platform/remoteLogClient';

let initialised = false;
let ready = false;

/**
 * Gives the token to the client library, once: the root calls it on every drawing, and
 * re-initialising the client each time would flood it (and flip the ready flag back and forth).
 */
export function initLog(): void {
  if (initialised) return;
  initialised = true;
  try {
    remoteLogClient.init(Settings.log_token);
    ready = true;
  } catch {
    ready = false;
  }
}

export const isLogReady = (): boolean => ready;

/** One raw-text POST to the webhook; neither the answer nor a failure is looked at. */
export function sendLogPost(text: string): void {
  const url = `${Settings.log_webhook_url.replace(/\/+$/, '')}/noformat/logs/${encodeURIComponent(Settings.log_token)}`;
  try {
    fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-api-key': Settings.log_api_key },
      body: text,
    }).catch(() => undefined);
  } catch {
    // No fetch at all (a broken environment): the line is lost, the caller goes on.
  }
}

function deliver(level: 'error' | 'info', text: string): void {
  if (ready) {
    try {
      remoteLogClient.log(level, text);
    } catch {
      // A failing client loses the line, as a failed send does.
    }
  } else {
    sendLogPost(text);
  }
}

/** A run of digits, single blanks or hyphens allowed between them: how a card number is written. */
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;

/**
 * Masks every run of 12 to 19 digits: a card number that reached a message (an issuer's error
 * detail, a service's text) never leaves the device in a log line.
 */
export function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run) => {
    const digits = run.replace(/[ -]/g, '').length;
    return digits >= 12 && digits <= 19 ? '****' : run;
  });
}

export function logError(text: string): void {
  const masked = maskCardNumbers(String(text));
  console.error(masked);
  deliver('error', masked);
}

export function logMessage(text: string): void {
  const masked = maskCardNumbers(String(text));
  console.info(masked);
  deliver('info', masked);
}

/** The JSON text of a failure as the logs show it: a code gives its digits, an Error "{}". */
export function failureText(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
