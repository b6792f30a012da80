import { chooseIssuerTerms } from '../localisation/issuerTerms';
import { TermsTableView } from '../localisation/issuerTerms/TermsTableView';

export type IssuerTermsPageProps = { crmId: number; language: string };

/** The issuer terms a member of one centre reads in one language, laid out as the viewer does. */
export function IssuerTermsPage({ crmId, language }: IssuerTermsPageProps) {
  return <TermsTableView dict={chooseIssuerTerms(crmId, language)} />;
}
