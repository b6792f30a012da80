/**
 * Calls to a centre's own web site: the contact-form post and the services list. They go to
 * the centre record's `url`, not to the loyalty service.
 */
import { Settings } from '../config';
import type { PlatformContent as SessionCenter } from '../lib/quarvex';
import { fetchWrapper } from './request';
import { responseParser } from './response';

/** Category of the first subject of the form ("suggestions") and of any other one. */
export const CONTACT_CATEGORY_SUGGESTIONS = 69;
export const CONTACT_CATEGORY_OTHERS = 38;
/** The app as the source of the message. */
export const CONTACT_SOURCE_APP = 68;

/** The JSON body of a contact-form post, members in the order the site expects. */
export interface ContactFormItem {
  type: 'contact_form_item';
  body: { und: [{ value: string }] };
  field__contact_form_item_email: { und: [{ email: string }] };
  field__contact_form_name: { und: [{ value: string }] };
  field__contact_form_source: { und: { tid: number } };
  field__contact_form_item_category: { und: { tid: number } };
  [member: string]: unknown;
}

export function contactFormItem(email: string, name: string, message: string, category: number): ContactFormItem {
  return {
    type: 'contact_form_item',
    body: { und: [{ value: message }] },
    field__contact_form_item_email: { und: [{ email }] },
    field__contact_form_name: { und: [{ value: name }] },
    field__contact_form_source: { und: { tid: CONTACT_SOURCE_APP } },
    field__contact_form_item_category: { und: { tid: category } },
  };
}

/**
 * The record's site address with exactly one "/" at its end, so a `url` given with or without
 * one yields the same addresses. A record without `url` has no pages: the empty text.
 */
export function centerBase(center: SessionCenter | null | undefined): string {
  const url = center?.url;
  if (typeof url !== 'string' || url === '') return '';
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Posts a shopper's message to the centre's site in `locale`, the language of the centre's
 * contents that the caller picks for the app's language. Completes on a 2xx answer (its body
 * unread); any other status fails with the answer's parsed body, a body that is not JSON with
 * the parse error. Nothing is retried here.
 */
export async function contactCenter(
  center: SessionCenter,
  email: string,
  name: string,
  message: string,
  subjectIndex: number,
  locale: string,
): Promise<void> {
  const base = centerBase(center);
  if (!base) throw new Error('The centre has no web site to send the message to');
  const url = `${base}${encodeURIComponent(locale)}/api/apps/contact_form/node.json`;
  const category = subjectIndex === 0 ? CONTACT_CATEGORY_SUGGESTIONS : CONTACT_CATEGORY_OTHERS;
  const response = await fetchWrapper(
    url,
    'POST',
    contactFormItem(email, name, message, category),
    `Basic ${Settings.contact_form_token}`,
    true,
  );
  if (response.ok) return;
  throw await responseParser(response);
}

/** One service of a centre as its web site lists it. */
export interface CenterService {
  title: string;
  /** Address of its icon: a vector drawing when it ends in "svg", else a bitmap. */
  field_icon?: string;
  body: string;
  /** Node id on the centre's site. */
  nid: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Only records with a title make a tile; an answer that is not a list has no services at all. */
export function toCenterServices(answer: unknown): CenterService[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((item): CenterService[] => {
    if (!item || typeof item !== 'object') return [];
    const r = item as Record<string, unknown>;
    const title = text(r.title);
    if (!title) return [];
    const icon = text(r.field_icon);
    return [{ title, field_icon: icon || undefined, body: text(r.body), nid: text(r.nid) }];
  });
}

/**
 * The services list of the centre's site in the app's language (the code as it stands, not
 * the centre's). Sent with no headers; the status is not looked at, the body decides.
 */
export async function getCenterServices(center: SessionCenter, language: string, signal?: AbortSignal): Promise<CenterService[]> {
  const base = centerBase(center);
  if (!base) return [];
  const response = await fetch(`${base}${encodeURIComponent(language)}/api/v1/services`, { signal });
  return toCenterServices(await response.json());
}
