import type { FastifyInstance } from 'fastify';
import { allCentres } from '../seed/centres';
import { CONTENT_SEEDS, contentSeedOf } from '../seed/offers';
import { catalogueStoresOfCentre } from '../seed/stores';
import { paintedPng } from './png';

const SIDE = 480;
const mix = (c: [number, number, number], t: number): [number, number, number] =>
  c.map((v) => Math.round(v + (255 - v) * t)) as [number, number, number];

/**
 * The picture of an offer: its colour with a lighter diagonal band and a tag-like disc with a
 * hole, so that cards of different offers are told apart at a glance.
 */
function offerPicture(colour: [number, number, number]): Buffer {
  const light = mix(colour, 0.35);
  return paintedPng(SIDE, SIDE, (x, y) => {
    const dx = x - SIDE * 0.36;
    const dy = y - SIDE * 0.64;
    const d = dx * dx + dy * dy;
    if (d < (SIDE * 0.05) ** 2) return colour;
    if (d < (SIDE * 0.2) ** 2) return [255, 255, 255];
    return Math.abs(x + y - SIDE) < SIDE * 0.18 ? light : colour;
  });
}

const cache = new Map<string, Buffer>();
const cached = (key: string, make: () => Buffer) => {
  if (!cache.has(key)) cache.set(key, make());
  return cache.get(key)!;
};

/** A brand's vector logo: its initials on a ring. */
function vectorLogo(name: string): string {
  const initials = name
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="52" fill="none" stroke="#221F1F" stroke-width="6"/><text x="60" y="74" font-family="Georgia, serif" font-size="40" text-anchor="middle" fill="#221F1F">${initials.replace(/[<&>]/g, '')}</text></svg>`;
}

/** The vector logo behind a logo file name such as "maison-verre.svg" (any case of the ending), if a brand has one. */
export function svgLogoFor(file: string): string | undefined {
  const match = /^(.+)\.svg$/i.exec(file);
  if (!match) return undefined;
  const store = catalogueStoresOfCentre(0).find((s) => s.name.toLowerCase().replace(/[^a-z0-9]+/g, '-') === match[1]);
  return store ? vectorLogo(store.name) : undefined;
}

/** Pictures of the catalogue: one per offer content of every centre, one per store. */
export function registerCatalogueAssets(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/assets/offers/:file', async (req, reply) => {
    const id = Number(req.params.file.replace(/\.png$/, ''));
    const crm = Math.floor(id / 1000);
    const seed = allCentres('').some((c) => c.crm_id === crm) ? contentSeedOf(crm, id) : undefined;
    if (!seed) return reply.code(404).send({ error: 'No such picture' });
    return reply.type('image/png').send(cached(`offer-${seed.n}`, () => offerPicture(seed.colour)));
  });

  app.get<{ Params: { file: string } }>('/assets/stores/:file', async (req, reply) => {
    const code = req.params.file.replace(/\.png$/, '');
    const crm = Number(code.split('-')[0]);
    const index = catalogueStoresOfCentre(crm).findIndex((s) => s.code === code);
    const seed = CONTENT_SEEDS[index % CONTENT_SEEDS.length];
    if (index < 0 || !seed || !allCentres('').some((c) => c.crm_id === crm)) return reply.code(404).send({ error: 'No such picture' });
    const { colour } = seed;
    return reply.type('image/png').send(cached(`store-${index}`, () => offerPicture(mix(colour, 0.15))));
  });
}
