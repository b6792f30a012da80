import { languagesAccepted } from '@/localisation/languages';

/**
 * The languages offered at a centre, in display order. Every catalogued centre has its own
 * list; a centre without one (or no centre yet) offers the languages the edition has texts
 * for, so the screen is never an empty list.
 */
export function centerLanguages(crmId: number | null | undefined, editionLanguages: readonly string[]): readonly string[] {
  const accepted = crmId == null ? undefined : languagesAccepted[crmId];
  return accepted && accepted.length > 0 ? accepted : editionLanguages;
}
