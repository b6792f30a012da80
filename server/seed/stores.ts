import { EXTRA_STORES, type CatalogueStoreSeed } from './catalogue';
import { allCentres } from './centres';
/** Stores of the centres, as the loyalty service lists them and as the platform's store contents. */
export interface StoreSeed {
  code: string;
  name: string;
  category: string;
  floor: number;
}

// Categories as the platform's editors write them: comma-separated, in mixed case.
const BRANDS: [string, string][] = [
  ['Nordlicht Outerwear', 'Fashion, Outerwear'],
  ['Casa Lino', 'Home'],
  ['Velluto Shoes', 'Fashion, Shoes'],
  ['Atelier Brisa', 'fashion'],
  ['Kids & Co. Factory', 'kids'],
  ['Sportiva Outlet', 'Sport, Shoes'],
  ['Orologi Fini', 'accessories'],
  ['Bella Pelle', 'Accessories, Leather'],
  ['Denim Works', 'Fashion'],
  ['Café Mercado', 'Food'],
];

/** The loyalty service's code of each brand, the same at every centre; in the order of the list above. */
export const BRAND_CODES: number[] = BRANDS.map((_b, i) => 2101 + i);

/** Every centre carries the same brands under its own store codes. */
export function storesOfCentre(crmId: number): StoreSeed[] {
  return BRANDS.map(([name, category], i) => ({
    code: `${crmId}-${String(i + 1).padStart(3, '0')}`,
    name,
    category,
    floor: i % 2,
  }));
}

/** A store of a centre's platform catalogue: the ten loyalty stores, then the others. */
export interface CatalogueStore extends Omit<CatalogueStoreSeed, 'codeNumber'> {
  code: string;
  category?: string;
  /** Among the stores the loyalty service lists for receipts and badges. */
  loyalty: boolean;
}

export function catalogueStoresOfCentre(crmId: number): CatalogueStore[] {
  const language = allCentres('').find((c) => c.crm_id === crmId)?.crm_lang;
  const loyaltyStores = storesOfCentre(crmId).map((s, i) => ({ ...s, brandCode: BRAND_CODES[i], loyalty: true }));
  const others = EXTRA_STORES.map(({ codeNumber, ...s }) => ({
    ...s,
    code: `${crmId}-${String(codeNumber).padStart(3, '0')}`,
    loyalty: false,
  }));
  return [...loyaltyStores, ...others].map((s) => (s.category === undefined ? s : { ...s, category: categoriesIn(s.category, language) }));
}

/**
 * The category names of each centre's editors, by the centre's own language: the platform keeps
 * one category text per store, outside its translated fields, so a centre writes it in its
 * language. Keyed by the English name; the editors' mixed case is kept.
 */
