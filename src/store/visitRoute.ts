/**
 * The member's visit route of the session centre: the points (stores, offers, products) kept in
 * memory, changed here at once, and copied to the loyalty service when there is a member to
 * send them for. The main store composes it and offers its members as its own.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { CRMRoutePointType, type RoutePoint, type UserCredentials } from '../api/records';
import { failureText } from '../api/telemetry/log';
import { isRoutePoint, idText, sameId, sameMember, withChangesMadeMeanwhile } from './routePoints';
import { RouteSender, type RouteJob } from './routeSender';

/** Any record that sits in the route by its id: a store, an offer or a product. */
export interface RouteItem {
  id: string | number;
}

/** The three lists of a multiple removal, keyed by the route point type values. */
export type RouteSelection = Partial<Record<CRMRoutePointType, RouteItem[]>>;

export interface RouteServices {
  getUserRoute(userId: string, accessToken: string, centerCode: number | string): Promise<RoutePoint[] | undefined>;
  updateUserRoute(userId: string, accessToken: string, centerCode: number | string, route: RoutePoint[]): Promise<unknown>;
  logError(text: string): void;
  /** Where a route the service has not stored yet waits for the next run. */
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
}

/** A visit route the loyalty service has not stored yet: `{userId, centerCode, route}`. */
export const UNSENT_ROUTE_KEY = 'unsent_route';

/** The session the route belongs to, read at the moment of each request. */
export interface RouteSession {
  credentials(): UserCredentials | undefined;
  sessionCenter(): { crm_id?: number | string | null } | undefined;
  /** False once the owning store is discarded: a late answer is then dropped. */
  live(): boolean;
}

/** A stored unsent route: what an older or damaged write left there is checked field by field. */
interface UnsentRecord {
  userId?: unknown;
  centerCode?: unknown;
  route?: unknown;
}

/** Whether a stored unsent route is this member's at this centre (ids compared as text). */
const unsentRouteOf = (record: unknown, userId: string, centerCode: number | string): record is UnsentRecord =>
  !!record &&
  typeof record === 'object' &&
  String((record as UnsentRecord).userId) === String(userId) &&
  String((record as UnsentRecord).centerCode) === String(centerCode);

const readKey = (userId: string, centre: number | string) => `${userId}:${centre}`;

/** A read of a centre's stored route under way, and whether the member changed that route meanwhile. */
interface RouteRead {
  credentials: UserCredentials;
  centre: number | string;
  base: RoutePoint[];
  changed: boolean;
}

export class VisitRoute {
  route: RoutePoint[] = [];
  private readonly sender: RouteSender;
  // On a slow line the stored route can take seconds to come while the member already adds a
  // stop: sent then, the stop alone (or the route of the centre before) would replace the stored
  // route on the service, and the answer would then replace the stop here. Changes to the route
  // being read wait for its answer and go out laid over it. One read per member and centre.
  private readonly reads = new Map<string, RouteRead>();

  constructor(
    private readonly session: RouteSession,
    private readonly services: RouteServices,
  ) {
    this.sender = new RouteSender({
      send: (job) => this.sendRoute(job),
      logError: (text) => this.services.logError(text),
      describe: (error) => (error instanceof Error ? error.message : failureText(error)),
    });
    makeObservable(this, {
      route: observable.ref,
      storesInRoute: computed,
      offersInRoute: computed,
      productsInRoute: computed,
      setRoute: action,
    });
  }

  private idsOf(type: CRMRoutePointType): Array<string | number> {
    return (Array.isArray(this.route) ? this.route : []).filter((p) => p?.typeid === type).map((p) => p.id);
  }

  get storesInRoute() {
    return this.idsOf(CRMRoutePointType.BRAND);
  }

  get offersInRoute() {
    return this.idsOf(CRMRoutePointType.PROMO);
  }

  get productsInRoute() {
    return this.idsOf(CRMRoutePointType.PRODUCT);
  }

  setRoute(list: RoutePoint[]): void {
    this.route = list;
  }

  /**
   * The route changes here at once; the copy on the loyalty service follows, one send at a time,
   * the latest route winning. A refused or lost send is logged and sent again later (also after
   * a restart: the unsent route waits in the device store).
   */
  async saveRoute(list: RoutePoint[]): Promise<void> {
    this.setRoute(list);
    const read = this.heldBy();
    if (read) {
      read.changed = true;
      return;
    }
    const credentials = this.session.credentials();
    const centerCode = this.session.sessionCenter()?.crm_id;
    // A guest's plan stays on the device: there is nobody to send it for.
    if (!credentials || centerCode == null) return;
    await this.sender.push({ userId: credentials.userId, accessToken: credentials.accessToken, centerCode, route: list });
  }

  /** The read whose answer the changes of this session and centre wait for, if any. */
  private heldBy(): RouteRead | undefined {
    const credentials = this.session.credentials();
    const centre = this.session.sessionCenter()?.crm_id;
    if (!credentials || centre == null) return undefined;
    const read = this.reads.get(readKey(credentials.userId, centre));
    return read && sameMember(credentials, read.credentials) ? read : undefined;
  }

