import type { SimContext } from '../types';
import { requestedKinds } from './catalogue';

/** The centre that answers the long lists of the list benchmark, and how many items each has. */
export interface CatalogueBulk {
  crmId: number;
  count: number;
}

const BULK_ID_BASE = 9_000_000;

/**
 * The long lists of the benchmark: `count` contents of the asked kind, or undefined when the
 * knob is off or names another centre. Ids lie apart from every seeded content.
 */
export function bulkContents(ctx: SimContext, crmId: number, contentType: unknown, language: unknown): unknown[] | undefined {
  const bulk = ctx.state.catalogueBulk;
  if (!bulk || bulk.crmId !== crmId) return undefined;
  const kinds = requestedKinds(contentType === undefined ? undefined : String(contentType)) ?? [1];
  const kind = kinds[0] ?? 1;
  const lang = String(language ?? 'EN').toUpperCase();
  return Array.from({ length: bulk.count }, (_v, i) => {
    const id = BULK_ID_BASE + kind * 100_000 + i;
    const name = `${kind === 7 ? 'Product' : kind === 1 ? 'Offer' : 'Event'} ${i + 1}`;
    return {
      Contentid: id,
      Content_Type: kind === 1 ? 'Offer' : kind === 7 ? 'Product' : 'Event',
      Content_TypeId: kind,
      Name: name,
      Descriptions: [{ Language: lang, Title: name, TextWithoutHTML: name }],
      Brands: [{ Id: 2101 + (i % 10), Name: `Brand ${i % 10}` }],
      Stores: [{ Id: `${crmId}-${String((i % 10) + 1).padStart(3, '0')}` }],
      Images: [],
      Link: '',
      'Offer Active date from': '20261201 00:00:00',
      'Offer Active date to': '20270131 23:59:59',
      'Offer Publication date from': '20261201 00:00:00',
      'Offer Publication date to': '20270131 23:59:59',
      Pvp: 100,
      Discount: '',
      OutletPrice: 70,
    };
  });
}
