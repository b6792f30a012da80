/**
 * Small flags the app keeps on the device beside the session: recent map searches per centre,
 * one-time prompts, the weekly update-dialog stamp and the remembered login of the biometric
 * quick login. A broken stored value counts as "nothing stored": none of these may stop a screen.
 */
import { storage } from '../platform/storage';

export const LAST_SEARCH_KEY = 'last_search_key';
export const MAP_LOCATION_ASKED_KEY = 'map_location_asked';
export const NEAR_CENTER_ASKED_KEY = 'near_center_asked';
export const PUSH_ALERT_KEY = 'PUSH_ALERT_';
export const ALERT_UPDATE_KEY = 'alert_update';
export const USER_LOGIN_KEY = 'user_login_key';

export const LAST_SEARCH_MAX = 7;
export const NEAR_CENTER_INTERVAL_MS = 86400000;
export const UPDATE_DIALOG_INTERVAL_MS = 604800000;

/** A recent search as stored: any row record with its kind and id. */
export interface SearchItem {
  id: string | number;
  type?: unknown;
}

interface CenterWithId {
  id?: string | number;
}

async function readText(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

function parseOr<T>(text: string | null, fallback: T): T {
  if (text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

function write(key: string, value: string): Promise<void> {
  return storage.setItem(key, value).catch((e: unknown) => {
    console.warn(`Could not write ${key}:`, e);
  });
}

export async function getDeviceLastSearch(contextId: string | number | undefined): Promise<SearchItem[]> {
  const list = parseOr<unknown>(await readText(`${LAST_SEARCH_KEY}${contextId ?? ''}`), []);
  return Array.isArray(list) ? (list as SearchItem[]) : [];
}

/** One write chain per key: a recording started before the last one ended waits its turn. */
const searchWrites = new Map<string, Promise<void>>();

function sameSearch(a: SearchItem | null | undefined, b: SearchItem): boolean {
  // Store ids and content ids are separate number spaces: only kind and id together name one row.
  return !!a && a.type === b.type && String(a.id) === String(b.id);
}

async function appendSearch(key: string, item: SearchItem): Promise<void> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (e) {
    // Written over without being read, the list would keep this search alone.
    console.warn(`Could not read ${key}:`, e);
    return;
  }
  const list = parseOr<unknown>(text, null);
  if (!Array.isArray(list)) {
    await write(key, JSON.stringify([item]));
    return;
  }
  if (list.some((entry: SearchItem) => sameSearch(entry, item))) return;
  await write(key, JSON.stringify([...list.slice(-(LAST_SEARCH_MAX - 1)), item]));
}

/**
 * Adds a search to the centre's list, newest last, at most seven: the newest six are kept and a
 * known row is not moved. Recordings of one centre run one after another, so none is lost.
 */
export function updateDeviceLastSearch<T extends SearchItem>(item: T, contextId: string | number | undefined): Promise<void> {
  const key = `${LAST_SEARCH_KEY}${contextId ?? ''}`;
  const next = (searchWrites.get(key) ?? Promise.resolve()).catch(() => undefined).then(() => appendSearch(key, item));
  searchWrites.set(key, next);
  const forget = () => {
    if (searchWrites.get(key) === next) searchWrites.delete(key);
  };
  next.then(forget, forget);
  return next;
}

// The location notice shown in this run: a device with no room to record it would otherwise put
// it up again at every opening of the map.
let mapLocationAlertShownNow = false;

export async function isMapLocationAlertShown(): Promise<boolean> {
  return mapLocationAlertShownNow || (await readText(MAP_LOCATION_ASKED_KEY)) !== null;
}

export function setMapLocationAlertShow(): void {
  mapLocationAlertShownNow = true;
  void write(MAP_LOCATION_ASKED_KEY, JSON.stringify({ asked: true }));
}

/** False for 24 hours after the last question about this centre (a clock set back counts too). */
export async function canAskForNearCenter(center: CenterWithId, now: number = Date.now()): Promise<boolean> {
  const stored = await readText(`${NEAR_CENTER_ASKED_KEY}${center.id}`);
  if (!stored) return true;
  const asked = Date.parse(stored);
  if (Number.isNaN(asked)) return true;
  return Math.abs(now - asked) > NEAR_CENTER_INTERVAL_MS;
}

/** Rejects when the time cannot be stored: a question the device cannot remember would come back at every visit of the home. */
export function updateNearCenterDate(center: CenterWithId, now: Date = new Date()): Promise<void> {
  return storage.setItem(`${NEAR_CENTER_ASKED_KEY}${center.id}`, now.toISOString());
}

export async function userCanSeeUpdateDialog(now: number = Date.now()): Promise<boolean> {
  const stamp = parseOr<{ timestamp?: unknown } | null>(await readText(ALERT_UPDATE_KEY), null);
  const timestamp = Number(stamp?.timestamp);
  if (!stamp || !Number.isFinite(timestamp)) return true;
  return timestamp + UPDATE_DIALOG_INTERVAL_MS < now;
}

export function updateUserCanSeeUpdateDialog(now: number = Date.now()): Promise<void> {
  return write(ALERT_UPDATE_KEY, JSON.stringify({ timestamp: now }));
}

/** The remembered login: `{"user", "passwordEncrypted"}` as JSON text, or "" when there is none. */
export async function getUserDataForLogin(): Promise<string> {
  return (await readText(USER_LOGIN_KEY)) ?? '';
}

export async function clearUserDataForLogin(): Promise<void> {
  try {
    await storage.setItem(USER_LOGIN_KEY, '');
  } catch (e) {
    console.error('Could not clear the remembered login:', e);
  }
}

/** Keeps the e-mail and the biometrically encrypted password; never a clear password. */
export function updateUserDataForLogin(user: string, passwordEncrypted: string): Promise<void> {
  return write(USER_LOGIN_KEY, JSON.stringify({ user, passwordEncrypted }));
}
