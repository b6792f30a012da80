import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../types';
import { centresOfEdition, allCentres } from '../seed/centres';
import { BRAND_CODES, storesOfCentre } from '../seed/stores';
import type { EditionId } from '../../config/editions';

const V5 = '/platform/v5';

/** The platform refuses a request without the right version header and bearer of a known app. */
function checkPlatformHeaders(ctx: SimContext, req: FastifyRequest, reply: FastifyReply): boolean {
  const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '');
  const known = ctx.apps.some((a) => a.config.quarvex_fundation_bearer === bearer);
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
    if (!checkPlatformHeaders(ctx, req, reply)) return reply;
    const edition = ctx.apps.find((a) => a.edition === req.query.app)?.edition as EditionId | undefined;
    return edition ? centresOfEdition(edition, `${ctx.publicUrl}/sites`) : [];
  });

  app.get<{ Querystring: { context?: string } }>(`${V5}/cms/api/content/tienda`, async (req, reply) => {
    if (!checkPlatformHeaders(ctx, req, reply)) return reply;
    const centre = allCentres(`${ctx.publicUrl}/sites`).find((c) => c.quarvex_contexts[0] === req.query.context);
    if (!centre) return [];
    const loc = centre.quarvex_locations[0];
    return storesOfCentre(centre.crm_id).map((s, i) => ({
      id: `${centre.id}${String(i + 1).padStart(3, '0')}`,
      client_model: 'tienda',
      quarvex_status: 'published',
      quarvex_contexts: centre.quarvex_contexts,
      title: s.name,
      crm_store_code: s.code,
      store_code: s.code,
      quarvex_uuid: `${centre.id}-store-${i + 1}`,
      images: {
        image: { src: `${ctx.publicUrl}/assets/stores/${s.code}.png` },
        logo_image: { src: `${ctx.publicUrl}/assets/logos/${s.code}.png` },
      },
      category: s.category,
      brands_linked: [{ brandCode: BRAND_CODES[i], brand: s.name }],
      // A centre without a position has stores without one.
      quarvex_locations: loc
        ? [{ lat: loc.lat + i * 0.0001, lon: loc.lon + i * 0.0001, level_ordinal: s.floor, context_id: loc.context_id }]
        : [],
      quarvex_i18n: { [centre.crm_lang]: { title: s.name } },
    }));
  });
}
