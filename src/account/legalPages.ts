/**
 * The addresses of a centre's privacy policy and legal notice in the session language: the
 * centre's own page where its table has that language, else the centre site's "/legal" page in
 * the language the centre offers.
 */
import { centerBase } from '../constants/centerRules';
import type { SessionCenter } from '../constants/centerRecord';
import { LEGAL_NOTICE_URLS, pageOf, PRIVACY_URLS, type PagesByLanguage } from '../constants/centers';
import { languageCodeFor } from './languageCode';

type PageTable = Readonly<Record<number, PagesByLanguage>>;

function pageAddress(table: PageTable, center: SessionCenter | null | undefined, language: string): string {
  const crmId = typeof center?.crm_id === 'number' ? center.crm_id : undefined;
  const exact = pageOf(table, crmId, language);
  if (exact) return exact;
  // A site address given without its final "/" must not run into the language code.
  const base = centerBase(center);
  if (!base) return '';
  return `${base}${languageCodeFor(center, language)}/legal`;
}

export const getPrivacyURL = (center: SessionCenter | null | undefined, language: string): string =>
  pageAddress(PRIVACY_URLS, center, language);

export const getLegacyNoticeURL = (center: SessionCenter | null | undefined, language: string): string =>
  pageAddress(LEGAL_NOTICE_URLS, center, language);
