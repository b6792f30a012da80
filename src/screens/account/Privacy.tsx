import { getPrivacyURL } from '@/account/legalPages';
import { LegalPage } from './components/LegalPage';

/** The centre's privacy policy (route parameter `center`) in the session language. */
export function Privacy() {
  return <LegalPage name="Privacy" addressOf={getPrivacyURL} />;
}
