/*
 * Registers the two platform routes, the centres of an edition and the stores of a centre, and
 * puts the same header check in front of both. The store answer starts from the seeded list and is
 * then altered by what `ctx.state` holds at the moment of the request: moved, renamed and
 * withdrawn stores, or a bulk list that replaces the seeds altogether. A change to that state
 * therefore shows in the next answer without a restart.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../types';
import { centresOfEdition, allCentres } from '../seed/centres';
import { LANGS, storeBody, type Lang } from '../seed/catalogue';
import { catalogueStoresOfCentre, planPlaces } from '../seed/stores';
import type { EditionId } from '../../config/editions';

const V5 = '/platform/v5';

/** The platform refuses a request without the right version header and bearer of a known app. */
function checkPlatformHeaders(ctx: SimContext, req: FastifyRequest, reply: FastifyReply): boolean {
  const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '');
  const known = ctx.apps.some((a) => a.config.quarvex_fundation_bearer === bearer);
  // The version is checked before the bearer, so a request wrong in both gets 400 and not 403. On
  // false the reply has already been sent.
  if (req.headers['x-quarvex-api-version'] !== 'v5') {
    reply.code(400).send({ message: 'Missing or unsupported API version.' });
    return false;
  }
  if (!req.headers.authorization || !known) {
    reply.code(403).send({ message: 'Token version is out to date. Please log in again.' });
    return false;
  }
  return true;
}

export function registerPlatform(app: FastifyInstance, ctx: SimContext): void {
  app.get<{ Querystring: { app?: string } }>(`${V5}/cms/api/filters/centro`, async (req, reply) => {
    // Returning `reply` tells Fastify that the answer has been sent; returning a value here would
    // try to answer a second time.
    if (!checkPlatformHeaders(ctx, req, reply)) return reply;
    const edition = ctx.apps.find((a) => a.edition === req.query.app)?.edition as EditionId | undefined;
    return edition ? centresOfEdition(edition, `${ctx.publicUrl}/sites`) : [];
  });

  app.get<{ Querystring: { context?: string } }>(`${V5}/cms/api/content/tienda`, async (req, reply) => {
    if (!checkPlatformHeaders(ctx, req, reply)) return reply;
    const centre = allCentres(`${ctx.publicUrl}/sites`).find((c) => c.quarvex_contexts[0] === req.query.context);
    if (!centre) return [];
    const loc = centre.quarvex_locations[0];
    const bulk = ctx.state.catalogueBulk;
    // The bulk list takes the place of the seeded stores for this one centre, so moves, renames
    // and withdrawals have no effect on it.
    if (bulk && bulk.crmId === centre.crm_id) return bulkStores(centre, bulk.count);
    const moved = ctx.state.movedStores;
    const stores = catalogueStoresOfCentre(centre.crm_id).map((s) => (moved.has(s.code) ? { ...s, floor: moved.get(s.code)! } : s));
    // Places are planned from the whole list, after the moves and before withdrawn stores drop
    // out. `places[i]` belongs to `stores[i]`, so filtering earlier would shift the units and the
    // ids of the stores that follow.
    const places = planPlaces(stores);
    // A store the editors withdrew is no longer answered; the others keep their ids and places.
    return stores.flatMap((s, i) => {
      if (ctx.state.withdrawn.stores.has(s.code)) return [];
      const place = places[i];
      const slug = s.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      const logoFile = s.logo ? `${slug}.${s.logo}` : `${s.code}.png`;
      // A renamed store keeps its pictures and pages, which go by the name it was seeded with.
      const name = ctx.state.renamedStores.get(s.code) ?? s.name;
      const texts = (lang: string) => ({
        title: name,
        body: s.bodies?.[lang as Lang] ?? storeBody(name, lang as Lang),
        url: s.nullUrl ? 'null' : `${centre.url}${lang}/brands/${slug}`,
      });
      // Optional keys are spread in so that they are absent, not undefined, when the seed lacks
      // them. `emptyBrandList` is asked first and gives an empty list even for a store with a
      // brand code.
      return [
        {
          id: `${centre.id}${String(i + 1).padStart(3, '0')}`,
          client_model: 'tienda',
          quarvex_status: s.published === false ? 'draft' : 'published',
          quarvex_contexts: centre.quarvex_contexts,
          title: name,
          crm_store_code: s.code,
          store_code: s.code,
          quarvex_uuid: `${centre.id}-store-${i + 1}`,
          ...(s.noImages
            ? {}
            : {
                images: {
                  ...(s.noMainImage ? {} : { image: { src: `${ctx.publicUrl}/assets/stores/${s.code}.png` } }),
                  logo_image: { src: `${ctx.publicUrl}/assets/logos/${logoFile}` },
                },
              }),
          ...(s.category === undefined ? {} : { category: s.category }),
          ...(s.emptyBrandList
            ? { brands_linked: [] }
            : s.brandCode === undefined
              ? {}
              : { brands_linked: [{ brandCode: s.brandCode, brand: s.brandName ?? s.name }] }),
          // The brand codes its picture goes by in the logo store (the map's store card names it so).
          ...(s.brandCode === undefined ? {} : { related_stores: [String(s.brandCode)] }),
          // Units of the floor plan around the centre's position; a centre without one has stores without one.
          ...(place === undefined
            ? {}
            : {
                quarvex_locations: loc
                  ? [{ lat: loc.lat + place.dLat, lon: loc.lon + place.dLon, level_ordinal: place.floor, context_id: loc.context_id }]
                  : [],
              }),
          quarvex_i18n: s.foreignTextsOnly ? { pt: texts('en') } : Object.fromEntries(LANGS.map((l) => [l, texts(l)])),
        },
      ];
    });
  });
}

/** The list benchmark's stores: many published stores of the loyalty brands. */
function bulkStores(centre: { id: number; crm_id: number; quarvex_contexts: string[] }, count: number) {
  // Titles run on while codes and brands repeat every ten stores: `i` = 0 and `i` = 10 are 'Store
  // 0001' and 'Store 0011', but both have a code ending in 001 and brand code 2101. The ids stay
  // unique, the store codes do not.
  return Array.from({ length: count }, (_v, i) => ({
    id: `bulk-${centre.id}-${i}`,
    client_model: 'tienda',
    quarvex_status: 'published',
    quarvex_contexts: centre.quarvex_contexts,
    title: `Store ${String(i + 1).padStart(4, '0')}`,
    store_code: `${centre.crm_id}-${String((i % 10) + 1).padStart(3, '0')}`,
    category: 'fashion',
    brands_linked: [{ brandCode: 2101 + (i % 10), brand: `Brand ${i % 10}` }],
    images: {},
    quarvex_i18n: {},
  }));
}
