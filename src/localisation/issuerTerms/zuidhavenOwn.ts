import type { ZuidhavenOwnParagraphs } from './derive';

/** The two paragraphs in which the Zuidhaven English copy differs in wording from the Tannburg one. */
export const ZUIDHAVEN_OWN_PARAGRAPHS: ZuidhavenOwnParagraphs = {
  par_1: 'GENERAL TERMS AND CONDITIONS OF THE DOZORIRA PREPAID CARD',
  par_222:
    'For questions about the balance, the points, the promotions, the app, the validity, the cancellation, the loss or the theft of the card, the User may contact the Mirra Club customer service at club.support@corvane.example.',
};
