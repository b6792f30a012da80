import React, { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { getDictionary } from './dictionaries';
import { getStringFromDictionary } from './lookup';
import { getLocale } from './rules';
import type { DictionaryHolder, I18NContextValue } from './types';

const I18NContext = createContext<I18NContextValue | undefined>(undefined);

export interface I18NContextProviderProps {
  appId: string;
  /** The interface language; the root passes the main store's `language`. */
  language?: string;
  children?: ReactNode;
}

/** The value for one language: a new value per language is what redraws every screen in it. */
function contextValue(dictionary: DictionaryHolder, language: string): I18NContextValue {
  dictionary.setLanguage(language);
  return { dictionary, getStringFromDictionary: getStringFromDictionary(dictionary) };
}

export function I18NContextProvider({ appId, language, children }: I18NContextProviderProps) {
  const dictionary = getDictionary(appId);
  const wanted = language ?? getLocale();
  // The holder is shared by every reader, so it follows the language on each drawing; a table
  // still arriving leaves the language shown until now, and its arrival draws the screens again.
  dictionary.setLanguage(wanted);
  const current = dictionary.getLanguage();
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const loading = dictionary.whenLoaded?.(wanted);
    if (!loading) return;
    let mounted = true;
    loading.then(
      () => mounted && arrived(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dictionary, wanted]);
  const value = useMemo(() => contextValue(dictionary, current), [dictionary, current]);
  return <I18NContext.Provider value={value}>{children}</I18NContext.Provider>;
}

export function useI18N(): I18NContextValue {
  const value = useContext(I18NContext);
  if (!value) throw new Error('useI18N must be used within a I18NContextProvider');
  return value;
}

/** The language read now, or undefined outside a provider (a widget drawn on its own). */
export function useI18NLanguage(): string | undefined {
  return useContext(I18NContext)?.dictionary.getLanguage();
}
