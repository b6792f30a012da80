import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { shownText } from './dictionary';
import { centreRecord, EWA, LUCIA, memberStorage, openWithStorage } from './session';
import { browserPerFile, control, drawReceiptPhoto, editions, mapAsked, openRoute, OUT_DIR, shown, type CameraPhoto } from './support';

// Every main screen of every edition, each from its own start.
jest.setTimeout(300000);

const browser = browserPerFile();
let photo: CameraPhoto;
beforeAll(async () => {
  photo = await drawReceiptPhoto(browser);
});

/** Where each edition's member and guest are, in the edition's first language. */
const AT: Record<EditionId, { member: typeof LUCIA; crmId: number; language: string }> = {
  KRV: { member: LUCIA, crmId: 3, language: 'es' },
  Quillmart: { member: EWA, crmId: 15, language: 'pl' },
  Urkondo: { member: LUCIA, crmId: 24, language: 'es' },
  Dunara: { member: LUCIA, crmId: 23, language: 'es' },
  Velora: { member: LUCIA, crmId: 21, language: 'es' },
};

type Start = 'first-run' | 'guest' | 'member';

/**
 * The screens checked, one row each: how the app starts, how the screen is reached from there,
 * and the test id it shows. A new screen is one more row.
 */
interface ScreenRow {
  name: string;
  start: Start;
  open?: (page: Page, edition: EditionId) => Promise<void>;
  testId: string;
  /** Only the editions that have the screen. */
  only?: EditionId[];
  /** Rows named by their title while they also show a count or a date: noted, not yet mended. */
  namesNoted?: boolean;
}

const route = (name: string, params?: object) => (page: Page) => openRoute(page, name, params);
/** The editions whose points exchange is the card hub. */
const CARD_HUB: EditionId[] = ['KRV', 'Urkondo', 'Dunara', 'Velora'];

