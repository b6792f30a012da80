/**
 * The tiles of the guest and non-club homes: which grid an edition and centre get, the colours
 * of each tile, and where a tap leads. Pure: the grid component hands in what it read.
 */
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import type { EditionId } from '@/config';
import { centerPlansVisits } from '@/constants/centerRules';
import { CENTERS } from '@/constants/centers';

export type PanelType = 'OFFER' | 'BRAND' | 'PRODUCT' | 'CALENDAR' | 'SHOPPING' | 'VIRTUAL_SHOPPING' | 'HOME_DELIVERY';

export interface PanelColors {
  backgroundColor: string;
  iconColor: string;
  labelColor: string;
}

interface PanelKind {
  titleKey: string;
  backgroundColor: string;
  iconColor: string;
}

const PINK_TILE = { backgroundColor: COLORS.PASTEL_PINK, iconColor: COLORS.PASTEL_BLUE };
const BLUE_TILE = { backgroundColor: COLORS.PASTEL_BLUE, iconColor: COLORS.PASTEL_PINK };

/** Title key and the colours a tile takes when its grid gives none. */
export const PANEL_KINDS: Readonly<Record<PanelType, PanelKind>> = {
  OFFER: { titleKey: 'home_guest_offer', ...PINK_TILE },
  BRAND: { titleKey: 'home_guest_brand', ...BLUE_TILE },
  PRODUCT: { titleKey: 'home_guest_product', ...BLUE_TILE },
  CALENDAR: { titleKey: 'home_guest_calendar', ...PINK_TILE },
  SHOPPING: { titleKey: 'home_guest_shopping', ...PINK_TILE },
  VIRTUAL_SHOPPING: { titleKey: 'home_guest_virtual_shopping', ...BLUE_TILE },
  HOME_DELIVERY: { titleKey: 'home_guest_home_delivery', ...BLUE_TILE },
};

export type PanelTone = 'GOLD' | 'BLACK' | 'PINK' | 'BLUE';

export const PANEL_TONES: Readonly<Record<PanelTone, PanelColors>> = {
  GOLD: { backgroundColor: COLORS_V2.PRIMARY_GOLD, iconColor: COLORS_V2.PRIMARY_BLACK, labelColor: COLORS_V2.PRIMARY_BLACK },
  BLACK: { backgroundColor: COLORS_V2.PRIMARY_BLACK, iconColor: COLORS_V2.PRIMARY_GOLD, labelColor: COLORS_V2.PRIMARY_GOLD },
  PINK: { ...PINK_TILE, labelColor: COLORS.BLACK },
  BLUE: { ...BLUE_TILE, labelColor: COLORS.BLACK },
};

export interface GridTile {
  type: PanelType;
  tone: PanelTone;
  /** Takes the whole row. */
  double?: boolean;
}

export type HomeGrid = readonly (readonly GridTile[])[];

const tile = (type: PanelType, tone: PanelTone, double = false): GridTile => (double ? { type, tone, double } : { type, tone });

export const HOME_GRIDS = {
  VELORA: [
    [tile('OFFER', 'PINK', true)],
    [tile('BRAND', 'BLUE'), tile('CALENDAR', 'PINK')],
    [tile('SHOPPING', 'PINK'), tile('HOME_DELIVERY', 'BLUE')],
  ],
  DUNARA: [
    [tile('OFFER', 'PINK'), tile('BRAND', 'BLUE')],
    [tile('PRODUCT', 'BLUE'), tile('CALENDAR', 'PINK')],
    [tile('SHOPPING', 'PINK'), tile('HOME_DELIVERY', 'BLUE')],
  ],
  GOLD_WIDE: [
    [tile('OFFER', 'GOLD', true)],
    [tile('BRAND', 'BLACK'), tile('PRODUCT', 'GOLD')],
    [tile('CALENDAR', 'GOLD'), tile('SHOPPING', 'BLACK')],
  ],
  GOLD: [
    [tile('OFFER', 'BLACK'), tile('BRAND', 'GOLD')],
    [tile('PRODUCT', 'GOLD'), tile('CALENDAR', 'BLACK')],
    [tile('SHOPPING', 'BLACK'), tile('VIRTUAL_SHOPPING', 'GOLD')],
  ],
} as const satisfies Record<string, HomeGrid>;

/** The grid of an edition at a centre; first match wins. */
export function chooseHomeGrid(edition: EditionId, crmId: number | null | undefined): HomeGrid {
  if (edition === 'Velora') return HOME_GRIDS.VELORA;
  if (edition === 'Dunara') return HOME_GRIDS.DUNARA;
  if (crmId === CENTERS.NORDFELD || edition === 'Quillmart') return HOME_GRIDS.GOLD_WIDE;
  return HOME_GRIDS.GOLD;
}

/** The shopping page of the centre's site: home delivery in the single-centre editions that offer it. */
export function virtualShoppingUrl(edition: EditionId, centerUrl: string | null | undefined, language: string): string {
  // A centre without a site has no such page; a bare "en/virtual-shopping" would be no address.
  if (typeof centerUrl !== 'string' || centerUrl === '') return '';
  const base = centerUrl.endsWith('/') ? centerUrl : `${centerUrl}/`;
  const page = edition === 'Dunara' || edition === 'Velora' ? 'home-delivery' : 'virtual-shopping';
  return `${base}${encodeURIComponent(language)}/${page}`;
}

/** Where a tap on a tile leads; the grid turns it into a navigation or the guest's alert. */
export type PanelAction =
  | { kind: 'route'; route: 'UserOffers' | 'Offers' | 'Stores' | 'Products' | 'WhatsOn' }
  | { kind: 'myVisit' }
  | { kind: 'loginToPlan' }
  | { kind: 'virtualShopping'; url: string };

export interface PanelContext {
  edition: EditionId;
  isLoggedIn: boolean;
  language: string;
  center?: { url?: string | null; quarvex_use_type?: unknown } | null;
}

export function panelAction(type: PanelType, { edition, isLoggedIn, language, center }: PanelContext): PanelAction {
  switch (type) {
    case 'OFFER':
      return { kind: 'route', route: isLoggedIn ? 'UserOffers' : 'Offers' };
    case 'BRAND':
      return { kind: 'route', route: 'Stores' };
    case 'PRODUCT':
      return { kind: 'route', route: 'Products' };
    case 'CALENDAR':
      return { kind: 'route', route: 'WhatsOn' };
    case 'SHOPPING':
      // Only a member has a visit route to plan; a guest at a planning centre is asked to log in.
      return !isLoggedIn && centerPlansVisits(center) ? { kind: 'loginToPlan' } : { kind: 'myVisit' };
    case 'VIRTUAL_SHOPPING':
    case 'HOME_DELIVERY':
      return { kind: 'virtualShopping', url: virtualShoppingUrl(edition, center?.url, language) };
  }
}
