import { chooseIssuerTerms } from '../localisation/issuerTerms';
import { DozoriraTerms } from '../screens/card/components/DozoriraTerms';

export type IssuerTermsPageProps = { crmId: number; language: string };

/** The issuer terms a member of one centre reads in one language, in the viewer with its accept button. */
export function IssuerTermsPage({ crmId, language }: IssuerTermsPageProps) {
  return <DozoriraTerms dict={chooseIssuerTerms(crmId, language)} />;
}
