import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { refreshToken as refreshTokenCall } from '../api/account';
import { CRMRoutePointType, type RefreshedCredentials, type RoutePoint, type UserCredentials } from '../api/records';
import { getUserRoute as getUserRouteCall, updateUserRoute as updateUserRouteCall } from '../api/route';
import { clearUser as clearAnalyticsUser, setUser as setAnalyticsUser } from '../api/telemetry/analytics';
import { failureText, logError as logErrorCall } from '../api/telemetry/log';
import type { PlatformContent } from '../lib/quarvex';
import { configDateLanguage } from '../localisation/dates';
import { languagesAccepted } from '../localisation/languages';
import { getLocale } from '../localisation/rules';
import { AndroidToast } from '../platform/androidToast';
import { purgeAllMapData as purgeMaps } from '../platform/indoorMap';
import { storage as deviceStorage } from '../platform/storage';
import { TicketStorageManager } from '../tickets/TicketStorageManager';
import { PUSH_ALERT_KEY, USER_LOGIN_KEY } from './deviceFlags';
import { queryClient } from './queryClient';
import { VisitRoute, type RouteItem, type RouteSelection, type RouteServices } from './visitRoute';

export type { RouteItem, RouteSelection } from './visitRoute';

export const CREDENTIALS_KEY = 'credentials_key';
export const CENTER_KEY = 'center_key';
export const LANG_KEY = 'lang_key';

/** First refresh after a login or a load, then the period while refreshes succeed (or fail early). */
export const FIRST_REFRESH_DELAY_MS = 10000;
export const REFRESH_INTERVAL_MS = 120000;
/** The splash stays this long after the stored values were read. */
export const LOADED_DELAY_MS = 2000;
export const CREDENTIALS_TOAST_DURATION = 8000;

/** The centre record of the platform catalogue, kept whole as the session centre. */
export type SessionCenter = PlatformContent;

type Storage = Pick<typeof deviceStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** What the store reaches outside itself; tests hand in their own. */
export interface StoreServices extends RouteServices {
  storage: Storage;
  refreshToken(userId: string, accessToken: string): Promise<RefreshedCredentials>;
  setUser(userId?: string | number | null, centerId?: string | number | null): Promise<void> | void;
  /** Forgets the analytics user when the member leaves. */
  clearUser(): Promise<void> | void;
  logError(text: string): void;
  purgeAllMapData(): void;
  showToast(message: string, duration: number): void;
  /** Drops every cached server answer, so nothing of one member shows to the next. */
  clearQueryCache(): void;
  /** Frees the room the app's own receipt photos take that it can spare (a full device store). */
  freeRoom(): Promise<void>;
  now(): number;
}

export const defaultStoreServices: StoreServices = {
  storage: deviceStorage,
  refreshToken: refreshTokenCall,
  getUserRoute: getUserRouteCall,
  updateUserRoute: updateUserRouteCall,
  setUser: setAnalyticsUser,
  clearUser: clearAnalyticsUser,
  logError: logErrorCall,
  purgeAllMapData: purgeMaps,
  showToast: (message, duration) => AndroidToast.show(message, duration),
  clearQueryCache: () => queryClient.clear(),
  freeRoom: () => TicketStorageManager.getInstance().clearTemporaryTicketData(),
  now: () => Date.now(),
};

/**
 * Whether this member was already asked about push notifications on this device. Only the
 * presence of a value counts. A failed read rejects: the caller must not take it for "never
 * asked" and put the question up again.
 */
export async function isPushAlertShowed(userId: string | number): Promise<boolean> {
  return (await deviceStorage.getItem(`${PUSH_ALERT_KEY}${userId}`)) !== null;
}

/** Marks the member as asked; nothing removes the mark, not even a logout. */
export function setPushAlertShowed(userId: string | number): Promise<void> {
  return deviceStorage.setItem(`${PUSH_ALERT_KEY}${userId}`, JSON.stringify({ isPushAlertShowed: true }));
}

function isCredentialsRecord(value: unknown): value is UserCredentials {
  const v = value as UserCredentials | null;
  return !!v && typeof v === 'object' && typeof v.accessToken === 'string' && v.accessToken !== '' && v.userId != null;
}

// A parse error of the stored session quotes the stored text, that is the access token: only
// the error's kind may reach a toast or a log.
function errorKind(e: unknown): string {
  return e instanceof Error ? e.name : 'unreadable value';
}

