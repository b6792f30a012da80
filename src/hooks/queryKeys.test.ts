/*
 * Checks that the builders of member-bound query keys put the member's id into the key, so two
 * members get different cache entries. A table pairs a label with a builder, and one test body
 * runs for each row. A separate test covers the session part of the loyalty centre key.
 */
import {
  carrouselOffersKey,
  exclusiveContentKey,
  favoriteBrandKey,
  favoriteContentKey,
  loyaltyContentKey,
  suggestedContentsKey,
  userContentsKey,
  userOffersKey,
  userProductsKey,
} from './catalogue/catalogueKeys';
import {
  historyPointsKey,
  userCardKey,
  userCardRequestKey,
  userDataKey,
  userGiftCardsKey,
  userLoyaltyKey,
  userNextTierPointsKey,
  userPointsKey,
  userQRKey,
  userTicketsKey,
  userTierKey,
} from './queryKeys';

// After a logout and another login on the same device, one member must never read the other's entry.
describe("the keys of a member's data", () => {
  // The first ten builders need only the member; the others are wrapped with their remaining
  // arguments fixed, so the id is the one thing that differs between two calls.
  it.each<[string, (member: string) => readonly unknown[]]>([
    ['member data', userDataKey],
    ['QR card', userQRKey],
    ['tickets', userTicketsKey],
    ['gift cards', userGiftCardsKey],
    ['next tier points', userNextTierPointsKey],
    ['card', userCardKey],
    ['card request', userCardRequestKey],
    ['points history', historyPointsKey],
    ['points', userPointsKey],
    ['tier', userTierKey],
    ['loyalty centre', (member) => userLoyaltyKey(member, 's1')],
    ['offers', (member) => userOffersKey(member, 'ctx-3', 'es')],
    ['home carousel', (member) => carrouselOffersKey(member, 'ctx-3', 'es')],
    ['loyalty content', (member) => loyaltyContentKey(member, 'es', 'es', 3)],
    ['favourite contents', (member) => favoriteContentKey(member, 'ES', 'ctx-3')],
    ['favourite brands', (member) => favoriteBrandKey(member, 'ctx-3')],
    ['products', (member) => userProductsKey(member, 'es', 'ctx-3')],
    ['screen contents', (member) => suggestedContentsKey('HOME', member, 'ctx-3')],
    ['member contents', (member) => userContentsKey(member, 'ctx-3')],
    ['exclusive contents', (member) => exclusiveContentKey(member, 'ctx-3')],
  ])('%s: each member has an entry of their own', (_case, key) => {
    // Serialising first covers both key shapes: the id glued into a string, as in userData100234,
    // and the id as an element of its own.
    expect(JSON.stringify(key('100234'))).toContain('100234');
    expect(key('100234')).not.toEqual(key('100871'));
  });

  it('the loyalty centre is asked again for a new session of the same member', () => {
    expect(userLoyaltyKey('100234', 's1')).not.toEqual(userLoyaltyKey('100234', 's2'));
  });
});
