import { getLocale } from '@/localisation/rules';
import { ErrorLayout } from './ErrorLayout';
import { noConnectionTexts } from './noConnectionTexts';

/** Drawn instead of the whole app while the phone reports no connection; it goes when it returns. */
export function NoConnectionV2() {
  const { title, message } = noConnectionTexts(getLocale());
  return <ErrorLayout title={title} message={message} testID="no-connection" />;
}
