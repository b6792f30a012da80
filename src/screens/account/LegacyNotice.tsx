import { getLegacyNoticeURL } from '@/account/legalPages';
import { LegalPage } from './components/LegalPage';

/** The centre's legal notice (route parameter `center`) in the session language. */
export function LegacyNotice() {
  return <LegalPage name="LegacyNotice" addressOf={getLegacyNoticeURL} />;
}
