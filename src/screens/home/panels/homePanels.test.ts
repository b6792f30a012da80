/*
 * Checks the tile logic without rendering: the grid for an edition and centre, the colours of the
 * tones, the action behind a tile, and the shopping page's address. `layout` flattens a grid into
 * short strings so that a whole arrangement compares at once, and `at` builds a guest's context
 * that a case overrides where it differs.
 */
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import type { EditionId } from '@/config';
import { chooseHomeGrid, PANEL_TONES, panelAction, virtualShoppingUrl, type HomeGrid, type PanelContext } from './homePanels';

/** A grid written as its rows: "OFFER:GOLD*" is a wide gold promotions tile. */
const layout = (grid: HomeGrid) => grid.map((row) => row.map((t) => `${t.type}:${t.tone}${t.double ? '*' : ''}`).join(' '));

/**
 * A wide promotions tile fills the first row and there is no product tile; the layout below makes
 * room for one by halving promotions.
 */
const VELORA = ['OFFER:PINK*', 'BRAND:BLUE CALENDAR:PINK', 'SHOPPING:PINK HOME_DELIVERY:BLUE'];
const DUNARA = ['OFFER:PINK BRAND:BLUE', 'PRODUCT:BLUE CALENDAR:PINK', 'SHOPPING:PINK HOME_DELIVERY:BLUE'];
/**
 * The wide tile takes the place of two, so three rows hold five tiles and the web-page tile is
 * left out.
 */
const WIDE_GOLD = ['OFFER:GOLD*', 'BRAND:BLACK PRODUCT:GOLD', 'CALENDAR:GOLD SHOPPING:BLACK'];
/**
 * Black and gold alternate like a chessboard, along the rows and down the columns.
 */
const GOLD = ['OFFER:BLACK BRAND:GOLD', 'PRODUCT:GOLD CALENDAR:BLACK', 'SHOPPING:BLACK VIRTUAL_SHOPPING:GOLD'];

describe('choice of the grid', () => {
  it.each<[EditionId, number | undefined, string[]]>([
    ['Velora', 21, VELORA],
    // The edition decides before the centre: a stray centre 22 does not change these two.
    ['Velora', 22, VELORA],
    ['Dunara', 23, DUNARA],
    ['Dunara', 22, DUNARA],
    ['Quillmart', 15, WIDE_GOLD],
    ['Quillmart', undefined, WIDE_GOLD],
    ['KRV', 22, WIDE_GOLD],
    ['KRV', 3, GOLD],
    ['KRV', undefined, GOLD],
    ['Urkondo', 24, GOLD],
    ['Urkondo', 22, WIDE_GOLD],
  ])('%s at centre %s', (edition, crmId, rows) => {
    // Comparing the flattened rows checks type, tone, width and order together. KRV shows the
    // centre's part: 22 gives the wide grid, 3 or no centre the square one.
    expect(layout(chooseHomeGrid(edition, crmId))).toEqual(rows);
  });

  it('paints gold and black tiles in each other, pink and blue ones with a black label', () => {
    expect(PANEL_TONES).toEqual({
      GOLD: { backgroundColor: COLORS_V2.PRIMARY_GOLD, iconColor: COLORS_V2.PRIMARY_BLACK, labelColor: COLORS_V2.PRIMARY_BLACK },
      BLACK: { backgroundColor: COLORS_V2.PRIMARY_BLACK, iconColor: COLORS_V2.PRIMARY_GOLD, labelColor: COLORS_V2.PRIMARY_GOLD },
      PINK: { backgroundColor: COLORS.PASTEL_PINK, iconColor: COLORS.PASTEL_BLUE, labelColor: COLORS.BLACK },
      BLUE: { backgroundColor: COLORS.PASTEL_BLUE, iconColor: COLORS.PASTEL_PINK, labelColor: COLORS.BLACK },
    });
  });
});

