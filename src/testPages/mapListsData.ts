/**
 * The long lists of the map's list page: as many stores, offers and products as a large centre
 * could ever list, built on the spot so the page needs no back-end.
 */
import type { Offer, Product, Store } from '../catalogue/records';

const CATEGORIES = ['Fashion', 'Shoes', 'Home', 'Sport', 'Accessories', 'Kids', 'Food', 'Beauty'];
const BRANDS = ['Nordlicht', 'Casa Lino', 'Velluto', 'Atelier Brisa', 'Sportiva', 'Orologi Fini', 'Bella Pelle', 'Denim Works'];

const code = (i: number) => `B-${String(i + 1).padStart(4, '0')}`;

export function benchStores(count: number): Store[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(900000 + i),
    title: `${BRANDS[i % BRANDS.length]} ${i + 1}`,
    store_code: code(i),
    category: `${CATEGORIES[i % CATEGORIES.length]}, ${CATEGORIES[(i + 3) % CATEGORIES.length]}`,
    quarvex_status: 'published',
    quarvex_locations: [{ lat: 40.4 + i / 1e6, lon: -3.5, level_ordinal: i % 3 }],
  }));
}

export function benchOffers(count: number): Offer[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(500000 + i),
    title: `-${10 + (i % 40)}% on item ${i + 1}`,
    brand: BRANDS[i % BRANDS.length],
    startDate: '01/12/2026',
    endDate: '31/01/2027',
    storeCode: code(i),
  }));
}

export function benchProducts(count: number): Product[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `BP-${i + 1}`,
    url: '',
    title: `Product ${i + 1}`,
    description: '',
    pvp: 100 + (i % 50),
    discount: undefined,
    outletPrice: 60 + (i % 30),
    startDate: '',
    endDate: '',
    brand: BRANDS[i % BRANDS.length]!,
    image: '',
    storeCode: code(i),
  }));
}
