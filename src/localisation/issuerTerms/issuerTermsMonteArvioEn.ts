import issuerTermsZuidhavenEn from './issuerTermsZuidhavenEn';
import type { TermsTable } from './types';

/** The MonteArvio and Tessaro centres show the Zuidhaven English copy, word for word. */
const issuerTermsMonteArvioEn: TermsTable = { ...issuerTermsZuidhavenEn };

export default issuerTermsMonteArvioEn;
