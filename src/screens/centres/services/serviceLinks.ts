import { Settings } from '@/config';

/** The news page's service: in Spanish it links to the site's news page. */
const NEWS_SERVICE_NID = '49670';

/**
 * The "More info" page of a service at ValleClaro (the one centre whose services link to its
 * site). Spanish gets the Spanish pages; every other language the English ones.
 */
export function serviceMoreInfoUrl(language: string, nid: string): string {
  const site = Settings.valle_claro_site_url.replace(/\/+$/, '');
  if (language === 'es')
    return nid === NEWS_SERVICE_NID ? Settings.valle_claro_news_url : `${site}/es/servicios#${encodeURIComponent(nid)}`;
  return nid === NEWS_SERVICE_NID ? `${site}/en/node/82762` : `${site}/en/services#${encodeURIComponent(nid)}`;
}

/** Three tiles to a row, filled row by row. */
export function serviceRows<T>(services: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < services.length; i += 3) rows.push(services.slice(i, i + 3));
  return rows;
}

/** A vector icon when the address ends in exactly "svg" (lower case), a bitmap otherwise. */
export const isVectorIcon = (uri: string): boolean => uri.slice(-3) === 'svg';