describe('tile actions', () => {
  // The trailing slash is part of the constant, so the expected addresses below append the
  // language directly.
  const site = 'https://centre.example/';
  // Overrides replace whole fields, so a case that passes its own `center` has to repeat the
  // `url`.
  const at = (overrides: Partial<PanelContext> = {}): PanelContext => ({
    edition: 'KRV',
    isLoggedIn: false,
    language: 'en',
    center: { url: site, quarvex_use_type: 1 },
    ...overrides,
  });

  it.each([
    ['OFFER', true, { kind: 'route', route: 'UserOffers' }],
    ['OFFER', false, { kind: 'route', route: 'Offers' }],
    ['BRAND', false, { kind: 'route', route: 'Stores' }],
    ['PRODUCT', true, { kind: 'route', route: 'Products' }],
    ['CALENDAR', false, { kind: 'route', route: 'WhatsOn' }],
  ] as const)('%s, logged in: %s', (type, isLoggedIn, action) => {
    expect(panelAction(type, at({ isLoggedIn }))).toEqual(action);
  });

  // Login is asked for when two things meet: a guest and use type 2. The type counts as text too,
  // so '2' must behave like 2, and a missing type leads to the map.
  it.each([
    ['a member at a planning centre', true, 2, 'myVisit'],
    ['a member elsewhere', true, 1, 'myVisit'],
    ['a guest at a planning centre', false, 2, 'loginToPlan'],
    ['a guest at a planning centre whose record gives the type as text', false, '2', 'loginToPlan'],
    ['a guest elsewhere', false, 1, 'myVisit'],
    ['a guest at a centre without a use type', false, undefined, 'myVisit'],
  ])('the visit plan for %s', (_who, isLoggedIn, useType, kind) => {
    expect(panelAction('SHOPPING', at({ isLoggedIn, center: { url: site, quarvex_use_type: useType } }))).toEqual({ kind });
  });

  it.each<[EditionId, 'VIRTUAL_SHOPPING' | 'HOME_DELIVERY', string, string]>([
    ['KRV', 'VIRTUAL_SHOPPING', 'es', `${site}es/virtual-shopping`],
    ['Urkondo', 'VIRTUAL_SHOPPING', 'en', `${site}en/virtual-shopping`],
    ['Quillmart', 'VIRTUAL_SHOPPING', 'pl', `${site}pl/virtual-shopping`],
    ['Velora', 'HOME_DELIVERY', 'en', `${site}en/home-delivery`],
    ['Dunara', 'HOME_DELIVERY', 'es', `${site}es/home-delivery`],
    // The page word follows the edition, not the tile.
    ['Dunara', 'VIRTUAL_SHOPPING', 'en', `${site}en/home-delivery`],
    ['KRV', 'HOME_DELIVERY', 'fr', `${site}fr/virtual-shopping`],
  ])('%s %s in "%s"', (edition, type, language, url) => {
    // Both web-page tiles give the same kind of action. The edition picks the last word:
    // home-delivery for Velora and Dunara, virtual-shopping for the other three.
    expect(panelAction(type, at({ edition, language }))).toEqual({ kind: 'virtualShopping', url });
  });
});

describe('shopping page address', () => {
  it('puts one slash after the site whether or not the record ends with one', () => {
    expect(virtualShoppingUrl('KRV', 'https://centre.example', 'de')).toBe('https://centre.example/de/virtual-shopping');
    expect(virtualShoppingUrl('KRV', 'https://centre.example/', 'de')).toBe('https://centre.example/de/virtual-shopping');
  });

  it('is empty for a centre without a site, and encodes a language that is not a plain code', () => {
    // Without a site there is nothing to join the path to, so the result is empty, not a bare
    // path.
    expect(virtualShoppingUrl('Velora', undefined, 'es')).toBe('');
    expect(virtualShoppingUrl('Velora', '', 'es')).toBe('');
    // Encoding turns the slash into %2F and the question mark into %3F, so an odd language value
    // stays one path segment and cannot start a query.
    expect(virtualShoppingUrl('KRV', 'https://centre.example', 'e/n?x')).toBe('https://centre.example/e%2Fn%3Fx/virtual-shopping');
  });
});
