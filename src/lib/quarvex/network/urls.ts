import type { PageRequest, SortOrder } from './types';

// encodeURIComponent throws on a lone surrogate; a typed-in text must never break a request.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** One path segment or query value, written as text and percent-encoded. */
export function encodeSegment(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * Template tag for request paths: every inserted value is one encoded segment or query value,
 * so an id holding "/", "?", "&" or "#" can neither change the route nor add parameters.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, text, index) => out + text + (index < values.length ? encodeSegment(values[index]) : ''), '');
}

/**
 * application/x-www-form-urlencoded writing of one name or value: a blank becomes "+", and
 * everything but ASCII letters, digits and "*-._" is percent-encoded.
 */
export function formEncode(value: unknown): string {
  return encodeSegment(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The path with the page (and optional sort) parameters appended. */
export function toPaginatedURL(urlPath: string, page: PageRequest, sort?: SortOrder): string {
  const joiner = urlPath.indexOf('?', 1) > 0 ? '&' : '?';
  const params = [`p=${encodeSegment(page.base1Page)}`, `per_page=${encodeSegment(page.perPage)}`];
  if (sort) {
    params.push(`order_by=${encodeSegment(sort.field)}`, `order_by_sign=${sort.isDesc ? 'desc' : 'asc'}`);
  }
  return `${urlPath}${joiner}${params.join('&')}`;
}

/** A cache key: name, page, optional sort and the extra values, joined with "_". */
export function toPaginationKey(name: string, page: PageRequest, sort?: SortOrder, ...extra: unknown[]): string {
  const parts: unknown[] = [name, page.base1Page, page.perPage];
  if (sort) parts.push(sort.field, sort.isDesc ? 'desc' : 'asc');
  parts.push(...extra);
  return parts.map(String).join('_');
}

/** A filter of the platform's filter endpoint: the client model and the fields to filter on. */
export type ContentFilter = { clientModel?: string } & Record<string, unknown>;

export interface FilterParams {
  clientModel: string;
  serializedQueryParams: string;
}

/** Splits the client model off a filter record and form-encodes the other fields in their order. */
export function extractParamsToFilter(params: ContentFilter = {}): FilterParams {
  const { clientModel, ...rest } = params;
  const hasModel = clientModel !== undefined && clientModel !== null && String(clientModel) !== '';
  const fields: Record<string, unknown> = hasModel ? rest : params;
  const serializedQueryParams = Object.keys(fields)
    .map((name) => `${formEncode(name)}=${formEncode(fields[name])}`)
    .join('&');
  return { clientModel: hasModel ? String(clientModel) : '', serializedQueryParams };
}
