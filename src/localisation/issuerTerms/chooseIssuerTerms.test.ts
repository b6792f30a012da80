import {
  chooseIssuerTerms,
  issuerTermsDefaultEn as DefaultEn,
  issuerTermsMonteArvioEn as MonteArvioEn,
  issuerTermsMonteArvioIt as MonteArvioIt,
  issuerTermsSpainCa as SpainCa,
  issuerTermsSpainEs as SpainEs,
  issuerTermsTannburgDe as TannburgDe,
  issuerTermsTannburgEn as TannburgEn,
  issuerTermsTannburgFr as TannburgFr,
  issuerTermsZuidhavenEn as ZuidhavenEn,
  issuerTermsZuidhavenNl as ZuidhavenNl,
  type TermsTable,
} from './index';
import { loadIssuerTerms } from './load';

// Every language an edition offers, the Basque code a stored setting may still hold, and codes
// that must not pass for one of them.
const LANGUAGES = ['ca', 'es', 'en', 'fr', 'it', 'de', 'nl', 'pl', 'eu', 'EN', 'es-ES', ''];

// [centre, crm id, table by language, table for every other language]
const CENTRES: [string, number | null | undefined, Record<string, TermsTable>, TermsTable][] = [
  ['Zuidhaven', 32, { nl: ZuidhavenNl }, ZuidhavenEn],
  ['MonteArvio', 4, { it: MonteArvioIt }, MonteArvioEn],
  ['Tessaro', 1, { it: MonteArvioIt }, MonteArvioEn],
  ['Tannburg', 6, { fr: TannburgFr, de: TannburgDe }, TannburgEn],
  ['Brevilla', 3, { es: SpainEs, ca: SpainCa }, DefaultEn],
  ['Palvera', 13, { es: SpainEs, ca: SpainCa }, DefaultEn],
  ['SolAlto', 11, { es: SpainEs, ca: SpainCa }, DefaultEn],
  ['ValleClaro', 12, { es: SpainEs, ca: SpainCa }, DefaultEn],
  ['Sorrenta', 20, { es: SpainEs, ca: SpainCa }, DefaultEn],
  ['Nordfeld', 22, {}, DefaultEn],
  ['a further KRV centre (24)', 24, {}, DefaultEn],
  ['a further KRV centre (25)', 25, {}, DefaultEn],
  ['a further KRV centre (30)', 30, {}, DefaultEn],
  ['Velora', 21, {}, DefaultEn],
  ['Dunara', 23, {}, DefaultEn],
  ['Quillmart 14', 14, {}, DefaultEn],
  ['Quillmart 15', 15, {}, DefaultEn],
  ['Quillmart 16', 16, {}, DefaultEn],
  ['Quillmart 17', 17, {}, DefaultEn],
  ['Quillmart 31', 31, {}, DefaultEn],
  ['Urkondo, whose crm id the platform leaves open', null, {}, DefaultEn],
  ['no session centre', undefined, {}, DefaultEn],
];

describe.each(CENTRES)('chooseIssuerTerms at %s', (_centre, crmId, byLanguage, otherwise) => {
  it.each(LANGUAGES)('language %j', async (language) => {
    expect(chooseIssuerTerms(crmId, language)).toBe(byLanguage[language] ?? otherwise);
    // A screen loads the same table on its own.
    await expect(loadIssuerTerms(crmId, language)).resolves.toBe(byLanguage[language] ?? otherwise);
  });
});
