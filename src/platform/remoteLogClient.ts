import { Settings } from '../config';

/**
 * The remote log service's client library. The device build links the vendor's client; this
 * stand-in keeps its contract (a UUID token given once, then lines sent per level) and delivers
 * the lines to the service's webhook, where the simulated back-end stores them.
 */
export type RemoteLogLevel = 'error' | 'info';

export interface RemoteLogClient {
  /** Throws when the token is not a UUID in its 36-character form. */
  init(token: string): void;
  log(level: RemoteLogLevel, text: string): void;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

let token: string | null = null;

export const remoteLogClient: RemoteLogClient = {
  init(value) {
    if (typeof value !== 'string' || !UUID.test(value)) throw new Error('Remote log token must be a UUID');
    token = value;
  },
  log(_level, text) {
    if (!token) return;
    const url = `${Settings.log_webhook_url.replace(/\/+$/, '')}/noformat/logs/${encodeURIComponent(token)}`;
    fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-api-key': Settings.log_api_key },
      body: text,
    }).catch(() => undefined);
  },
};
