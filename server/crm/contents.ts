import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import { CONTENT_SEEDS, contentId, contentRecord, contentSeedOf, loyaltyRecord, type ContentSeed } from '../seed/offers';
import { requestedKinds, servedFor } from '../seed/catalogue';
import { brandName, favouriteBrandName } from '../seed/stores';
import { bulkContents } from '../seed/bulk';
import type { Member } from '../state';
import { fieldsOf, requireContentApp, requireMember, text } from './auth';

const WS = '/crm/ws';
type Params = { Params: { userId: string } };

const OK = { errorCode: 0, error: '' };
const UNKNOWN_CENTRE = { errorCode: -1, error: 'Unknown centre' };

/** The favourites of a member, kept on the member record so that a state reset clears them. */
interface Favourites {
  contents: { centerCode: number; contentId: number }[];
  brands: number[];
}

/** A member seeded with favourites has them at every centre: the same contents and brands under each centre's ids. */
function favouritesOf(member: Member): Favourites {
  if (!member.favourites) {
    const seeded = member.favouriteSeeds as { contents: number[]; brands: number[] } | undefined;
    const contents = seeded
      ? allCentres('').flatMap((c) => seeded.contents.map((n) => ({ centerCode: c.crm_id, contentId: contentId(c.crm_id, n) })))
      : [];
    member.favourites = { contents, brands: seeded ? [...seeded.brands] : [] } satisfies Favourites;
  }
  return member.favourites as Favourites;
}

const centreCode = (ctx: SimContext, value: unknown): number | undefined => {
  const n = Number(text(value));
  return Number.isInteger(n) && allCentres(ctx.publicUrl).some((c) => c.crm_id === n) ? n : undefined;
};

/** Whether the content is still in the centre's catalogue: the editors may have withdrawn it. */
const published = (ctx: SimContext, crm: number) => (s: ContentSeed) => !ctx.state.withdrawn.contents.has(contentId(crm, s.n));

/** Contents of the asked kinds (one, or a comma list such as "2,3,4") in one of the centre's lists, withdrawn ones left out. */
const seedsOf = (ctx: SimContext, crm: number, list: 'guest' | 'suggested' | 'loyalty', contentType?: unknown) => {
  const kinds = requestedKinds(contentType === undefined ? undefined : text(contentType));
  return CONTENT_SEEDS.filter((s) => s[list] && servedFor(s, kinds)).filter(published(ctx, crm));
};

/**
 * The catalogue contents: the public offers (signed by the content app), the member's
 * suggestions and loyalty contents, and the member's favourite contents and brands.
 */
export function registerContentRoutes(app: FastifyInstance, ctx: SimContext): void {
  const assets = () => ctx.publicUrl;

  app.get(`${WS}/v1/contents`, async (req, reply) => {
    const ok = requireContentApp(ctx, req, reply);
    if (!ok) return reply;
    const crm = centreCode(ctx, ok.fields.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    const seeds = seedsOf(ctx, crm, 'guest', ok.fields.contentType ?? 1);
    const bulk = bulkContents(ctx, crm, ok.fields.contentType ?? 1, ok.fields.languageCode);
    return { Contents: bulk ?? seeds.map((s) => contentRecord(crm, s, ok.fields.languageCode, assets())), ...OK };
  });

  app.get<Params>(`${WS}/v1/user/:userId/suggestedContents`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    const seeds = seedsOf(ctx, crm, 'suggested', f.contentType);
    const bulk = bulkContents(ctx, crm, f.contentType, f.languageCode);
    return { Contents: bulk ?? seeds.map((s) => contentRecord(crm, s, f.languageCode, assets())), ...OK };
  });

  app.get<Params>(`${WS}/v1/user/:userId/getContentsLoyalty`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    // Contents that are no offer come only when asked for.
    const seeds = seedsOf(ctx, crm, 'loyalty').filter((s) => s.typeId === 1 || text(f.otherContents) === '1');
    return { contents: seeds.map((s) => loyaltyRecord(crm, s, f.languageCode, assets())), ...OK };
  });

  app.get<Params>(`${WS}/v1/user/:userId/favoritecontents`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    const kinds = requestedKinds(f.contentType === undefined ? undefined : text(f.contentType));
    const seeds = favouritesOf(ok.member)
      .contents.filter((c) => c.centerCode === crm)
      .map((c) => contentSeedOf(crm, c.contentId))
      .filter((s): s is ContentSeed => !!s && (!kinds || kinds.includes(s.typeId)))
      // A withdrawn content stays among the member's favourites but is no longer listed.
      .filter(published(ctx, crm));
    return { Contents: seeds.map((s) => contentRecord(crm, s, f.languageCode, assets())), ...OK };
  });

  app.post<Params>(`${WS}/v1/user/:userId/updateFavoriteContent`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    const id = Number(text(f.contentId));
    const favourites = favouritesOf(ok.member);
    const present = favourites.contents.some((c) => c.centerCode === crm && c.contentId === id);
    // A withdrawn content can still leave the favourites, but no longer join them.
    if (!contentSeedOf(crm, id) || (!present && ctx.state.withdrawn.contents.has(id))) return { errorCode: -1, error: 'Unknown content' };
    favourites.contents = present
      ? favourites.contents.filter((c) => !(c.centerCode === crm && c.contentId === id))
      : [...favourites.contents, { centerCode: crm, contentId: id }];
    return OK;
  });

  // The member's own and exclusive contents: none are seeded, but both forms answer.
  app.get<Params>(`${WS}/v1/user/:userId/contentsUser`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    return { Contents: [], ...OK };
  });
  app.post<Params>(`${WS}/v1/user/:userId/contentsUser`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    return { Contents: [], ...OK };
  });

  app.get<Params>(`${WS}/v1/user/:userId/brands`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const brands = favouritesOf(ok.member).brands.map((code) => ({ brandCode: code, brand: favouriteBrandName(code) }));
    return { brands, ...OK };
  });

  app.post<Params>(`${WS}/v1/user/:userId/updateBrand`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const code = Number(text(fieldsOf(req).brandCode));
    if (brandName(code) === undefined) return { errorCode: -1, error: 'Unknown brand' };
    const favourites = favouritesOf(ok.member);
    favourites.brands = favourites.brands.includes(code) ? favourites.brands.filter((b) => b !== code) : [...favourites.brands, code];
    return OK;
  });
}