/**
 * The session of the app: language, session centre, member credentials, the load and version
 * flags the navigation manager reads, and the member's visit route. One per root tree.
 *
 * Every timer it starts is held here and cleared by `logout`, by a new chain and by `dispose`, so
 * a discarded store (after a reconnection) never refreshes or logs out the live one.
 */
export class CorvaneStore {
  language: string = getLocale();
  sessionCenter: SessionCenter | undefined = undefined;
  credentials: UserCredentials | undefined = undefined;
  loaded = false;
  isVersionBlocked = false;

  private readonly services: StoreServices;
  private readonly visit: VisitRoute;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private loadedTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every new refresh chain and by logout: a late answer of an old chain is dropped. */
  private refreshChain = 0;
  private disposed = false;

  constructor(services: Partial<StoreServices> = {}) {
    this.services = { ...defaultStoreServices, ...services };
    this.visit = new VisitRoute(
      { credentials: () => this.credentials, sessionCenter: () => this.sessionCenter, live: () => !this.disposed },
      this.services,
    );
    makeObservable<CorvaneStore, 'applyLoadedValues'>(this, {
      language: observable,
      sessionCenter: observable.ref,
      credentials: observable.ref,
      loaded: observable,
      isVersionBlocked: observable,
      isLoggedIn: computed,
      sessionCenterContextId: computed,
      applyLoadedValues: action,
      setCredentials: action,
      refreshCredentials: action,
      changeIsVersionBlocked: action,
    });
  }

  get isLoggedIn(): boolean {
    return !!this.credentials;
  }

  get sessionCenterContextId(): string | number | undefined {
    return this.sessionCenter?.quarvex_contexts?.[0];
  }

  // ---- Session -------------------------------------------------------------------------------

  /** Reads the stored session; `loaded` turns true 2000 ms later, the route arrives on its own. */
  async loadFromAsyncStore(): Promise<void> {
    const { storage, showToast, logError } = this.services;
    let credentials: UserCredentials | undefined;
    try {
      const text = await storage.getItem(CREDENTIALS_KEY);
      if (text !== null) {
        const parsed: unknown = JSON.parse(text);
        if (!isCredentialsRecord(parsed)) throw new TypeError('not a session record');
        credentials = parsed;
      }
    } catch (e) {
      const kind = errorKind(e);
      showToast(`Error loading credentials: ${kind}`, CREDENTIALS_TOAST_DURATION);
      logError(`No user: ${kind}`);
    }

    let center: SessionCenter | undefined;
    try {
      const text = await storage.getItem(CENTER_KEY);
      if (text !== null) {
        const parsed: unknown = JSON.parse(text);
        if (!parsed || typeof parsed !== 'object') throw new TypeError('not a centre record');
        center = parsed as SessionCenter;
      }
    } catch (e) {
      logError(`No center: ${e instanceof Error ? `${e.name}: ${e.message}` : failureText(e)}`);
    }

    let language: string;
    try {
      language = (await storage.getItem(LANG_KEY)) || getLocale();
    } catch {
      language = getLocale();
    }

    if (this.disposed) return;
    this.applyLoadedValues(credentials, center, language);
    void this.loadRoute();
    clearTimeout(this.loadedTimer);
    this.loadedTimer = setTimeout(() => {
      this.loadedTimer = undefined;
      runInAction(() => {
        this.loaded = true;
      });
    }, LOADED_DELAY_MS);
  }

  private applyLoadedValues(credentials: UserCredentials | undefined, center: SessionCenter | undefined, language: string): void {
    this.credentials = credentials
      ? { expires: credentials.expires, accessToken: credentials.accessToken, userId: credentials.userId, sessionId: credentials.sessionId }
      : undefined;
    this.sessionCenter = center;
    this.language = language;
    // The app starts with the phone's date language; a language the member chose in an earlier
    // run names the months too, also in lists fetched before any screen sets it (offer dates).
    configDateLanguage(language);
  }

  /** Starts a member's session after a login, a biometric login or a registration. */
  setCredentials(record: UserCredentials): void {
    const { expires, accessToken, userId, sessionId } = record;
    this.credentials = { expires, accessToken, userId, sessionId };
    void Promise.resolve(this.services.setUser(userId, this.sessionCenter?.crm_id ?? null)).catch(() => undefined);
    // The login answer is stored as received (with its error and errorCode), as earlier builds did.
    // A store full of receipt photos would otherwise lose the session at the next start.
    this.writeWithRoom(CREDENTIALS_KEY, JSON.stringify(record)).catch(() => undefined);
    this.launchRefreshCredentials();
  }

