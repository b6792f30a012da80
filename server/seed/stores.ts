import { EXTRA_STORES, type CatalogueStoreSeed } from './catalogue';
/** Stores of the centres, as the loyalty service lists them and as the platform's store contents. */
export interface StoreSeed {
  code: string;
  name: string;
  category: string;
  floor: number;
}

const BRANDS: [string, string][] = [
  ['Nordlicht Outerwear', 'fashion'],
  ['Casa Lino', 'home'],
  ['Velluto Shoes', 'shoes'],
  ['Atelier Brisa', 'fashion'],
  ['Kids & Co. Factory', 'kids'],
  ['Sportiva Outlet', 'sport'],
  ['Orologi Fini', 'accessories'],
  ['Bella Pelle', 'accessories'],
  ['Denim Works', 'fashion'],
  ['Café Mercado', 'food'],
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
  const loyaltyStores = storesOfCentre(crmId).map((s, i) => ({ ...s, brandCode: BRAND_CODES[i], loyalty: true }));
  const others = EXTRA_STORES.map(({ codeNumber, ...s }) => ({
    ...s,
    code: `${crmId}-${String(codeNumber).padStart(3, '0')}`,
    loyalty: false,
  }));
  return [...loyaltyStores, ...others];
}

/** The brand name of a brand code, the same at every centre. */
export function brandName(code: number): string | undefined {
  return catalogueStoresOfCentre(0).find((s) => s.brandCode === code)?.name;
}