  /**
   * Starts a read of the stored route of `centre` for the member now logged in, and gives what
   * takes its answer: the stored route (nothing when the read failed) and whether it is still
   * this session's. Without changes meanwhile the answer is shown as it came; with changes, the
   * stored route with them laid over it is shown and sent.
   */
  beginRead(centre: number | string): (stored: RoutePoint[] | undefined, accepted: boolean) => Promise<void> {
    const credentials = this.session.credentials();
    if (!credentials) return async (stored, accepted) => void (accepted && stored && this.setRoute(stored));
    const key = readKey(credentials.userId, centre);
    // A read of the same route again carries on from the one before (what was shown when that
    // began, and its changes), which it replaces.
    const earlier = this.reads.get(key);
    const read: RouteRead = { credentials, centre, base: earlier?.base ?? this.route, changed: earlier?.changed ?? false };
    this.reads.set(key, read);
    return async (stored, accepted) => {
      if (this.reads.get(key) !== read) return;
      this.reads.delete(key);
      if (!accepted) return;
      if (!read.changed) {
        if (stored) this.setRoute(stored);
        return;
      }
      // Without the stored route the changes still go out, as any change after a failed read does.
      await this.saveRoute(stored ? withChangesMadeMeanwhile(stored, read.base, this.route) : this.route);
    };
  }

  /** Forgets the routes waiting to be sent again: the session they belong to has ended. */
  dropPendingSends(): void {
    this.sender.drop();
  }

  /** Stops the pending resends of a discarded store. */
  stop(): void {
    this.sender.stop();
  }

  private async sendRoute(job: RouteJob): Promise<void> {
    const { storage } = this.services;
    try {
      await this.services.updateUserRoute(job.userId, job.accessToken, job.centerCode, job.route);
    } catch (error) {
      const unsent = { userId: job.userId, centerCode: job.centerCode, route: job.route };
      await storage.setItem(UNSENT_ROUTE_KEY, JSON.stringify(unsent)).catch(() => undefined);
      throw error;
    }
    await this.clearUnsentRoute(job);
  }

  /** Forgets the unsent route this send replaces; another member's or centre's waits for its own session. */
  private async clearUnsentRoute(job: RouteJob): Promise<void> {
    const { storage } = this.services;
    let text: string | null;
    try {
      text = await storage.getItem(UNSENT_ROUTE_KEY);
    } catch {
      return;
    }
    if (text === null) return;
    try {
      const record: unknown = JSON.parse(text);
      if (record && typeof record === 'object' && !unsentRouteOf(record, job.userId, job.centerCode)) return;
    } catch {
      // A damaged record belongs to nobody and goes.
    }
    await storage.removeItem(UNSENT_ROUTE_KEY).catch(() => undefined);
  }

  /** A route of this member and centre that an earlier run could not store, if any. */
  private async unsentRoute(userId: string, centerCode: number | string): Promise<RoutePoint[] | undefined> {
    try {
      const text = await this.services.storage.getItem(UNSENT_ROUTE_KEY);
      const record: unknown = text ? JSON.parse(text) : undefined;
      if (!unsentRouteOf(record, userId, centerCode) || !Array.isArray(record.route)) return undefined;
      // A point an older or damaged write left unreadable would fail every send, and the route
      // would then never load again: only the points that can be sent are kept.
      return (record.route as unknown[]).filter(isRoutePoint);
    } catch {
      return undefined;
    }
  }

  async loadRoute(): Promise<void> {
    const credentials = this.session.credentials();
    const center = this.session.sessionCenter();
    if (!credentials || !center || center.crm_id == null) return;
    const unsent = await this.unsentRoute(credentials.userId, center.crm_id);
    if (unsent) {
      // The device holds a newer route than the service: store it rather than load the older one.
      if (!this.session.live() || !sameMember(this.session.credentials(), credentials) || this.session.sessionCenter() !== center) return;
      await this.saveRoute(unsent);
      return;
    }
    const settle = this.beginRead(center.crm_id);
    let stored: RoutePoint[] | undefined;
    try {
      const answer = await this.services.getUserRoute(credentials.userId, credentials.accessToken, center.crm_id);
      if (answer != null && !Array.isArray(answer)) throw answer;
      stored = answer ?? [];
    } catch (e) {
      this.services.logError(`No route: ${failureText(e)}`);
    }
    // A route of a session or centre that changed meanwhile is not this session's route.
    const sameSession =
      this.session.live() && sameMember(this.session.credentials(), credentials) && this.session.sessionCenter() === center;
    await settle(stored, sameSession);
  }

  has(type: CRMRoutePointType, item: RouteItem): boolean {
    return (Array.isArray(this.route) ? this.route : []).some((p) => sameId(p, type, item?.id));
  }

  add(type: CRMRoutePointType, item: RouteItem): Promise<void> {
    if (this.has(type, item)) return Promise.resolve();
    return this.saveRoute([...this.route, { typeid: type, id: item.id }]);
  }

  addMany(type: CRMRoutePointType, items: RouteItem[]): Promise<void> {
    return this.saveRoute([...this.route, ...items.map((item) => ({ typeid: type, id: item.id }))]);
  }

  remove(type: CRMRoutePointType, item: RouteItem): Promise<void> {
    if (!this.has(type, item)) return Promise.resolve();
    return this.saveRoute(this.route.filter((p) => !sameId(p, type, item.id)));
  }

  /** Removes every point whose id is in the list of its own type; other types test the offer list. */
  removeItems(selection: RouteSelection): Promise<void> {
    const ids = (type: CRMRoutePointType) => new Set((selection[type] ?? []).map((item) => idText(item.id)));
    const products = ids(CRMRoutePointType.PRODUCT);
    const brands = ids(CRMRoutePointType.BRAND);
    const offers = ids(CRMRoutePointType.PROMO);
    const listOf = (p: RoutePoint) =>
      p.typeid === CRMRoutePointType.PRODUCT ? products : p.typeid === CRMRoutePointType.BRAND ? brands : offers;
    return this.saveRoute(this.route.filter((p) => !listOf(p).has(idText(p.id))));
  }
}