const SCREENS: ScreenRow[] = [
  { name: 'welcome', start: 'first-run', testId: 'screen-WelcomeV2' },
  { name: 'centre choice', start: 'guest', open: route('SelectCenter'), testId: 'centers-list' },
  { name: 'guest home', start: 'guest', testId: 'screen-Home' },
  { name: 'member home', start: 'member', testId: 'screen-NewHomeV2' },
  { name: 'More', start: 'member', open: route('More'), testId: 'screen-MoreV2', namesNoted: true },
  {
    name: 'QR card',
    start: 'member',
    open: async (page) => {
      await shown(page, 'screen-NewHomeV2');
      await page.getByTestId('header-qr').filter({ visible: true }).first().click();
    },
    testId: 'qr-card-disc',
  },
  { name: 'login', start: 'guest', open: route('Login'), testId: 'screen-LoginV2' },
  { name: 'registration', start: 'guest', open: route('Register'), testId: 'screen-RegisterV2' },
  { name: 'contact', start: 'member', open: route('ContactUs'), testId: 'screen-ContactUs' },
  { name: 'profile', start: 'member', open: route('Profile'), testId: 'screen-Profile', namesNoted: true },
  { name: 'settings', start: 'member', open: route('Settings'), testId: 'screen-UserSettings' },
  { name: 'tickets', start: 'member', open: route('Tickets'), testId: 'screen-Tickets' },
  { name: 'offers', start: 'guest', open: route('Offers'), testId: 'screen-Offers' },
  { name: 'member offers', start: 'member', open: route('UserOffers'), testId: 'screen-UserOffers' },
  { name: 'events', start: 'guest', open: route('WhatsOn'), testId: 'screen-WhatsOn' },
  { name: 'stores', start: 'guest', open: route('Stores'), testId: 'screen-Stores' },
  { name: 'products', start: 'guest', open: route('Products'), testId: 'screen-Products' },
  { name: 'wishlist', start: 'member', open: route('MyWishlist'), testId: 'screen-MyWishlist' },
  ...(['member', 'guest'] as const).map((start) => ({
    name: `map search of a ${start}`,
    start,
    open: async (page: Page) => {
      await openRoute(page, 'Filter');
      await shown(page, 'search-list');
      await page.locator('[data-testid="map-search-input"]:visible').fill('a');
    },
    testId: 'search-header-RESULT',
  })),
  ...(['member', 'guest'] as const).map((start) => ({ name: `map of a ${start}`, start, open: route('IndoorMap'), testId: 'map-view' })),
  // Where the member plans visits: the sheet over the map, with the seeded visit (KRV) and empty (Velora).
  { name: 'my-visit sheet', start: 'member', open: route('IndoorMap', { showMyVisit: true }), testId: 'my-visit-list', only: ['KRV'] },
  {
    name: 'empty my-visit sheet',
    start: 'member',
    open: route('IndoorMap', { showMyVisit: true }),
    testId: 'my-visit-sheet',
    only: ['Velora'],
  },
  { name: 'brand picker', start: 'member', open: route('PlanifyBrands'), testId: 'planify-list' },
  { name: 'offer picker', start: 'member', open: route('PlanifyOffers'), testId: 'planify-list' },
  { name: 'product picker', start: 'member', open: route('PlanifyProducts'), testId: 'planify-list' },
  { name: 'card tutorial', start: 'member', open: route('Tutorial'), testId: 'screen-Tutorial' },
  { name: 'notifications', start: 'member', open: route('MyNotifications'), testId: 'screen-MyNotifications', namesNoted: true },
  { name: 'gift exchange', start: 'member', open: route('ChangePoints'), testId: 'exchange-blocks', only: ['Quillmart'] },
  { name: 'card hub', start: 'member', open: route('ChangePoints'), testId: 'exchange-blocks', only: CARD_HUB },
  {
    name: 'card hub guidance popup',
    start: 'member',
    open: async (page) => {
      // No first purchase yet: the popup with two buttons opens over the hub.
      await control.fault({
        path: '/getRequestCard$',
        kind: 'body',
        body: { resultCode: 0, errorCode: 0, userBlocked: 0, cardExpired: 0, userConfirmed: 1, PendingAmount: 10, pendingPoints: 0 },
      });
      await openRoute(page, 'ChangePoints');
    },
    testId: 'request-card-popup-2',
    only: CARD_HUB,
  },
  { name: 'gift cards', start: 'member', open: route('MyGiftCards'), testId: 'gift-card-row', only: ['Quillmart'] },
  { name: 'points history', start: 'member', open: route('HistoryPoints'), testId: 'movement-row' },
  { name: 'club menu', start: 'member', open: route('Loyalty'), testId: 'screen-Loyalty' },
  { name: 'tiers', start: 'member', open: route('TierScreen'), testId: 'tier-benefit' },
  { name: 'exclusive services', start: 'member', open: route('ExclusiveServices'), testId: 'service-7' },
  {
    name: 'receipt popup',
    start: 'member',
    open: async (page, edition) => {
      await control.post('ocr', { steps: ['done'] });
      await shown(page, 'screen-NewHomeV2');
      await page.getByTestId('scan-button').filter({ visible: true }).first().click();
      await shown(page, 'screen-ProcessingTicket');
      await page
        .getByTestId('screen-ProcessingTicket')
        .getByText(shownText(edition, AT[edition].language, 'ok'))
        .first()
        .click();
    },
    testId: 'ticket-popup-points',
  },
];

/**
 * Contrast that follows from the palette the screens are specified in, kept as it is: text colour
 * on background colour, as axe-core reports them.
 */
