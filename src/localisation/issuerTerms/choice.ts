import { CENTERS } from '@/constants/centers';

/** The ten terms tables, by module name. */
export type IssuerTermsName =
  | 'issuerTermsDefaultEn'
  | 'issuerTermsMonteArvioEn'
  | 'issuerTermsMonteArvioIt'
  | 'issuerTermsSpainCa'
  | 'issuerTermsSpainEs'
  | 'issuerTermsTannburgDe'
  | 'issuerTermsTannburgEn'
  | 'issuerTermsTannburgFr'
  | 'issuerTermsZuidhavenEn'
  | 'issuerTermsZuidhavenNl';

const SPANISH_CENTERS: readonly number[] = [CENTERS.BREVILLA, CENTERS.PALVERA, CENTERS.SOL_ALTO, CENTERS.VALLE_CLARO, CENTERS.SORRENTA];

/**
 * The terms table that the points-exchange screen `ChangePoints` hands to `DozoriraTerms`, for the
 * crm id of the store's `sessionCenter` and its `language` (exact codes: "ES" is not "es").
 * Every other centre, and no centre at all, gets the default English terms whatever the
 * language: the choice is legal content and is kept as the issuer set it.
 */
export function issuerTermsName(crmId: number | null | undefined, language: string): IssuerTermsName {
  switch (crmId) {
    case CENTERS.ZUIDHAVEN:
      return language === 'nl' ? 'issuerTermsZuidhavenNl' : 'issuerTermsZuidhavenEn';
    case CENTERS.MONTE_ARVIO:
    case CENTERS.TESSARO:
      return language === 'it' ? 'issuerTermsMonteArvioIt' : 'issuerTermsMonteArvioEn';
    case CENTERS.TANNBURG:
      if (language === 'fr') return 'issuerTermsTannburgFr';
      if (language === 'de') return 'issuerTermsTannburgDe';
      return 'issuerTermsTannburgEn';
    default:
      if (crmId != null && SPANISH_CENTERS.includes(crmId)) {
        if (language === 'es') return 'issuerTermsSpainEs';
        if (language === 'ca') return 'issuerTermsSpainCa';
      }
      return 'issuerTermsDefaultEn';
  }
}
