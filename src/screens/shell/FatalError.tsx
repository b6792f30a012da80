import { useI18N } from '@/localisation/I18NContext';
import { ErrorLayout } from './ErrorLayout';

/** The error boundary's fallback: it offers no way out but restarting the app. */
export function FatalError() {
  const { getStringFromDictionary } = useI18N();
  return (
    <ErrorLayout title={getStringFromDictionary('error_title')} message={getStringFromDictionary('error_message')} testID="fatal-error" />
  );
}
