import type { Page } from 'playwright-core';
import type { EditionId } from '../config/editions';
import { shownText } from './dictionary';
import { EWA, LUCIA } from './session';

/**
 * A member at a club centre of each edition, in the edition's first language, and the points the
 * read receipt of 64,35 earns there: a euro is a point, and at the Polish centres five złoty are.
 */
export const RECEIPT_CENTRES: { edition: EditionId; member: typeof LUCIA; crmId: number; language: string; points: string }[] = [
  { edition: 'KRV', member: LUCIA, crmId: 3, language: 'en', points: '64' },
  { edition: 'Quillmart', member: EWA, crmId: 15, language: 'pl', points: '12' },
  { edition: 'Urkondo', member: LUCIA, crmId: 24, language: 'es', points: '64' },
  { edition: 'Dunara', member: LUCIA, crmId: 23, language: 'es', points: '64' },
  { edition: 'Velora', member: LUCIA, crmId: 21, language: 'es', points: '64' },
];

/** Taps the first visible text of a dictionary key, as the member reads it in that edition and language. */
export const tapShown = (page: Page, edition: EditionId, language: string, key: string) =>
  page
    .getByText(shownText(edition, language, key))
    .filter({ visible: true })
    .first()
    .click();
