/**
 * The member's visit route of the session centre: the points (stores, offers, products) kept in
 * memory, changed here at once, and copied to the loyalty service when there is a member to
 * send them for. The main store composes it and offers its members as its own.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { CRMRoutePointType, type RoutePoint, type UserCredentials } from '../api/records';
import { failureText } from '../api/telemetry/log';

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
}

/** The session the route belongs to, read at the moment of each request. */
export interface RouteSession {
  credentials(): UserCredentials | undefined;
  sessionCenter(): { crm_id?: number | string | null } | undefined;
  /** False once the owning store is discarded: a late answer is then dropped. */
  live(): boolean;
}

const sameId = (point: RoutePoint, type: CRMRoutePointType, id: RouteItem['id']) => point.typeid === type && point.id === id;

export class VisitRoute {
  route: RoutePoint[] = [];

  constructor(
    private readonly session: RouteSession,
    private readonly services: RouteServices,
  ) {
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

  /** The route changes here at once; the copy on the loyalty service follows when it can. */
  async saveRoute(list: RoutePoint[]): Promise<void> {
    this.setRoute(list);
    const credentials = this.session.credentials();
    const centerCode = this.session.sessionCenter()?.crm_id;
    // A guest's plan stays on the device: there is nobody to send it for.
    if (!credentials || centerCode == null) return;
    try {
      await this.services.updateUserRoute(credentials.userId, credentials.accessToken, centerCode, list);
    } catch {
      // The local route keeps the change; the next edit sends the whole route again.
    }
  }

  async loadRoute(): Promise<void> {
    const credentials = this.session.credentials();
    const center = this.session.sessionCenter();
    if (!credentials || !center || center.crm_id == null) return;
    try {
      const answer = await this.services.getUserRoute(credentials.userId, credentials.accessToken, center.crm_id);
      if (answer != null && !Array.isArray(answer)) throw answer;
      // A route of a session or centre that changed meanwhile is not this session's route.
      if (!this.session.live() || this.session.credentials() !== credentials || this.session.sessionCenter() !== center) return;
      this.setRoute(answer ?? []);
    } catch (e) {
      this.services.logError(`No route: ${failureText(e)}`);
    }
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
    const ids = (type: CRMRoutePointType) => new Set((selection[type] ?? []).map((item) => item.id));
    const products = ids(CRMRoutePointType.PRODUCT);
    const brands = ids(CRMRoutePointType.BRAND);
    const offers = ids(CRMRoutePointType.PROMO);
    const listOf = (p: RoutePoint) =>
      p.typeid === CRMRoutePointType.PRODUCT ? products : p.typeid === CRMRoutePointType.BRAND ? brands : offers;
    return this.saveRoute(this.route.filter((p) => !listOf(p).has(p.id)));
  }
}
