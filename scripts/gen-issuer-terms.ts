// Writes the card issuer terms tables that are derived from another table:
//   npx tsx scripts/gen-issuer-terms.ts
// The Tannburg English copy is the default English copy without clause numbers; the Zuidhaven
// English copy is the Tannburg one with its own title, mailbox and spacing. A unit test fails
// when the committed modules differ from what this writes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedTermsModules } from '../src/localisation/issuerTerms/generated';

const dir = join(__dirname, '..', 'src', 'localisation', 'issuerTerms');

for (const { file, source } of generatedTermsModules()) {
  writeFileSync(join(dir, file), source);
  console.log(`wrote ${file}`);
}
