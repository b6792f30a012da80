/*
 * Starts the simulated server once on a free port and checks the platform's answers in two ways:
 * through the client library, which hands over camel-case records, and by plain fetch through
 * `storesOf`, which shows the wire form. The tests share `app`, `ctx` and `base`, so faults and
 * network settings are put back before each one. The store tests compare the answers with the
 * seeds, down to whether the store codes in offers lead to the stores the seeds mean. The failure
 * tests change the bearer or plant a fault and look at the error the library raises.
 */
import type { FastifyInstance } from 'fastify';
import { EDITION_IDS, simulatedConfig } from '../../config/editions';
import { buildServer } from '../app';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import { CONTENT_SEEDS, contentRecord } from '../seed/offers';
import { catalogueStoresOfCentre } from '../seed/stores';
import { Backend, NetworkConfig, ServerErrorException, TokenVersionOutDate } from '../../src/lib/quarvex';

// The platform client library against the two platform routes the app calls, configured the way
// the app configures it at start-up.
let app: FastifyInstance;
let ctx: SimContext;
let base: string;

// Port 0 lets the system pick a free port, so `base` can be worked out only after `listen` has
// resolved. `publicUrl` is fixed before that and carries no port, so requests must go to `base`
// and not to the picture addresses inside the records.
beforeAll(async () => {
  ({ app, ctx } = await buildServer({ testMode: true, publicUrl: 'http://127.0.0.1' }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await app.close();
});

// A fault left behind or a bearer changed by one test would otherwise reach the next, since `ctx`
// and `NetworkConfig` outlive a single test. The KRV bearer serves for the other editions too, as
// the platform accepts the bearer of any known app.
beforeEach(() => {
  ctx.faults.clear();
  const krv = simulatedConfig('KRV', base);
  NetworkConfig.setDefaultConfig('quarvex');
  NetworkConfig.setBearer('quarvex')(krv.quarvex_fundation_bearer);
  NetworkConfig.setApiRoot('quarvex')(krv.quarvex_host);
});

describe.each(EDITION_IDS)('edition %s', (edition) => {
  it('lists its centres, and the published stores of each centre’s first context', async () => {
    const api = Backend('quarvex');
    const centres = await api.Content.filter({ clientModel: 'centro', app: edition });
    expect(centres.length).toBeGreaterThan(0);
    for (const centre of centres) {
      expect(centre).toMatchObject({ clientModelName: 'centro', log: [], levelOrdinal: 0 });
      expect(centre.quarvex_locations?.[0].contextId).toBe(centre.quarvex_contexts?.[0]);
      expect(centre.quarvex_theme.marker).toHaveProperty('DEFAULT');
    }
    const contextId = centres[0].quarvex_contexts?.[0];
    const stores = await api.Content.getAllContentByClientModelAndContext('tienda', contextId);
    expect(stores.length).toBeGreaterThan(0);
    expect(stores.every((s) => s.clientModelName === 'tienda')).toBe(true);
    // Every store the plan places lies in the centre's context; the information desk and a
    // counter inside a store are placed nowhere.
    const placed = stores.filter((s) => s.quarvex_locations);
    // The route sends `context_id` and the library hands it over as `contextId`. A store with an
    // empty location list would pass the filter above but fail here.
    expect(placed.every((s) => s.quarvex_locations?.[0].contextId === contextId)).toBe(true);
    expect(stores.length - placed.length).toBe(2);
  });
});

describe('the stores of a centre', () => {
  // The wire form, in snake case as the route sends it. The route leaves out some of the optional
  // keys for some stores, so the tests can tell a missing key from an empty list.
  type Raw = {
    id: string;
    title: string;
    store_code: string;
    category?: string;
    quarvex_status: string;
    brands_linked?: unknown[];
    images?: { logo_image?: { src: string } };
    quarvex_locations?: { lat: number; lon: number; level_ordinal: number }[];
  };
  // Goes past the client library to see the raw records. `context` is put into the address as it
  // stands, so it must need no escaping. The status is not checked: a refusal would come back as
  // an object and fail in the calling test.
  async function storesOf(context: string): Promise<Raw[]> {
    const krv = simulatedConfig('KRV', base);
    const answer = await fetch(`${base}/platform/v5/cms/api/content/tienda?context=${context}`, {
      headers: { Authorization: `Bearer ${krv.quarvex_fundation_bearer}`, 'X-Quarvex-Api-Version': 'v5' },
    });
    return (await answer.json()) as Raw[];
  }

  it('lie on a floor plan of three floors, each unit in one of two rows along a corridor', async () => {
    const stores = await storesOf('ctx-brevilla');
    expect(stores.length).toBeGreaterThanOrEqual(20);
    expect(stores.length).toBeLessThanOrEqual(25);
    const placed = stores.filter((s) => s.quarvex_locations?.[0]);
    const floors = new Map<number, { lat: number; lon: number }[]>();
    for (const s of placed) {
      const { lat, lon, level_ordinal } = s.quarvex_locations![0]!;
      floors.set(level_ordinal, [...(floors.get(level_ordinal) ?? []), { lat, lon }]);
    }
    expect([...floors.keys()].sort()).toEqual([0, 1, 2]);
    for (const units of floors.values()) {
      expect(new Set(units.map((u) => `${u.lat},${u.lon}`)).size).toBe(units.length);
      // Latitude tells the row: the units of a floor take two values at most, while the check
      // above wants every point to be different. A floor with one unit can show just one row,
      // hence the minimum: 1 unit gives 1, 8 units give 2.
      expect(new Set(units.map((u) => u.lat)).size).toBe(Math.min(2, units.length));
    }
  });

  it('hold the shapes the map must cope with', async () => {
    const stores = await storesOf('ctx-brevilla');
    // The id is the centre's id followed by the position in the list, padded to three digits: for
    // centre 103 the first store is 103001 and the tenth 103010. The store codes follow the same
    // count, from 3-001 to 3-010.
    expect(stores.slice(0, 10).map((s) => s.id)).toEqual(Array.from({ length: 10 }, (_v, i) => `103${String(i + 1).padStart(3, '0')}`));
    expect(stores.slice(0, 10).map((s) => s.store_code)).toEqual(
      Array.from({ length: 10 }, (_v, i) => `3-${String(i + 1).padStart(3, '0')}`),
    );
    expect(stores.filter((s) => s.quarvex_status !== 'published')).toHaveLength(1);
    expect(stores.filter((s) => !s.quarvex_locations).map((s) => s.title)).toEqual(['Guest Services', 'Gioielli Aurora Atelier']);
    expect(stores.filter((s) => !s.brands_linked).map((s) => s.title)).toEqual(['Pop-up Corner']);
    expect(stores.filter((s) => s.brands_linked?.length === 0)).toHaveLength(1);
    expect(stores.filter((s) => !s.images)).toHaveLength(1);
    expect(stores.some((s) => /\.svg$/i.test(s.images?.logo_image?.src ?? ''))).toBe(true);
    const categories = stores.flatMap((s) => (s.category ?? '').split(',').map((c) => c.trim()));
    expect(categories.some((c) => /^[A-Z]/.test(c)) && categories.some((c) => /^[a-z]/.test(c))).toBe(true);
    expect(stores.some((s) => (s.category ?? '').includes(','))).toBe(true);
  });

  // The category text is not among the translated fields: each centre's editors write it in the centre's language.
  it.each([
    ['ctx-brevilla', ['Calzado', 'Complementos', 'Hogar', 'Moda', 'infantil']],
    ['ctx-tannburg', ['Accessoires', 'Mode', 'Schuhe', 'Wohnen', 'kinder']],
    ['ctx-zuidhaven', ['Accessoires', 'Mode', 'Schoenen', 'Wonen', 'kinderen']],
    ['ctx-sorrenta', ['Calçat', 'Complements', 'Llar', 'Moda', 'infantil']],
    ['ctx-tessaro', ['Accessori', 'Casa', 'Moda', 'Scarpe', 'bambini']],
    ['ctx-lesnovo', ['Akcesoria', 'Dom', 'Moda', 'Obuwie', 'dzieci']],
  ])('at %s, the categories are in the centre language', async (context, some) => {
    const categories = new Set((await storesOf(context)).flatMap((s) => (s.category ?? '').split(',').map((c) => c.trim())));
    expect([...categories]).toEqual(expect.arrayContaining(some));
    for (const english of ['Fashion', 'fashion', 'Home', 'Shoes', 'kids', 'Accessories', 'Beauty', 'Food'])
      expect(categories).not.toContain(english);
  });

  // The app finds the store of an offer, a product or a map point by its code, taking the first
  // of its list sorted by title; a second record under one code is a counter inside that store.
  it.each(allCentres('').map((c) => [c.name, c] as const))(
    'at %s, a code finds the store each content means, and a counter under its code has no unit of its own',
    async (_name, centre) => {
      const published = (await storesOf(centre.quarvex_contexts[0]))
        .filter((s) => s.quarvex_status === 'published')
        .sort((a, b) => a.title.localeCompare(b.title, undefined, { sensitivity: 'base' }));
      const found = (code: string | undefined) => published.find((s) => s.store_code === code);
      // A record is a counter when looking up its own code gives another record, that is, when one
      // with the same code sorts before it. The sort above therefore decides which of the two
      // counts as the store.
      const counters = published.filter((s) => found(s.store_code) !== s);
      expect(counters.map((s) => s.title)).toEqual(['Gioielli Aurora Atelier']);
      for (const counter of counters) {
        const store = found(counter.store_code)!;
        expect([counter.quarvex_locations, store.quarvex_locations?.length]).toEqual([undefined, 1]);
        // Categories of their own, so the filters' rule for a shared code has something to decide.
        expect(counter.category).not.toEqual(store.category);
      }
      const seeded = catalogueStoresOfCentre(centre.crm_id);
      // A seed names its stores by position in the list of `catalogueStoresOfCentre`. A `stores`
      // list wins, a lone `brand` counts as a list of one, and a seed with neither names no store.
      const indexesOf = (seed: (typeof CONTENT_SEEDS)[number]) => seed.stores ?? (seed.brand === undefined ? [] : [seed.brand]);
      // `named` and `meant` hold one pair of seed number and store title for each store a seed
      // names, in the same order, with null where no published store is found, so they can be
      // compared whole.
      const named = CONTENT_SEEDS.flatMap((seed) => {
        const record = contentRecord(centre.crm_id, seed, 'EN', base);
        return indexesOf(seed).map((_i, k) => [seed.n, found(record.Stores[k]?.Id)?.title ?? null]);
      });
      // A store the platform has not published is found by no content.
      const meant = CONTENT_SEEDS.flatMap((seed) =>
        indexesOf(seed).map((i) => [seed.n, seeded[i]!.published === false ? null : seeded[i]!.name]),
      );
      expect(named).toEqual(meant);
    },
  );

  it('a sports offer for both sports stores names two sports stores', async () => {
    const stores = await storesOf('ctx-brevilla');
    const weekend = contentRecord(
      3,
      CONTENT_SEEDS.find((s) => s.n === 102)!,
      'EN',
      base,
    );
    const categories = weekend.Stores.map((st) => stores.find((s) => s.store_code === st.Id)?.category ?? '');
    expect(categories).toHaveLength(2);
    for (const category of categories) expect(category).toMatch(/Deporte/);
  });
});

describe('platform failures', () => {
  it('answers a request without bearer with the out-of-date token error, sent with no Authorization header', async () => {
    NetworkConfig.setBearer('quarvex')('');
    // The `catch` turns the rejection into a value. If the call succeeded, `failure` would be the
    // answer itself and the class check would fail, so an unexpected success cannot pass.
    const failure = await Backend('quarvex')
      .Content.filter({ clientModel: 'centro', app: 'KRV' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TokenVersionOutDate);
    const sent = ctx.state.requests[ctx.state.requests.length - 1];
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('types a server failure with a non-JSON body', async () => {
    ctx.faults.add({ path: '/platform/v5/cms/api/content/tienda', kind: 'html', status: 502, times: 1 });
    const failure = await Backend('quarvex')
      .Content.getAllContentByClientModelAndContext('tienda', 'x')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerErrorException);
    expect(failure).toMatchObject({ status: 502, body: 'No body' });
  });

  it('gives an empty list for a context nobody has', async () => {
    // The route answers an unmatched context with an empty list and not with an error. The space
    // and the ampersand are characters that a query string has to escape.
    await expect(Backend('quarvex').Content.getAllContentByClientModelAndContext('tienda', 'no such&context')).resolves.toEqual([]);
  });
});