const CATEGORY_NAMES: Record<string, Record<string, string>> = {
  es: {
    Fashion: 'Moda',
    Outerwear: 'Abrigos',
    Home: 'Hogar',
    Shoes: 'Calzado',
    Kids: 'Infantil',
    Sport: 'Deporte',
    Accessories: 'Complementos',
    Leather: 'Piel',
    Food: 'Restauración',
    Beauty: 'Belleza',
    Jewellery: 'Joyería',
  },
  ca: {
    Fashion: 'Moda',
    Outerwear: 'Abrics',
    Home: 'Llar',
    Shoes: 'Calçat',
    Kids: 'Infantil',
    Sport: 'Esport',
    Accessories: 'Complements',
    Leather: 'Pell',
    Food: 'Restauració',
    Beauty: 'Bellesa',
    Jewellery: 'Joieria',
  },
  it: {
    Fashion: 'Moda',
    Outerwear: 'Capispalla',
    Home: 'Casa',
    Shoes: 'Scarpe',
    Kids: 'Bambini',
    Sport: 'Sport',
    Accessories: 'Accessori',
    Leather: 'Pelletteria',
    Food: 'Ristorazione',
    Beauty: 'Bellezza',
    Jewellery: 'Gioielli',
  },
  de: {
    Fashion: 'Mode',
    Outerwear: 'Oberbekleidung',
    Home: 'Wohnen',
    Shoes: 'Schuhe',
    Kids: 'Kinder',
    Sport: 'Sport',
    Accessories: 'Accessoires',
    Leather: 'Lederwaren',
    Food: 'Gastronomie',
    Beauty: 'Kosmetik',
    Jewellery: 'Schmuck',
  },
  nl: {
    Fashion: 'Mode',
    Outerwear: 'Jassen',
    Home: 'Wonen',
    Shoes: 'Schoenen',
    Kids: 'Kinderen',
    Sport: 'Sport',
    Accessories: 'Accessoires',
    Leather: 'Lederwaren',
    Food: 'Horeca',
    Beauty: 'Verzorging',
    Jewellery: 'Sieraden',
  },
  pl: {
    Fashion: 'Moda',
    Outerwear: 'Okrycia wierzchnie',
    Home: 'Dom',
    Shoes: 'Obuwie',
    Kids: 'Dzieci',
    Sport: 'Sport',
    Accessories: 'Akcesoria',
    Leather: 'Wyroby skórzane',
    Food: 'Gastronomia',
    Beauty: 'Uroda',
    Jewellery: 'Biżuteria',
  },
};

/** A store's category text in a centre's language, each name in the case the editor gave it. */
export function categoriesIn(category: string, language: string | undefined): string {
  const names = language === undefined ? undefined : CATEGORY_NAMES[language];
  if (!names) return category;
  return category
    .split(',')
    .map((part) => {
      const name = part.trim();
      const title = name.charAt(0).toUpperCase() + name.slice(1);
      const local = names[title];
      if (local === undefined) return part;
      const written = name === title ? local : local.charAt(0).toLocaleLowerCase(language) + local.slice(1);
      return part.replace(name, written);
    })
    .join(',');
}

/** The brand name of a brand code, the same at every centre. */
export function brandName(code: number): string | undefined {
  return catalogueStoresOfCentre(0).find((s) => s.brandCode === code)?.name;
}

/** Brands no centre carries any more; members who saved one as a favourite keep it under its name. */
const FORMER_BRANDS: Record<number, string> = { 2199: 'Marea Swimwear' };

/** The name of a member's favourite brand, one since gone from the catalogue included. */
export function favouriteBrandName(code: number): string | undefined {
  return brandName(code) ?? FORMER_BRANDS[code];
}

/** A unit of the floor plan: where the store lies, in degrees from the centre's own position. */
export interface PlanPlace {
  floor: number;
  dLat: number;
  dLon: number;
}

/** Units are this far apart along the corridor, and the two rows this far from its middle. */
const UNIT_SPAN_DEG = 0.00018;
const ROW_OFFSET_DEG = 0.00009;

/**
 * The place of each catalogue store of a centre, in the order of the list: on each floor the
 * units alternate between the two rows along one corridor, left to right. A store placed
 * nowhere (`noLocation`) takes no unit.
 */
export function planPlaces(stores: readonly { floor: number; noLocation?: boolean }[]): (PlanPlace | undefined)[] {
  const used = new Map<number, number>();
  const perFloor = new Map<number, number>();
  stores.forEach((s) => !s.noLocation && perFloor.set(s.floor, (perFloor.get(s.floor) ?? 0) + 1));
  return stores.map((s) => {
    if (s.noLocation) return undefined;
    const k = used.get(s.floor) ?? 0;
    used.set(s.floor, k + 1);
    const columns = Math.ceil((perFloor.get(s.floor) ?? 1) / 2);
    const column = Math.floor(k / 2);
    return {
      floor: s.floor,
      dLat: k % 2 === 0 ? ROW_OFFSET_DEG : -ROW_OFFSET_DEG,
      dLon: (column - (columns - 1) / 2) * UNIT_SPAN_DEG,
    };
  });
}
