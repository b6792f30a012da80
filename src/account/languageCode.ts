import { centerLanguage, type SessionCenter } from '../constants/centerRecord';
import { getLocaleForCenter } from '../localisation/rules';

/**
 * The language code a request sends for a centre: the session language when the centre offers
 * it, else the centre's own; without a centre, the device language as the edition allows it.
 */
export function languageCodeFor(center: SessionCenter | null | undefined, language: string): string {
  const crmId = typeof center?.crm_id === 'number' ? center.crm_id : undefined;
  return getLocaleForCenter(center ? { crm_id: crmId, crm_lang: centerLanguage(center) } : undefined, language);
}
