import type { FastifyInstance } from 'fastify';
import { allCentres } from '../seed/centres';
import { CONTENT_SEEDS, contentSeedOf } from '../seed/offers';
import { catalogueStoresOfCentre } from '../seed/stores';
import { monogramOf, monogramPng, pictogramFor, pictogramPng } from './pictograms';

const SIDE = 480;

const cache = new Map<string, Buffer>();
const cached = (key: string, make: () => Buffer) => {
  if (!cache.has(key)) cache.set(key, make());
  return cache.get(key)!;
};

/** A brand's vector logo: its initials on a ring. */
function vectorLogo(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="52" fill="none" stroke="#221F1F" stroke-width="6"/><text x="60" y="74" font-family="Georgia, serif" font-size="40" text-anchor="middle" fill="#221F1F">${monogramOf(name)}</text></svg>`;
}

/** A logo of the logo store when no brand goes by its name: the name's own monogram, in ink. */
const UNKNOWN_BRAND: [number, number, number] = [34, 31, 31];

/** The colour a store's pictures are drawn in, by its place in the centre's store list. */
const storeColour = (index: number): [number, number, number] => CONTENT_SEEDS[index % CONTENT_SEEDS.length]?.colour ?? UNKNOWN_BRAND;

/** The vector logo behind a logo file name such as "maison-verre.svg" (any case of the ending), if a brand has one. */
export function svgLogoFor(file: string): string | undefined {
  const match = /^(.+)\.svg$/i.exec(file);
  if (!match) return undefined;
  const store = catalogueStoresOfCentre(0).find((s) => s.name.toLowerCase().replace(/[^a-z0-9]+/g, '-') === match[1]);
  return store ? vectorLogo(store.name) : undefined;
}

/**
 * The bitmap logo behind a logo file name: the monogram of the store it names, in the store's
 * colour. The platform names a logo by its store code ("3-001.png"); a centre that shows the
 * logo store's pictures names one by the brand's lower-cased title ("casa lino.png") or brand
 * code ("2111.png"). Any other name still gets a logo, drawn from the name itself.
 */
export function pngLogoFor(file: string): Buffer {
  const name = file.replace(/\.[a-z]+$/i, '');
  const code = /^(\d+)-\d+$/.exec(name);
  const stores = catalogueStoresOfCentre(code ? Number(code[1]) : 0);
  const index = stores.findIndex((s) =>
    code ? s.code === name : /^\d+$/.test(name) ? String(s.brandCode) === name : s.name.toLowerCase() === name.toLowerCase(),
  );
  const store = stores[index];
  // Only the seeded brands' logos are kept: a request may name anything.
  return store
    ? cached(`logo-${store.code}`, () => monogramPng(store.name, 120, storeColour(index)))
    : monogramPng(name, 120, UNKNOWN_BRAND);
}

/** Pictures of the catalogue: one per offer content of every centre, one per store. */
export function registerCatalogueAssets(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/assets/offers/:file', async (req, reply) => {
    const id = Number(req.params.file.replace(/\.png$/, ''));
    const crm = Math.floor(id / 1000);
    const seed = allCentres('').some((c) => c.crm_id === crm) ? contentSeedOf(crm, id) : undefined;
    if (!seed) return reply.code(404).send({ error: 'No such picture' });
    const picture = () => pictogramPng(pictogramFor(seed.titles.en), SIDE, { colour: seed.colour });
    return reply.type('image/png').send(cached(`offer-${seed.n}`, picture));
  });

  app.get<{ Params: { file: string } }>('/assets/stores/:file', async (req, reply) => {
    const code = req.params.file.replace(/\.png$/, '');
    const crm = Number(code.split('-')[0]);
    const index = catalogueStoresOfCentre(crm).findIndex((s) => s.code === code);
    if (index < 0 || !allCentres('').some((c) => c.crm_id === crm)) return reply.code(404).send({ error: 'No such picture' });
    return reply.type('image/png').send(cached(`store-${index}`, () => pictogramPng('shopfront', SIDE, { colour: storeColour(index) })));
  });
}
