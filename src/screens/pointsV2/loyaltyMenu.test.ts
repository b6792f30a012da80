/*
 * Pins the whole menu of each edition, order included, as gift cards and the card issuer notice
 * exclude each other.
 */
import { loyaltyEntries } from './loyaltyMenu';

describe('club menu entries', () => {
  it.each(['KRV', 'Urkondo', 'Dunara', 'Velora'])('%s lists the card issuer notice and no gift cards', (edition) => {
    expect(loyaltyEntries(edition)).toEqual(['TICKETS', 'PENDING_TICKETS', 'EXCHANGE', 'HISTORY', 'HELP', 'CLUB_TERMS', 'ISSUER_NOTICE']);
  });

  it('Quillmart lists the gift cards after the exchange and no card issuer notice', () => {
    expect(loyaltyEntries('Quillmart')).toEqual(['TICKETS', 'PENDING_TICKETS', 'EXCHANGE', 'GIFT_CARDS', 'HISTORY', 'HELP', 'CLUB_TERMS']);
  });
});
