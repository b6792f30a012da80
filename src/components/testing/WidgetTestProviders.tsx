import type { ReactNode } from 'react';
import { I18NContextProvider } from '@/localisation/I18NContext';

export type WidgetTestProvidersProps = {
  /** Edition whose dictionary serves the texts; an unknown one shows every key as itself. */
  appId?: string;
  language?: string;
  children?: ReactNode;
};

/** The dictionary around a widget under test, in the KRV edition's English unless told otherwise. */
export function WidgetTestProviders({ appId = 'KRV', language = 'en', children }: WidgetTestProvidersProps) {
  return (
    <I18NContextProvider appId={appId} language={language}>
      {children}
    </I18NContextProvider>
  );
}