  /** A refresh answer extends the current token: new expiry, same token and session. */
  refreshCredentials(answer: RefreshedCredentials): void {
    const current = this.credentials;
    if (!current) return;
    const merged: UserCredentials = {
      // An answer without a readable expiry must not wipe the stored one: the session would then
      // never count as expired, and a failed refresh would never end it.
      expires: answer.expires ?? current.expires,
      userId: answer.userId ?? current.userId,
      accessToken: current.accessToken,
      sessionId: current.sessionId,
    };
    this.credentials = merged;
    void this.storeRefreshed(merged);
  }

  /**
   * In a browser every tab of the app shares one device store. Once another tab has stored a
   * session of its own (another login), this tab's older session must not be written over it:
   * the next start would open the account that was left. With no session stored (a login write
   * that failed) the refreshed one is written, as on a phone.
   */
  private async storeRefreshed(merged: UserCredentials): Promise<void> {
    try {
      const text = await this.services.storage.getItem(CREDENTIALS_KEY);
      const stored: unknown = text === null ? undefined : JSON.parse(text);
      if (isCredentialsRecord(stored) && stored.accessToken !== merged.accessToken) return;
    } catch {
      // Unreadable: written over with the live session.
    }
    if (this.credentials?.accessToken !== merged.accessToken) return;
    await this.writeWithRoom(CREDENTIALS_KEY, JSON.stringify(merged)).catch(() => undefined);
  }

  /**
   * The session's expiry has passed: until a refresh extends it the service refuses its token,
   * and the first failed refresh ends it.
   */
  sessionExpired(): boolean {
    return !!this.credentials && this.credentials.expires * 1000 < this.services.now();
  }

  /** Starts the one refresh chain of this store, replacing any chain already waiting. */
  launchRefreshCredentials(): void {
    this.refreshChain += 1;
    this.scheduleRefresh(this.refreshChain, FIRST_REFRESH_DELAY_MS);
  }

