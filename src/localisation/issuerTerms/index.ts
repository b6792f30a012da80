import issuerTermsDefaultEn from './issuerTermsDefaultEn';
import issuerTermsMonteArvioEn from './issuerTermsMonteArvioEn';
import issuerTermsMonteArvioIt from './issuerTermsMonteArvioIt';
import issuerTermsSpainCa from './issuerTermsSpainCa';
import issuerTermsSpainEs from './issuerTermsSpainEs';
import issuerTermsTannburgDe from './issuerTermsTannburgDe';
import issuerTermsTannburgEn from './issuerTermsTannburgEn';
import issuerTermsTannburgFr from './issuerTermsTannburgFr';
import issuerTermsZuidhavenEn from './issuerTermsZuidhavenEn';
import issuerTermsZuidhavenNl from './issuerTermsZuidhavenNl';
import { issuerTermsName, type IssuerTermsName } from './choice';
import type { TermsTable } from './types';

export type { TermsInput, TermsKey, TermsTable } from './types';
export { sortKeys } from './sortKeys';
export { issuerTermsName, type IssuerTermsName } from './choice';
export { loadIssuerTerms } from './load';
export {
  issuerTermsDefaultEn,
  issuerTermsMonteArvioEn,
  issuerTermsMonteArvioIt,
  issuerTermsSpainCa,
  issuerTermsSpainEs,
  issuerTermsTannburgDe,
  issuerTermsTannburgEn,
  issuerTermsTannburgFr,
  issuerTermsZuidhavenEn,
  issuerTermsZuidhavenNl,
};

const TABLES: Readonly<Record<IssuerTermsName, TermsTable>> = {
  issuerTermsDefaultEn,
  issuerTermsMonteArvioEn,
  issuerTermsMonteArvioIt,
  issuerTermsSpainCa,
  issuerTermsSpainEs,
  issuerTermsTannburgDe,
  issuerTermsTannburgEn,
  issuerTermsTannburgFr,
  issuerTermsZuidhavenEn,
  issuerTermsZuidhavenNl,
};

/**
 * The terms table for the crm id of the store's `sessionCenter` and its `language` (see
 * `issuerTermsName`). This module holds all ten tables; a screen of the app loads only the one
 * it shows, with `loadIssuerTerms`.
 */
export function chooseIssuerTerms(crmId: number | null | undefined, language: string): TermsTable {
  return TABLES[issuerTermsName(crmId, language)];
}
