// Writes the card issuer terms tables that are derived from another table:
//   npx tsx scripts/gen-issuer-terms.ts
// The Tannburg English copy is the default English copy without clause numbers; the Zuidhaven
// English copy is the Tannburg one with its own title, mailbox and spacing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deriveTannburgEn, deriveZuidhavenEn } from '../src/localisation/issuerTerms/derive';
import issuerTermsDefaultEn from '../src/localisation/issuerTerms/issuerTermsDefaultEn';
import { termsModuleSource } from '../src/localisation/issuerTerms/writeModule';
import { ZUIDHAVEN_OWN_PARAGRAPHS } from '../src/localisation/issuerTerms/zuidhavenOwn';

const dir = join(__dirname, '..', 'src', 'localisation', 'issuerTerms');

const tannburgEn = deriveTannburgEn(issuerTermsDefaultEn);
const zuidhavenEn = deriveZuidhavenEn(tannburgEn, ZUIDHAVEN_OWN_PARAGRAPHS);

writeFileSync(
  join(dir, 'issuerTermsTannburgEn.ts'),
  termsModuleSource('issuerTermsTannburgEn', tannburgEn, 'Card issuer terms in English for the Tannburg centre.'),
);
writeFileSync(
  join(dir, 'issuerTermsZuidhavenEn.ts'),
  termsModuleSource('issuerTermsZuidhavenEn', zuidhavenEn, 'Card issuer terms in English for the Zuidhaven centre.'),
);
