/*
 * Checks how loyalty and suggested offers combine into the member's list and the carousel. Each
 * case feeds the same two sources to both merges, so their results can be compared side by side.
 */
import { mergeCarrouselOffers, mergeUserOffers, uniqueOffers } from './offerMerge';
import type { Offer } from './records';

const offer = (id: string, fields: Partial<Offer> = {}): Offer => ({ id, title: `Offer ${id}`, ...fields });
/**
 * L1 and S1 share id 1 but not their title, so the printed title tells which of them won.
 */
const L1 = offer('1', { showQR: true, VisiblePerks: true, title: 'loyalty 1' });
const L2 = offer('2', { showQR: true, VisiblePerks: false });
const L3 = offer('3', { showQR: true, VisiblePerks: true });
const S1 = offer('1', { title: 'suggested 1' });
const S4 = offer('4');
const S5 = offer('5', { VisiblePerks: true });

const titles = (offers: Offer[]) => offers.map((o) => `${o.id}:${o.title}`);

describe('member offers', () => {
  // In the first case L2, S1 and S4 are not cleared, which leaves 1, 3 and 5 in the carousel.
  // Clearing is checked before ids are compared, so an uncleared loyalty offer does not hide a
  // cleared suggested one. At another centre the loyalty list is ignored, even when it has
  // entries.
  it.each<[string, Offer[], Offer[], boolean, string[], string[]]>([
    // name, loyalty, suggested, club centre, offers list, carousel
    [
      'a club centre: loyalty first, a loyalty offer hides the suggested one with its id; the carousel keeps the cleared ones',
      [L1, L2, L3],
      [S1, S4, S5],
      true,
      ['1:loyalty 1', '2:Offer 2', '3:Offer 3', '4:Offer 4', '5:Offer 5'],
      ['1:loyalty 1', '3:Offer 3', '5:Offer 5'],
    ],
    [
      'another centre: the suggested offers alone, unfiltered',
      [L1, L3],
      [S1, S4],
      false,
      ['1:suggested 1', '4:Offer 4'],
      ['1:suggested 1', '4:Offer 4'],
    ],
    ['a club centre without loyalty offers', [], [S4, S5], true, ['4:Offer 4', '5:Offer 5'], ['5:Offer 5']],
    ['repeated suggested offers are shown once', [], [S4, S4], true, ['4:Offer 4'], []],
  ])('%s', (_name, loyalty, suggested, isLoyaltyCenter, list, carrousel) => {
    expect(titles(mergeUserOffers({ loyalty, suggested, isLoyaltyCenter }))).toEqual(list);
    expect(titles(mergeCarrouselOffers({ loyalty, suggested, isLoyaltyCenter }))).toEqual(carrousel);
  });

  it('keeps the first offer of an id and the order of the rest', () => {
    expect(titles(uniqueOffers([S4, L1, S1, S4]))).toEqual(['4:Offer 4', '1:loyalty 1']);
  });
});