  private scheduleRefresh(chain: number, delay: number): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    if (this.disposed || chain !== this.refreshChain) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      void this.refreshStep(chain);
    }, delay);
  }

  private async refreshStep(chain: number): Promise<void> {
    const sent = this.credentials;
    if (!sent) return;
    const stillCurrent = () => !this.disposed && chain === this.refreshChain && this.credentials?.accessToken === sent.accessToken;
    try {
      const answer = await this.services.refreshToken(sent.userId, sent.accessToken);
      if (!stillCurrent()) return;
      this.refreshCredentials(answer);
      this.scheduleRefresh(chain, REFRESH_INTERVAL_MS);
    } catch (e) {
      if (!stillCurrent()) return;
      this.services.logError(`Error on getting credentials: ${failureText(e)}`);
      this.services.logError(`User: ${sent.userId}`);
      if (this.sessionExpired()) {
        void this.logout();
        return;
      }
      // One failed refresh (a network blip) must not let the token run out in mid-session.
      this.scheduleRefresh(chain, REFRESH_INTERVAL_MS);
    }
  }

  /** Ends the session; the centre and the language stay. */
  async logout(): Promise<void> {
    this.stopTimers();
    this.visit.dropPendingSends();
    this.refreshChain += 1;
    // The member is gone from the moment the logout starts: a screen that regains focus on the way
    // out (the home the logout returns to) must not read the member's data with the old token.
    runInAction(() => {
      this.credentials = undefined;
      this.visit.setRoute([]);
    });
    // What a guest does from here on is no longer the member's.
    void Promise.resolve(this.services.clearUser()).catch(() => undefined);
    const { storage } = this.services;
    // The splash reads the store again once `loaded` is false: the keys must be gone by then.
    await Promise.all([
      storage.removeItem(USER_LOGIN_KEY).catch(() => undefined),
      storage.removeItem(CREDENTIALS_KEY).catch(() => undefined),
    ]);
    if (this.disposed) return;
    runInAction(() => {
      this.loaded = false;
    });
    this.services.clearQueryCache();
    this.services.purgeAllMapData();
  }

  async changeSessionCenter(center: SessionCenter): Promise<void> {
    // A resend of the old centre's route must not fire into the new centre's session.
    this.visit.dropPendingSends();
    await this.writeWithRoom(CENTER_KEY, JSON.stringify(center));
    this.services.purgeAllMapData();
    const accepted = (center?.crm_id == null ? undefined : languagesAccepted[center.crm_id]) ?? [];
    const [firstAccepted] = accepted;
    // A language the centre does not offer would strand the member: with a single language the
    // menu hides the language choice. It is stored before the centre shows, and both change in
    // one step: the first screens of the new centre (the push question, asked once as they
    // open) would otherwise come up in the old language.
    const language =
      firstAccepted !== undefined && !accepted.includes(this.language) ? (accepted.includes('en') ? 'en' : firstAccepted) : undefined;
    const languageWrite =
      language === undefined
        ? undefined
        : await this.writeWithRoom(LANG_KEY, language).then(
            () => undefined,
            (e: unknown) => ({ e }),
          );
    runInAction(() => {
      this.sessionCenter = center;
      if (language !== undefined && !languageWrite) this.language = language;
    });
    void Promise.resolve(this.services.setUser(this.credentials?.userId ?? null, center?.crm_id ?? null)).catch(() => undefined);
    if (languageWrite) throw languageWrite.e;
  }

  async changeLanguage(code: string): Promise<void> {
    await this.writeWithRoom(LANG_KEY, code);
    runInAction(() => {
      this.language = code;
    });
  }

  /**
   * A choice the member makes is written once more after the room the receipt photos can spare
   * is freed: with the device store full of them, the centre or the language could not change.
   */
  private async writeWithRoom(key: string, value: string): Promise<void> {
    const { storage } = this.services;
    try {
      await storage.setItem(key, value);
      return;
    } catch (e) {
      console.log(`Could not write ${key}, freeing room:`, e instanceof Error ? e.message : e);
    }
    await this.services.freeRoom().catch(() => undefined);
    await storage.setItem(key, value);
  }

  changeIsVersionBlocked(flag: boolean): void {
    this.isVersionBlocked = flag;
  }

  /** Stops every timer of the store; called when its provider goes away. */
  dispose(): void {
    this.disposed = true;
    this.refreshChain += 1;
    this.stopTimers();
    this.visit.stop();
  }

  private stopTimers(): void {
    clearTimeout(this.refreshTimer);
    clearTimeout(this.loadedTimer);
    this.refreshTimer = undefined;
    this.loadedTimer = undefined;
  }

  // ---- Route: the visit route of the session centre (visitRoute.ts) ---------------------------

  get route(): RoutePoint[] {
    return this.visit.route;
  }

  get storesInRoute() {
    return this.visit.storesInRoute;
  }

  get offersInRoute() {
    return this.visit.offersInRoute;
  }

  get productsInRoute() {
    return this.visit.productsInRoute;
  }

  setRoute(list: RoutePoint[]): void {
    this.visit.setRoute(list);
  }

  saveRoute(list: RoutePoint[]): Promise<void> {
    return this.visit.saveRoute(list);
  }

  loadRoute(): Promise<void> {
    return this.visit.loadRoute();
  }

  /** A read of a centre's stored route begins: see `VisitRoute.beginRead`. */
  beginRouteRead(centerCode: number | string): (route: RoutePoint[] | undefined, accepted: boolean) => Promise<void> {
    return this.visit.beginRead(centerCode);
  }

  addStoreInRoute = (store: RouteItem) => this.visit.add(CRMRoutePointType.BRAND, store);
  addOfferInRoute = (offer: RouteItem) => this.visit.add(CRMRoutePointType.PROMO, offer);
  addProductInRoute = (product: RouteItem) => this.visit.add(CRMRoutePointType.PRODUCT, product);
  addStoresInRoute = (stores: RouteItem[]) => this.visit.addMany(CRMRoutePointType.BRAND, stores);
  addOffersInRoute = (offers: RouteItem[]) => this.visit.addMany(CRMRoutePointType.PROMO, offers);
  addProductsInRoute = (products: RouteItem[]) => this.visit.addMany(CRMRoutePointType.PRODUCT, products);
  removeStoreInRoute = (store: RouteItem) => this.visit.remove(CRMRoutePointType.BRAND, store);
  removeOfferInRoute = (offer: RouteItem) => this.visit.remove(CRMRoutePointType.PROMO, offer);
  removeProductInRoute = (product: RouteItem) => this.visit.remove(CRMRoutePointType.PRODUCT, product);

  /** Removes every point whose id is in the list of its own type; other types test the offer list. */
  removeItemsInRoute = (selection: RouteSelection): Promise<void> => this.visit.removeItems(selection);

  removeRoute = (): Promise<void> => this.visit.saveRoute([]);

  isStoreInRoute = (store: RouteItem): boolean => this.visit.has(CRMRoutePointType.BRAND, store);
  isOfferInRoute = (offer: RouteItem): boolean => this.visit.has(CRMRoutePointType.PROMO, offer);
  isProductInRoute = (product: RouteItem): boolean => this.visit.has(CRMRoutePointType.PRODUCT, product);
}
