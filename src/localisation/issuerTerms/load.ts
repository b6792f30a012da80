import { issuerTermsName, type IssuerTermsName } from './choice';
import type { TermsTable } from './types';

// One `import()` per table: the web export makes each a chunk of its own, fetched when asked for.
// Only the multi-centre edition has centres with terms of their own; every other edition's centres
// read the default English terms, so its bundle holds that table alone.
const LOADERS: Readonly<Partial<Record<IssuerTermsName, () => Promise<{ default: TermsTable }>>>> = {
  issuerTermsDefaultEn: () => import('./issuerTermsDefaultEn'),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'KRV'
    ? {
        issuerTermsMonteArvioEn: () => import('./issuerTermsMonteArvioEn'),
        issuerTermsMonteArvioIt: () => import('./issuerTermsMonteArvioIt'),
        issuerTermsSpainCa: () => import('./issuerTermsSpainCa'),
        issuerTermsSpainEs: () => import('./issuerTermsSpainEs'),
        issuerTermsTannburgDe: () => import('./issuerTermsTannburgDe'),
        issuerTermsTannburgEn: () => import('./issuerTermsTannburgEn'),
        issuerTermsTannburgFr: () => import('./issuerTermsTannburgFr'),
        issuerTermsZuidhavenEn: () => import('./issuerTermsZuidhavenEn'),
        issuerTermsZuidhavenNl: () => import('./issuerTermsZuidhavenNl'),
      }
    : {}),
};
const loadDefault = () => import('./issuerTermsDefaultEn');

/**
 * The issuer terms a member of a centre reads in a language (chosen as `issuerTermsName` says),
 * loaded on its own: a screen that shows the terms imports this, never the module of all ten.
 */
export async function loadIssuerTerms(crmId: number | null | undefined, language: string): Promise<TermsTable> {
  return (await (LOADERS[issuerTermsName(crmId, language)] ?? loadDefault)()).default;
}
