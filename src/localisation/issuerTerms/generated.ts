/*
 * Builds in memory the source text of the two derived English terms modules. The default table
 * goes through the Tannburg edits, that result through the Zuidhaven edits, and termsModuleSource
 * turns each table into text.
 */
import { deriveTannburgEn, deriveZuidhavenEn } from './derive';
import issuerTermsDefaultEn from './issuerTermsDefaultEn';
import { termsModuleSource } from './writeModule';
import { ZUIDHAVEN_OWN_PARAGRAPHS } from './zuidhavenOwn';

export interface GeneratedTermsModule {
  /** File name inside this folder. */
  file: string;
  source: string;
}

/** The terms modules that are derived from another table, as scripts/gen-issuer-terms.ts writes them. */
export function generatedTermsModules(): GeneratedTermsModule[] {
  const tannburgEn = deriveTannburgEn(issuerTermsDefaultEn);
  // Takes tannburgEn, not the default table, so Zuidhaven headings lose their clause numbers too.
  const zuidhavenEn = deriveZuidhavenEn(tannburgEn, ZUIDHAVEN_OWN_PARAGRAPHS);
  return [
    {
      file: 'issuerTermsTannburgEn.ts',
      source: termsModuleSource('issuerTermsTannburgEn', tannburgEn, 'Card issuer terms in English for the Tannburg centre.'),
    },
    {
      file: 'issuerTermsZuidhavenEn.ts',
      source: termsModuleSource('issuerTermsZuidhavenEn', zuidhavenEn, 'Card issuer terms in English for the Zuidhaven centre.'),
    },
  ];
}
