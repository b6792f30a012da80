/*
 * Checks what the simulated back-end serves about offers, products, favourites, stores and logos,
 * mostly through the app's own API modules and with plain fetch calls where the raw answer or a
 * forged request matters. All tests share one back-end, reset before each, and the API modules
 * load after it has started because their configuration reads its address. The later tests use the
 * control routes to withdraw, move or rename things while a session is open, then check that a
 * reset or an empty withdrawal brings them back.
 */
import { EDITION_IDS, simulatedConfig } from '../config/editions';
import { hmacHex } from './crm/signature';
import { centresOfEdition } from './seed/centres';
import { quietConsole, rejection, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

// The factory runs at the first require of the configuration, inside beforeAll, and so finds the
// address of the running back-end. The app is fixed to edition KRV here, even in the tests that go
// through the centres of every edition.
jest.mock('../src/config', () => {
  const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
  return { Config: build, Settings: build.settings };
});

type Account = typeof import('../src/api/account');
type Contents = typeof import('../src/api/contents');
type Favorites = typeof import('../src/api/favorites');

let sim: SimulatedBackend;
let account: Account;
let contents: Contents;
let favorites: Favorites;

// The back-end must be up before the three require calls, since loading the API modules settles
// which address they talk to.
beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
  account = require('../src/api/account');
  contents = require('../src/api/contents');
  favorites = require('../src/api/favorites');
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Logs in again for each test and returns the pair of id and token that the member calls take as
 * their first two arguments. The 'as const' keeps it a pair, so that destructuring gives two
 * strings.
 */
const lucia = async () => {
  const c = await account.login('lucia.moreno@example.com', 'Outlet2026!', '');
  return [c.userId, c.accessToken] as const;
};
const BREVILLA = { centerCode: 3, languageCode: 'ES' };
/**
 * Keeps only the path of a picture address. The tests put sim.base before it, so the picture is
 * fetched from the running back-end whatever host the address names.
 */
const localPath = (address: string) => new URL(address).pathname;

describe('catalogue contents', () => {
  it('serves the public offers of a centre in its language, with pictures it serves itself', async () => {
    const offers = await contents.getOffersWithoutLogin(BREVILLA, 'es');
    expect(offers.length).toBeGreaterThan(0);
    // Without a login no offer shows a QR code, and each one has a title even when its picture and
    // description are missing.
    expect(offers.every((o) => o.showQR === false && o.title !== '')).toBe(true);
    // One offer comes without pictures and descriptions.
    expect(offers.filter((o) => !o.image).map((o) => [o.id, o.description])).toEqual([['3104', undefined]]);
    expect(offers[0]).toMatchObject({
      title: '-30% en abrigos de invierno',
      brand: 'NORDLICHT OUTERWEAR',
      storeCode: '3-001',
      description: 'En toda la colección de invierno, hasta fin de existencias.',
    });
    const picture = await fetch(`${sim.base}${localPath(offers[0].image!)}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell 'PNG'; byte 0 is a non-text marker and is skipped. This
    // shows that the body really is a picture, beyond what its content type claims.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // An offer id that does not exist has no picture, unlike the logo store below, which draws a
    // logo even for an unknown name.
    expect((await fetch(`${sim.base}/assets/offers/999999.png`)).status).toBe(404);
  });

  it('gives the member suggested offers and the loyalty contents, cleared or not for the carousel', async () => {
    const [id, token] = await lucia();
    const suggested = await contents.getSuggestedOffers(id, token, BREVILLA, 2, 'en');
    const loyalty = await contents.getUserLoyaltyContents(id, token, 'es', 3, 'en');
    expect(suggested.length).toBeGreaterThan(0);
    // VisiblePerks separates the offers cleared for the carousel from the others. The seeded data
    // must hold at least two cleared ones and one that is not, or the carousel's filter would have
    // nothing to tell apart.
    expect(loyalty.filter((o) => o.showQR && o.VisiblePerks).length).toBeGreaterThan(1);
    expect(loyalty.some((o) => o.showQR && !o.VisiblePerks)).toBe(true);
    // Loyalty contents that are no offer: no QR code, no heart; one has a page to share, one has none.
    expect(loyalty.filter((o) => o.offerType === 'LOYALTY_CONTENT')).toEqual([
      expect.objectContaining({ showQR: false, canFavorite: false, VisiblePerks: true, url: expect.stringMatching(/\/club\//) }),
      expect.objectContaining({ showQR: false, canFavorite: false, VisiblePerks: false, url: undefined }),
    ]);
    // A loyalty offer is also suggested, so the merge has a copy to drop.
    expect(suggested.some((s) => loyalty.some((l) => l.id === s.id))).toBe(true);
    // Content ids carry their centre in the thousands: 3104 divided by 1000 and rounded down gives
    // 3. The check fails if a content of another centre slips into the list.
    expect(loyalty.map((o) => o.id).every((x) => Math.floor(Number(x) / 1000) === 3)).toBe(true);
  });

  it('describes the member products in the asked language, English for one it does not keep', async () => {
    const [id, token] = await lucia();
    // Each case pairs the centre and language asked for with the language expected back. In the
    // last one 'EU' is asked for and English is expected, as the products have no text in that
    // language.
    const cases: [{ centerCode: number; languageCode: string }, string][] = [
      [BREVILLA, 'es'],
      [{ centerCode: 1, languageCode: 'IT' }, 'it'],
      [{ centerCode: 6, languageCode: 'FR' }, 'fr'],
      [{ centerCode: 3, languageCode: 'EU' }, 'en'],
    ];
    for (const [fields, language] of cases) {
      const products = await contents.getSuggestedProducts(id, token, fields);
      expect(products.length).toBeGreaterThan(0);
      // Fetches the same products unprocessed, with all their languages, to work out what the
      // app's function should have picked. The two lists are compared position by position, so
      // they must come in the same order.
      const raw = await contents.getSuggestedContents(id, token, { ...fields, channelId: 2, contentType: 7 });
      const descriptions = raw.map((c) => c.Descriptions as { Language: string; TextWithoutHTML: string }[]);
      // Languages are kept in capitals, so for the 'EU' case the entry looked up is 'EN'. A
      // product without descriptions gives undefined here.
      const inLanguage = descriptions.map((list) => list.find((d) => d.Language === language.toUpperCase())?.TextWithoutHTML);
      // Every product that has descriptions has one in each language; one product has none at all.
      expect(inLanguage.every((d, i) => !!d || descriptions[i]!.length === 0)).toBe(true);
      // The app turns a missing description into an empty string, so undefined is mapped to ''
      // before comparing.
      expect(products.map((p) => p.description)).toEqual(inLanguage.map((d) => d ?? ''));
    }
  });

  // Shapes the detail screens and lists draw differently: each must be reachable at a centre.
  describe('shapes the screens draw differently', () => {
    it('most products have their page on the centre’s site, a few have none', async () => {
      // The centre is built with the same sites address the server uses, so its url can serve as
      // the expected beginning of the product links.
      const brevilla = centresOfEdition('KRV', `${sim.ctx.publicUrl}/sites`).find((c) => c.crm_id === 3)!;
      const links = (await contents.getSuggestedProductsWithoutLogin(BREVILLA)).map((p) => p.Link as string);
      const linked = links.filter((l) => l !== '');
      // More than half of the products must be linked, but not all: out of 10, between 6 and 9
      // would pass. A product without a page has an empty string as its Link.
      expect(linked.length).toBeGreaterThan(links.length / 2);
      expect(linked.length).toBeLessThan(links.length);
      for (const link of linked) expect(link.startsWith(`${brevilla.url}es/products/`)).toBe(true);
      // A set drops duplicates, so equal sizes mean that no two products share a page.
      expect(new Set(linked).size).toBe(linked.length);
    });

    // The rows hold functions because the table is built before beforeAll has loaded the contents
    // module.
    it.each([
      ['a product without descriptions', () => contents.getSuggestedProductsWithoutLogin(BREVILLA), 'Descriptions'],
      ['a news item without a picture', () => contents.getSuggestedNews(BREVILLA), 'Images'],
    ] as const)('%s, beside ones with', async (_shape, list, field) => {
      // Entries marked by either of these two fields are left out, so the shapes counted below
      // come from the remaining contents only.
      const items = (await list()).filter((c) => c.Content_TypeId !== 4 && c.Content_Type !== 'Activation');
      const sizes = items.map((c) => (c[field] as unknown[]).length);
      // Both shapes must appear in the same list: at least one entry with an empty array, and at
      // least one with something in it.
      expect(sizes).toContain(0);
      expect(sizes.some((n) => n > 0)).toBe(true);
    });
  });

  it('refuses a member call with a bad signature, another member’s id or an expired session', async () => {
    const [id, token] = await lucia();
    const url = `${sim.base}/crm/ws/v1/user/${id}/suggestedContents?centerCode=3&languageCode=ES&channelId=2&contentType=1`;
    // The header is the token, a colon and a signature. The token is valid here and only the
    // signature is wrong, so the refusal shows that a token alone is not enough.
    const bad = await fetch(url, { headers: { Authorization: `${token}:0000` } });
    expect(bad.status).toBe(401);
    expect(await bad.json()).toMatchObject({ errorCode: -2 });
    // The app reads the list field only: a refusal is an empty list, not a failure.
    await expect(contents.getSuggestedOffers('100871', token, BREVILLA, 2, 'en')).resolves.toEqual([]);
    // An empty list could also mean that nothing was asked. The last recorded request proves that
    // the call went out for the other member's id and was refused by the server.
    expect(sim.ctx.state.requests.at(-1)?.path).toBe('/crm/ws/v1/user/100871/suggestedContents');
    // Sets the expiry to one second after the start of 1970, long past, directly in the server's
    // session. The token stays the same, so the empty list below comes from the expiry.
    sim.ctx.state.sessions.get(token)!.expires = 1;
    await expect(contents.getUserLoyaltyContents(id, token, 'es', 3, 'en')).resolves.toEqual([]);
  });

  it('fails a server error, so the query is logged, while an answered refusal stays an empty list', async () => {
    // With times set to 1 the fault is used up by the next matching request, so the refusal set
    // two lines below acts on its own.
    sim.fault({ path: '/v1/contents$', kind: 'status', status: 500, times: 1 });
    expect(await rejection(contents.getOffersWithoutLogin(BREVILLA, 'es'))).toMatchObject({ status: 500 });
    // A 401 that the service answers as a refusal gives an empty list, while the 500 above
    // rejects. Callers can therefore not tell a refusal from a centre without events.
    sim.fault({ path: '/v1/contents$', kind: 'refusal', status: 401, times: 1 });
    await expect(contents.getSuggestedEvents(BREVILLA)).resolves.toEqual([]);
  });

  it('refuses public contents signed with a wrong secret or an old time', async () => {
    const krv = simulatedConfig('KRV', sim.base);
    // Builds the address by hand, since the app's own function would sign it properly. The time is
    // in whole seconds and is part of what the server checks.
    const query = (unixtime: number) =>
      `${sim.base}/crm/ws/v1/contents?centerCode=3&languageCode=ES&channelId=1&contentType=1&unixtime=${unixtime}&appId=${krv.content_appid_crm}&clientId=${krv.content_client_id_crm}`;
    const now = Math.floor(Date.now() / 1000);
    // The time is current, so it is the signature that gets this request refused.
    expect((await fetch(query(now), { headers: { Authorization: 'not-a-signature' } })).status).toBe(401);
    expect((await fetch(query(now - 3600), { headers: { Authorization: 'x' } })).status).toBe(401);
  });
});

describe('favourites', () => {
  it('toggles a content: added, listed at its centre only, then removed', async () => {
    const [id, token] = await lucia();
    const [offer] = await contents.getUserLoyaltyContents(id, token, 'es', 3, 'en');
    // Offers carry their id as a string while the favourites call takes a number, hence the
    // conversions here and in the comparison below.
    await favorites.updateFavoriteContent(id, token, { centerCode: 3, contentId: Number(offer.id) });
    const listed = await favorites.getFavoriteContentsPrivate(id, token, { centerCode: 3, channelId: 2, languageCode: 'ES' });
    expect(listed.map((c) => String(c.Contentid))).toEqual([offer.id]);
    // The favourite belongs to centre 3, so asking for those of centre 6 gives nothing, although
    // the member is the same.
    expect(await favorites.getFavoriteContentsPrivate(id, token, { centerCode: 6, channelId: 2, languageCode: 'DE' })).toEqual([]);
    // The same call adds and removes: a second one with equal arguments undoes the first. Sending
    // it again after a lost answer would therefore reverse the change.
    await favorites.updateFavoriteContent(id, token, { centerCode: 3, contentId: Number(offer.id) });
    expect(await favorites.getFavoriteContentsPrivate(id, token, { centerCode: 3, channelId: 2, languageCode: 'ES' })).toEqual([]);
  });

  it('fails a change the service refuses: an unknown content, an error status without a code', async () => {
    const [id, token] = await lucia();
    // The contents of centre 3 are numbered from 3000 to 3999, so 6001 is not among them and the
    // service answers with its code -1.
    expect(await rejection(favorites.updateFavoriteContent(id, token, { centerCode: 3, contentId: 6001 }))).toBe(-1);
    expect(await rejection(favorites.updateFavoriteBrand(id, token, 42))).toBe(-1);
    // The content asked for next is not at issue: the fault answers 500 with an empty body. With
    // no code to report, the app rejects with an error that holds the status.
    sim.fault({ path: '/updateFavoriteContent$', kind: 'body', status: 500, body: {} });
    expect(await rejection(favorites.updateFavoriteContent(id, token, { centerCode: 3, contentId: 3001 }))).toMatchObject({ status: 500 });
  });

  it('lists every favourite brand with its name, one no centre carries any more included', async () => {
    const c = await account.login('ines.roca@example.com', 'Deseos#2026', '');
    // Brand 2199 has no store at any centre, so its name cannot come from a store list. The
    // comparison also fixes the order, here by ascending id.
    expect(await favorites.getFavoriteBrandPrivate(c.userId, c.accessToken)).toEqual([
      { Id: 2101, Name: 'Nordlicht Outerwear' },
      { Id: 2103, Name: 'Velluto Shoes' },
      { Id: 2114, Name: 'Maison Verre' },
      { Id: 2199, Name: 'Marea Swimwear' },
    ]);
  });

  it('toggles a brand and lists it with its name; another member’s list is refused', async () => {
    const [id, token] = await lucia();
    await favorites.updateFavoriteBrand(id, token, 2102);
    expect(await favorites.getFavoriteBrandPrivate(id, token)).toEqual([{ Id: 2102, Name: 'Casa Lino' }]);
    // Signs the member's own token correctly, as an HMAC keyed with the client secret. The 401
    // below is then due to the other member's id in the path and not to a bad signature.
    const signed = `${token}:${hmacHex(simulatedConfig('KRV', sim.base).user_client_secret_crm, token)}`;
    const other = await fetch(`${sim.base}/crm/ws/v1/user/100871/brands`, { headers: { Authorization: signed } });
    expect(other.status).toBe(401);
    // The second toggle takes the brand out again, and the list is empty as it was at the start.
    await favorites.updateFavoriteBrand(id, token, 2102);
    expect(await favorites.getFavoriteBrandPrivate(id, token)).toEqual([]);
  });
});

describe('stores of every centre', () => {
  it.each(EDITION_IDS)('%s: each store links its brand and has its own pictures', async (edition) => {
    // The KRV configuration only supplies the bearer token here; the same token is used to read
    // the centres of every edition.
    const krv = simulatedConfig('KRV', sim.base);
    // The base address is left empty because only the contexts of the centres are used, not their
    // site links.
    for (const centre of centresOfEdition(edition, '')) {
      const answer = await fetch(`${sim.base}/platform/v5/cms/api/content/tienda?context=${centre.quarvex_contexts[0]}`, {
        headers: { Authorization: `Bearer ${krv.quarvex_fundation_bearer}`, 'X-Quarvex-Api-Version': 'v5' },
      });
      const stores = (await answer.json()) as {
        title: string;
        store_code: string;
        brands_linked?: { brandCode: number }[];
        images: { image: { src: string } };
      }[];
      expect(stores.length).toBeGreaterThan(0);
      const linked = stores.filter((s) => s.brands_linked);
      for (const store of linked) for (const brand of store.brands_linked!) expect(brand.brandCode).toBeGreaterThan(0);
      // Each centre must have exactly one store without a linked brand, 'Pop-up Corner'. Any other
      // store that loses its link, or a second such corner, fails this line.
      expect(stores.filter((s) => !s.brands_linked).map((s) => s.title)).toEqual(['Pop-up Corner']);
      const picture = await fetch(`${sim.base}${localPath(stores[0].images.image.src)}`);
      expect(picture.status).toBe(200);
    }
  });
});

describe('the logo store', () => {
  // Fetches a logo, checks that it is served as a PNG and returns its bytes, so that two logos can
  // be compared. File names may hold blanks, so they are encoded: 'casa lino.png' is asked for as
  // 'casa%20lino.png'.
  const logo = async (file: string) => {
    const answer = await fetch(`${sim.base}/assets/logos/${encodeURIComponent(file)}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    return Buffer.from(await answer.arrayBuffer());
  };

  it('answers a brand’s one logo by its store code, its lower-cased title and its brand code', async () => {
    const byCode = await logo('3-002.png');
    // Three names lead to one picture: store code 3-002, the title in small letters and brand code
    // 2102.
    expect(await logo('casa lino.png')).toEqual(byCode);
    expect(await logo('2102.png')).toEqual(byCode);
    // Another brand must look different; without this line a store that answered the same picture
    // for every name would pass.
    expect(await logo('3-001.png')).not.toEqual(byCode);
    // Every centre carries the brand under its own store code, with the same logo.
    expect(await logo('12-002.png')).toEqual(byCode);
  });

  it('still draws a logo for a name no brand goes by, and the app’s picture for a brand without one', async () => {
    // A store renamed since still gets some logo and no 404, so a list does not show a broken
    // picture for it.
    expect((await logo('a brand since renamed.png')).subarray(1, 4).toString()).toBe('PNG');
    const placeholder = await fetch(`${sim.base}/assets/placeholder.png`);
    expect([placeholder.status, placeholder.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('contents and stores withdrawn while the app is open', () => {
  // Each call replaces the whole set of withdrawn things and does not add to it. To keep two
  // contents withdrawn, both must be sent together, and an empty object brings everything back.
  const withdraw = (body: { contents?: number[]; stores?: string[] }) =>
    fetch(`${sim.base}/__control/withdrawn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads the raw store list of one context, with the bearer token and version header the platform
  // service expects.
  const storesOf = async (context: string) => {
    const krv = simulatedConfig('KRV', sim.base);
    const answer = await fetch(`${sim.base}/platform/v5/cms/api/content/tienda?context=${context}`, {
      headers: { Authorization: `Bearer ${krv.quarvex_fundation_bearer}`, 'X-Quarvex-Api-Version': 'v5' },
    });
    return (await answer.json()) as { id: string; store_code: string; quarvex_locations?: { level_ordinal: number }[] }[];
  };

  it('leaves a withdrawn content out of every list, the favourites too, until it is brought back', async () => {
    const [id, token] = await lucia();
    const [offer] = await contents.getUserLoyaltyContents(id, token, 'es', 3, 'en');
    const [guestOffer] = await contents.getOffersWithoutLogin(BREVILLA, 'es');
    const [suggested] = await contents.getSuggestedOffers(id, token, BREVILLA, 2, 'en');
    const [event] = await contents.getSuggestedEvents(BREVILLA);
    await favorites.updateFavoriteContent(id, token, { centerCode: 3, contentId: Number(offer.id) });
    // One id from each kind of list, turned into numbers because offers hold strings. All four go
    // into a single withdrawal, as a later one would bring the earlier ones back.
    const gone = [offer.id, guestOffer.id, suggested.id, event.Contentid].map(Number);
    await withdraw({ contents: gone });

    // Offers built by the app have id, while events come as raw contents with Contentid, so
    // whichever is present is taken.
    const ids = (list: { id?: unknown; Contentid?: unknown }[]) => list.map((c) => Number(c.id ?? c.Contentid));
    expect(ids(await contents.getUserLoyaltyContents(id, token, 'es', 3, 'en'))).not.toContain(Number(offer.id));
    expect(ids(await contents.getOffersWithoutLogin(BREVILLA, 'es'))).not.toContain(Number(guestOffer.id));
    expect(ids(await contents.getSuggestedOffers(id, token, BREVILLA, 2, 'en'))).not.toContain(Number(suggested.id));
    expect(ids(await contents.getSuggestedEvents(BREVILLA))).not.toContain(Number(event.Contentid));
    const favouriteFields = { centerCode: 3, channelId: 2, languageCode: 'ES' };
    // The favourite is hidden from the list but still kept for the member, which is why the toggle
    // that follows removes it.
    expect(await favorites.getFavoriteContentsPrivate(id, token, favouriteFields)).toEqual([]);
    // The heart of a stale screen can still take it out of the favourites, never put it back.
    await favorites.updateFavoriteContent(id, token, { centerCode: 3, contentId: Number(offer.id) });
    // The first toggle took the content out, so this one would add it. Adding a withdrawn content
    // is refused with -1.
    expect(await rejection(favorites.updateFavoriteContent(id, token, { centerCode: 3, contentId: Number(offer.id) }))).toBe(-1);

    // An empty withdrawal clears the set, and the contents are listed again without a reset.
    await withdraw({});
    expect(ids(await contents.getUserLoyaltyContents(id, token, 'es', 3, 'en'))).toContain(Number(offer.id));
    expect(ids(await contents.getSuggestedEvents(BREVILLA))).toContain(Number(event.Contentid));
  });

  it('answers the stores of a centre without a withdrawn one, the others under their own ids', async () => {
    const context = centresOfEdition('KRV', '').find((c) => c.crm_id === 3)!.quarvex_contexts[0];
    // Pairs of id and store code in the order served, so that a change of id or of order shows up
    // as well as a missing store.
    const codes = async () => (await storesOf(context)).map((s) => [s.id, s.store_code]);
    const before = await codes();
    await withdraw({ stores: [before[0][1]] });
    // Everything after the first store must be unchanged. Ids given out by position in the
    // filtered list would shift by one here and fail.
    expect(await codes()).toEqual(before.slice(1));
    sim.reset();
    expect(await codes()).toEqual(before);
  });

  it('answers a moved store on its new floor, under the same id, until a reset', async () => {
    const context = centresOfEdition('KRV', '').find((c) => c.crm_id === 3)!.quarvex_contexts[0];
    // Gives the id and floor of a store, taking the floor from its first location. A store without
    // a location would give undefined.
    const floorOf = async (code: string) => {
      const store = (await storesOf(context)).find((s) => s.store_code === code)!;
      return [store.id, store.quarvex_locations?.[0]?.level_ordinal];
    };
    const [id, floor] = await floorOf('3-001');
    // Moves the store two floors up from where it was: from floor 0 it would go to 2. The new
    // floor is sent as an absolute number, not as a step.
    await fetch(`${sim.base}/__control/moved`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stores: { '3-001': Number(floor) + 2 } }),
    });
    expect(await floorOf('3-001')).toEqual([id, Number(floor) + 2]);
    sim.reset();
    // After the reset the store is back on its first floor, still under the same id.
    expect(await floorOf('3-001')).toEqual([id, floor]);
  });

  it('answers a renamed store under its new title, with its id, code, place and pictures kept, until a reset', async () => {
    const context = centresOfEdition('KRV', '').find((c) => c.crm_id === 3)!.quarvex_contexts[0];
    const of = async (code: string) => (await storesOf(context)).find((s) => s.store_code === code) as Record<string, unknown>;
    const before = await of('3-001');
    await fetch(`${sim.base}/__control/renamed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stores: { '3-001': 'Renamed Store' } }),
    });
    const after = await of('3-001');
    expect(after.title).toBe('Renamed Store');
    // The old title is put back into the copy and quarvex_i18n is blanked on both sides, since
    // these two may change with a new name. Any other field that differs, such as the id, the
    // code, the place or a picture, fails the comparison.
    expect({ ...after, title: before.title, quarvex_i18n: undefined }).toEqual({ ...before, quarvex_i18n: undefined });
    sim.reset();
    // This time the whole record is compared, quarvex_i18n included, so the reset must restore
    // that field too.
    expect(await of('3-001')).toEqual(before);
  });
});
