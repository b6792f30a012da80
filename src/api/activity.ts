/**
 * Activity events: what a logged-in member looked at, liked or shared, with where the phone
 * was. Sent in the background; the outcome is never reported to anyone.
 */
import { Config } from '../config';
import { getGrantedPosition, type Position } from '../platform/geolocation';
import { ACTIVITES_URL_BASE, fetchWrapper, getAuthorizationWithToken } from './request';

/**
 * The members the caller adds, sent as form fields in insertion order. A member present with
 * an undefined value (`origin` outside the home screen) is still sent, as "undefined".
 */
export interface CRMEvent {
  action?: 'View' | 'Like' | 'Share' | string;
  object?: string;
  origin?: string;
  label?: string;
  contentid?: number;
  brand?: string;
  centerCode?: number;
  [member: string]: string | number | undefined;
}

/** An event waits at most this long for the device position before it goes without one. */
export const EVENT_POSITION_TIMEOUT_MS = 3000;

function positionWithin(ms: number): Promise<Position | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    getGrantedPosition()
      .then((p) => resolve(p))
      .catch(() => resolve(null))
      .finally(() => clearTimeout(timer));
  });
}

async function send(accessToken: string, event: CRMEvent): Promise<void> {
  // Its own secret: not the one the member calls are signed with.
  const authorization = getAuthorizationWithToken(Config.activities_client_secret_crm, accessToken);
  const position = await positionWithin(EVENT_POSITION_TIMEOUT_MS);
  const body: Record<string, unknown> = { ...event };
  if (position) {
    body.latitude = position.latitude;
    body.longitude = position.longitude;
  }
  await fetchWrapper(`${ACTIVITES_URL_BASE}/ws/v1/addCustomEvent`, 'POST', body, authorization);
}

/**
 * Reports one event and returns at once. Without a token there is no member to attribute it
 * to and no valid signature, so nothing is sent.
 */
export function sendCRMEvent(accessToken: string | undefined, event: CRMEvent): void {
  if (!accessToken) return;
  send(accessToken, event).catch(() => undefined);
}
