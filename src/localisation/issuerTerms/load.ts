import { issuerTermsName, type IssuerTermsName } from './choice';
import type { TermsTable } from './types';

// One `import()` per table: the web export makes each a chunk of its own, fetched when asked for.
const LOADERS: Readonly<Record<IssuerTermsName, () => Promise<{ default: TermsTable }>>> = {
  issuerTermsDefaultEn: () => import('./issuerTermsDefaultEn'),
  issuerTermsMonteArvioEn: () => import('./issuerTermsMonteArvioEn'),
  issuerTermsMonteArvioIt: () => import('./issuerTermsMonteArvioIt'),
  issuerTermsSpainCa: () => import('./issuerTermsSpainCa'),
  issuerTermsSpainEs: () => import('./issuerTermsSpainEs'),
  issuerTermsTannburgDe: () => import('./issuerTermsTannburgDe'),
  issuerTermsTannburgEn: () => import('./issuerTermsTannburgEn'),
  issuerTermsTannburgFr: () => import('./issuerTermsTannburgFr'),
  issuerTermsZuidhavenEn: () => import('./issuerTermsZuidhavenEn'),
  issuerTermsZuidhavenNl: () => import('./issuerTermsZuidhavenNl'),
};

/**
 * The issuer terms a member of a centre reads in a language (chosen as `issuerTermsName` says),
 * loaded on its own: a screen that shows the terms imports this, never the module of all ten.
 */
export async function loadIssuerTerms(crmId: number | null | undefined, language: string): Promise<TermsTable> {
  return (await LOADERS[issuerTermsName(crmId, language)]()).default;
}
