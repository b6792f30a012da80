import { useMemo } from 'react';
import type { ContentFields } from '@/api/contents';
import { centerLanguage } from '@/constants/centerRecord';
import { getLocaleForCenter } from '@/localisation/rules';
import { useStore } from '@/store/CorvaneContext';

export interface SessionContentFields {
  /** `centerCode` and `languageCode` of the session centre, the first fields of every content call. */
  fields: ContentFields;
  /** The centre locale in lower case. */
  locale: string;
  /** The app's language, which descriptions are chosen by. */
  language: string;
}

/** The content fields of the session centre, rebuilt only when the centre or the language changes. */
export function useContentFields(): SessionContentFields {
  const store = useStore();
  const center = store.sessionCenter;
  const language = store.language;
  const hasCenter = !!center;
  const centerCode = center?.crm_id;
  const crmLang = centerLanguage(center);
  return useMemo(() => {
    const locale = getLocaleForCenter(hasCenter ? { crm_id: centerCode, crm_lang: crmLang } : undefined, language).toLowerCase();
    return { fields: { centerCode, languageCode: locale.toUpperCase() }, locale, language };
  }, [hasCenter, centerCode, crmLang, language]);
}
