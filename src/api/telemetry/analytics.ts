/**
 * Analytics: screen views and four business events, sent to the analytics service and, under
 * the same names, to the social network's app-event logger; plus the member and centre as
 * user properties. Fire-and-forget: nobody waits, and a failure never reaches a caller (an
 * unhandled rejection would), it only stops that event's social copy.
 */
import { analyticsSink, type AnalyticsParams } from '@/platform/analyticsSink';
import { socialEvents } from '@/platform/socialEvents';
import { getTrackingStatus, requestTrackingPermission, type TrackingStatus } from '@/platform/trackingPermission';

type Id = string | number | null | undefined;

export interface TrackAuthParams {
  userId?: Id;
  centerId?: Id;
  authMethod?: string;
  screenName?: string;
}

export interface TrackCheckInParams {
  userId?: Id;
  centerId?: Id;
  screenName?: string;
}

export interface TrackTicketUploadParams {
  userId?: Id;
  centerId?: Id;
  storeName?: string;
  screenName?: string;
}

const given = (value: Id): value is string | number => value !== undefined && value !== null && value !== '';

// Centres reported by `trackCheckInCenter` in this run; never stored, so a restart reports again.
const checkedInCentres = new Set<string>();

function quietly(what: string, work: () => Promise<void>): Promise<void> {
  return work().catch((e: unknown) => {
    console.warn(`[Analytics] ${what} failed:`, e instanceof Error ? e.message : e);
  });
}

/** Reads (and when undecided asks for) the tracking permission, then sets advertiser tracking. */
export function initAnalytics(): Promise<void> {
  return quietly('init', async () => {
    let status: TrackingStatus;
    try {
      status = await getTrackingStatus();
      if (status === 'not-determined') status = await requestTrackingPermission();
    } catch {
      status = 'not-determined';
    }
    const enabled = status === 'authorized' || status === 'unavailable';
    console.log(`[Analytics] tracking status ${status}, advertiser tracking ${enabled ? 'on' : 'off'}`);
    await socialEvents.setAdvertiserTrackingEnabled(enabled);
  });
}

async function applyUser(userId: Id, centerId: Id): Promise<void> {
  if (given(userId)) {
    const id = String(userId);
    console.log('[Analytics] user', id);
    await analyticsSink.setUserId(id);
    await analyticsSink.setUserProperty('user_id', id);
    socialEvents.setUserID(id);
  }
  if (given(centerId)) {
    console.log('[Analytics] centre', String(centerId));
    await analyticsSink.setUserProperty('center_id', String(centerId));
  }
}

/** Sets the member id and the centre as user properties; the main store calls it. */
export function setUser(userId?: Id, centerId?: Id): Promise<void> {
  return quietly('setUser', () => applyUser(userId, centerId));
}

/**
 * Forgets the member who logged out. Both services keep the last user id they were given, so
 * without this a guest's screen views and check-ins on the same phone would count as that
 * member's. The centre stays: it outlives the session.
 */
export function clearUser(): Promise<void> {
  return quietly('clearUser', async () => {
    console.log('[Analytics] user cleared');
    await analyticsSink.setUserId(null);
    await analyticsSink.setUserProperty('user_id', null);
    socialEvents.clearUserID();
  });
}

async function sendEvent(name: string, params: Record<string, unknown>): Promise<void> {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) kept[key] = value as AnalyticsParams[string];
  }
  console.log(`[Analytics] event ${name}`, kept);
  await analyticsSink.logEvent(name, kept);
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(kept)) texts[key] = String(value);
  console.log(`[Analytics] social event ${name}`, texts);
  socialEvents.logEvent(name, 0, texts);
}

export function trackScreenView({ screen_name }: { screen_name: string }): Promise<void> {
  return quietly('screen_view', async () => {
    console.log(`[Analytics] screen_view ${screen_name}`);
    await analyticsSink.logScreenView({ screen_name, screen_class: screen_name });
    console.log(`[Analytics] social event screen_view ${screen_name}`);
    socialEvents.logEvent('screen_view', 0, { screen_name });
  });
}

function authEvent(name: 'login' | 'sign_up', p: TrackAuthParams): Promise<void> {
  return quietly(name, async () => {
    await applyUser(p.userId, p.centerId);
    await sendEvent(name, { user_id: p.userId, center_id: p.centerId, auth_method: p.authMethod, screen_name: p.screenName });
  });
}

export const trackLogin = (params: TrackAuthParams): Promise<void> => authEvent('login', params);
export const trackSignUp = (params: TrackAuthParams): Promise<void> => authEvent('sign_up', params);

/** The first visit of a centre in this run; later ones are not reported again. */
export function trackCheckInCenter({ userId, centerId, screenName }: TrackCheckInParams): Promise<void> {
  if (given(centerId)) {
    const key = String(centerId);
    if (checkedInCentres.has(key)) return Promise.resolve();
    checkedInCentres.add(key);
  }
  return quietly('check_in_center', () => sendEvent('check_in_center', { user_id: userId, center_id: centerId, screen_name: screenName }));
}

export function trackTicketUpload({ userId, centerId, storeName, screenName }: TrackTicketUploadParams): Promise<void> {
  return quietly('ticket_upload', () =>
    sendEvent('ticket_upload', { user_id: userId, center_id: centerId, store_name: storeName, screen_name: screenName }),
  );
}