const NOTED_CONTRAST: [foreground: string, background: string][] = [
  // White on the tier bands of the exclusive services: the palette's red, violet and faded blue.
  ['#ffffff', '#f94f5c'],
  ['#ffffff', '#a15dbb'],
  ['#ffffff', '#54b1c0'],
  // White on the primary gold (the points ring's band, the QR card's title band).
  ['#ffffff', '#e8b33e'],
  // The primary gold on white (the member home's links and level).
  ['#e8b33e', '#ffffff'],
  // The ochre of the centre names on the gift cards list, on white.
  ['#e5ab2e', '#ffffff'],
  // A field that cannot be edited (the member's own address on the contact form) at half opacity.
  ['#808080', '#ffffff'],
  // The palette's red on its light red (the profile's logout row) and on white (a refused receipt).
  ['#f94f5c', '#fdcace'],
  ['#f94f5c', '#ffffff'],
  // The palette's red on its light pink (a refunded purchase in the points history).
  ['#f94f5c', '#fedde2'],
  // The primary gold on the light golds (the events' date chips, the offers' tags).
  ['#e8b33e', '#f9e1b7'],
  ['#e8b33e', '#f7ce7c'],
  // The notifications list: its grey dates and the colours of the notification kinds.
  ['#777777', '#ffffff'],
  ['#aba57d', '#ffffff'],
  ['#fc7d62', '#ffffff'],
];

/**
 * The catalogue's list rows are named by their title while they also show the brand, the dates or
 * the price: the catalogue's browser tests read the rows by that name. Noted, not yet mended.
 */
const NOTED_NAME_MISMATCH = /data-testid="(offer-row-|event-row|product-tile-|brand-tile-)/;

interface Finding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; colours?: [string, string] }[];
}

/** axe-core's critical and serious findings on the page as it stands. */
async function audit(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return (result.violations as any[])
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        nodes: (v.nodes as any[]).map((n) => {
          const data = n.any?.find((c: any) => c.data?.fgColor)?.data;
          return {
            target: String(n.target?.[0] ?? ''),
            html: String(n.html).slice(0, 400),
            ...(data ? { colours: [data.fgColor, data.bgColor] as [string, string] } : {}),
          };
        }),
      }));
  });
}

/** Drops the noted palette contrasts; what is left is a fault. */
function faults(findings: Finding[], namesNoted = false): Finding[] {
  const noted = (c?: [string, string]) => !!c && NOTED_CONTRAST.some(([fg, bg]) => fg === c[0] && bg === c[1]);
  return findings
    .map((f) => (f.rule === 'color-contrast' ? { ...f, nodes: f.nodes.filter((n) => !noted(n.colours)) } : f))
    .map((f) =>
      f.rule === 'label-content-name-mismatch'
        ? { ...f, nodes: namesNoted ? [] : f.nodes.filter((n) => !NOTED_NAME_MISMATCH.test(n.html)) }
        : f,
    )
    .filter((f) => f.nodes.length > 0);
}

async function startAs(start: Start, edition: EditionId) {
  const { member, crmId, language } = AT[edition];
  const storage =
    start === 'first-run'
      ? { lang_key: language }
      : start === 'guest'
        ? { center_key: JSON.stringify(await centreRecord(crmId, edition)), lang_key: language, ...mapAsked() }
        : { ...(await memberStorage(crmId, member, { edition, language })), ...mapAsked() };
  return openWithStorage(browser, { edition, storage, device: { camera: { photo } } });
}

describe.each(editions)('%s: the main screens have no critical or serious accessibility fault', (edition) => {
  const rows = SCREENS.filter((s) => !s.only || s.only.includes(edition));
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    const { page, context } = await startAs(row.start, edition);
    await shown(page, row.start === 'first-run' ? 'screen-WelcomeV2' : 'screen-Home');
    await row.open?.(page, edition);
    await shown(page, row.testId, 40000);
    // Screens fade in; axe reads colours as drawn.
    await page.waitForTimeout(800);
    const found = faults(await audit(page), row.namesNoted);
    mkdirSync(OUT_DIR, { recursive: true });
    writeFileSync(join(OUT_DIR, `axe-${edition}-${row.name.replace(/\W+/g, '-')}.json`), JSON.stringify(found, null, 2));
    expect(found.map((f) => `${f.rule}: ${f.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
    await context.close();
  });
});
