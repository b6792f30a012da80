/**
 * The rules of the my-visit sheet, apart from its drawing: what a mark takes out of the shown
 * route, what a save hands the main store, which view the sheet shows, and what each row offers.
 */
import { CRMRoutePointType, type RoutePoint } from '@/api/records';
import type { Offer, Product, Store } from '@/catalogue/records';
import type { RouteSelection } from '@/store/CorvaneStore';

/** The two modes of the list view: rows carry a map button, or a bin. */
export const MyVisitTabMode = {
  MAP: 0,
  EDIT: 1,
} as const;
export type MyVisitTabMode = (typeof MyVisitTabMode)[keyof typeof MyVisitTabMode];

/** The records marked for removal, by route point kind, in the order they were marked. */
export interface PendingDeletions {
  [CRMRoutePointType.BRAND]: Store[];
  [CRMRoutePointType.PROMO]: Offer[];
  [CRMRoutePointType.PRODUCT]: Product[];
}

/** A route point resolved to its record; `type` 0 stands for a kind the sheet does not know. */
export interface ResolvedPoint {
  information: { id?: string | number; storeCode?: string; [field: string]: unknown };
  type: number;
}

export const emptyDeletions = (): PendingDeletions => ({
  [CRMRoutePointType.BRAND]: [],
  [CRMRoutePointType.PROMO]: [],
  [CRMRoutePointType.PRODUCT]: [],
});

export const hasDeletions = (buffer: PendingDeletions): boolean =>
  buffer[CRMRoutePointType.BRAND].length > 0 || buffer[CRMRoutePointType.PROMO].length > 0 || buffer[CRMRoutePointType.PRODUCT].length > 0;

const isRouteKind = (type: number): type is CRMRoutePointType =>
  type === CRMRoutePointType.BRAND || type === CRMRoutePointType.PROMO || type === CRMRoutePointType.PRODUCT;

// The service answers ids as it stored them: a number and its text name the same record.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Marking a row: its record joins the list of its kind, and the shown route loses the points of
 * that kind with that id — a store and an offer may share an id, and marking one keeps the other.
 */
export function markPoint(
  shown: readonly RoutePoint[],
  buffer: PendingDeletions,
  point: ResolvedPoint,
): { shown: RoutePoint[]; buffer: PendingDeletions } {
  const { type, information } = point;
  if (!isRouteKind(type)) return { shown: [...shown], buffer };
  const next = { ...buffer, [type]: [...buffer[type], information] } as PendingDeletions;
  return { shown: shown.filter((p) => !(p?.typeid === type && sameId(p.id, information.id))), buffer: next };
}

/** What a save asks the main store to remove: the marked records that carry an id. */
export function deletionsToSelection(buffer: PendingDeletions): RouteSelection {
  const withId = (list: readonly { id?: string | number }[]) =>
    list.flatMap((record) => (record.id === undefined || record.id === null ? [] : [{ id: record.id }]));
  return {
    [CRMRoutePointType.BRAND]: withId(buffer[CRMRoutePointType.BRAND]),
    [CRMRoutePointType.PROMO]: withId(buffer[CRMRoutePointType.PROMO]),
    [CRMRoutePointType.PRODUCT]: withId(buffer[CRMRoutePointType.PRODUCT]),
  };
}

/** An absent or unreadable route counts as empty. */
export const routeOrEmpty = (route: readonly RoutePoint[] | null | undefined): RoutePoint[] => (Array.isArray(route) ? [...route] : []);

export type MyVisitView = 'loading' | 'list' | 'empty' | 'add';

/**
 * The list shows while the add menu is off and there are rows, or always in EDIT (so the header
 * and Save stay when every row is marked); otherwise the empty view, once nothing is loading.
 */
export function chooseView(state: { isLoading: boolean; rows: number; mode: MyVisitTabMode; addMenu: boolean }): MyVisitView {
  if (!state.addMenu && (state.rows > 0 || state.mode === MyVisitTabMode.EDIT)) return 'list';
  if (state.isLoading) return 'loading';
  return state.addMenu ? 'add' : 'empty';
}

export type RowAction = 'map' | 'bin' | 'space' | 'none';

/** The row's button: a bin in EDIT; in MAP a map button, or an empty space for content without a store. */
export function rowAction(point: ResolvedPoint, mode: MyVisitTabMode): RowAction {
  if (!isRouteKind(point.type)) return 'none';
  if (mode === MyVisitTabMode.EDIT) return 'bin';
  if (point.type === CRMRoutePointType.BRAND) return 'map';
  return point.information.storeCode ? 'map' : 'space';
}

/** "floor 0" included: only a store without a first location, or without its ordinal, has no floor line. */
export function floorLine(store: Pick<Store, 'quarvex_locations'>, floorText: string): string {
  const first = Array.isArray(store.quarvex_locations) ? store.quarvex_locations[0] : undefined;
  const ordinal = first?.level_ordinal;
  if (ordinal === undefined || ordinal === null || (ordinal as unknown) === '') return '';
  return `${floorText} ${ordinal}`;
}

/** The store a row's map button shows: a brand row's own, else the first published store of the record's code. */
export function rowStore(point: ResolvedPoint, stores: readonly Store[]): Store | undefined {
  if (point.type === CRMRoutePointType.BRAND) return point.information as Store;
  const code = point.information.storeCode;
  if (!code) return undefined;
  return stores.find((s) => s.store_code === code);
}

export type AddMenuButton = 'planify_brand_button' | 'planify_offer_button' | 'planify_product_button';

/** The add menu's pickers; the edition without products offers two. */
export function addMenuButtons(editionId: string): AddMenuButton[] {
  const all: AddMenuButton[] = ['planify_brand_button', 'planify_offer_button', 'planify_product_button'];
  return editionId === 'Velora' ? all.slice(0, 2) : all;
}
