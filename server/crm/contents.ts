import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import { CONTENT_SEEDS, contentRecord, contentSeedOf, loyaltyRecord, type ContentSeed } from '../seed/offers';
import { BRAND_CODES, storesOfCentre } from '../seed/stores';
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

function favouritesOf(member: Member): Favourites {
  if (!member.favourites) member.favourites = { contents: [], brands: [] } satisfies Favourites;
  return member.favourites as Favourites;
}

const centreCode = (ctx: SimContext, value: unknown): number | undefined => {
  const n = Number(text(value));
  return Number.isInteger(n) && allCentres(ctx.publicUrl).some((c) => c.crm_id === n) ? n : undefined;
};

/** Contents of a type in one of the centre's lists; no list holds products. */
const seedsOf = (list: 'guest' | 'suggested' | 'loyalty', contentType?: unknown) =>
  CONTENT_SEEDS.filter((s) => s[list] && (contentType === undefined || Number(text(contentType)) === s.typeId));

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
    const seeds = seedsOf('guest', ok.fields.contentType ?? 1);
    return { Contents: seeds.map((s) => contentRecord(crm, s, ok.fields.languageCode, assets())), ...OK };
  });

  app.get<Params>(`${WS}/v1/user/:userId/suggestedContents`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    const seeds = seedsOf('suggested', f.contentType);
    return { Contents: seeds.map((s) => contentRecord(crm, s, f.languageCode, assets())), ...OK };
  });

  app.get<Params>(`${WS}/v1/user/:userId/getContentsLoyalty`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    // Contents that are no offer come only when asked for.
    const seeds = seedsOf('loyalty').filter((s) => s.typeId === 1 || text(f.otherContents) === '1');
    return { contents: seeds.map((s) => loyaltyRecord(crm, s, f.languageCode, assets())), ...OK };
  });

  app.get<Params>(`${WS}/v1/user/:userId/favoritecontents`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    const seeds = favouritesOf(ok.member)
      .contents.filter((c) => c.centerCode === crm)
      .map((c) => contentSeedOf(crm, c.contentId))
      .filter((s): s is ContentSeed => !!s && (f.contentType === undefined || Number(text(f.contentType)) === s.typeId));
    return { Contents: seeds.map((s) => contentRecord(crm, s, f.languageCode, assets())), ...OK };
  });

  app.post<Params>(`${WS}/v1/user/:userId/updateFavoriteContent`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const crm = centreCode(ctx, f.centerCode);
    if (crm === undefined) return UNKNOWN_CENTRE;
    const id = Number(text(f.contentId));
    if (!contentSeedOf(crm, id)) return { errorCode: -1, error: 'Unknown content' };
    const favourites = favouritesOf(ok.member);
    const present = favourites.contents.some((c) => c.centerCode === crm && c.contentId === id);
    favourites.contents = present
      ? favourites.contents.filter((c) => !(c.centerCode === crm && c.contentId === id))
      : [...favourites.contents, { centerCode: crm, contentId: id }];
    return OK;
  });

  app.get<Params>(`${WS}/v1/user/:userId/brands`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const names = storesOfCentre(0).map((s) => s.name);
    const brands = favouritesOf(ok.member).brands.map((code) => ({ brandCode: code, brand: names[BRAND_CODES.indexOf(code)] }));
    return { brands, ...OK };
  });

  app.post<Params>(`${WS}/v1/user/:userId/updateBrand`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const code = Number(text(fieldsOf(req).brandCode));
    if (!BRAND_CODES.includes(code)) return { errorCode: -1, error: 'Unknown brand' };
    const favourites = favouritesOf(ok.member);
    favourites.brands = favourites.brands.includes(code) ? favourites.brands.filter((b) => b !== code) : [...favourites.brands, code];
    return OK;
  });
}
