/*
 * Renders the offer and product row bodies and checks that each writes its brand in the primary
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Offer, Product } from '@/catalogue/records';
import { COLORS } from '@/components/tokens/colors';
import { MyVisitOfferInformation } from './MyVisitOfferInformation';
import { MyVisitProductInformation } from './MyVisitProductInformation';

const OFFER: Offer = {
  id: '3001',
  title: 'Winter sale',
  brand: 'HARBOUR',
  storeCode: '3-001',
  startDate: '01 Dec 26',
  endDate: '31 Jan 27',
};
/**
 * The cast lets the fixture hold just these fields, but it also silences the compiler: a field
 * that the product body starts to read must be added here by hand.
 */
const PRODUCT = {
  id: 'P1',
  title: 'Boots',
  brand: 'NORDLICHT',
  storeCode: '3-001',
  pvp: 90,
  outletPrice: 60,
} as unknown as Product;

describe('the my-visit row bodies', () => {
  // The pickers draw the same bodies, so their rows follow too.
  it.each([
    ['an offer', () => <MyVisitOfferInformation offerInformation={OFFER} />, 'HARBOUR'],
    ['a product', () => <MyVisitProductInformation productInformation={PRODUCT} />, 'NORDLICHT'],
  ])('write the brand of %s row in the primary colour', (_kind, body, brand) => {
    // The style prop may be nested arrays, so it is flattened first; where several styles set a
    // colour, the last one counts.
    render(body());
    expect(StyleSheet.flatten(screen.getByText(brand).props.style).color).toBe(COLORS.PRIMARY_COLOR);
  });
});
