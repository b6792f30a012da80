import type { Product } from '../records';

/** A product of the catalogue lists' tests: full price 100, outlet price 70, no dates or picture. */
export function productOf(fields: Partial<Product> & Pick<Product, 'id' | 'title'>): Product {
  return {
    url: '',
    description: '',
    pvp: 100,
    discount: 0,
    outletPrice: 70,
    startDate: '',
    endDate: '',
    brand: 'BRAND',
    image: '',
    storeCode: 'S1',
    ...fields,
  };
}
