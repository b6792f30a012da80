import { StyleSheet, View } from 'react-native';
import type { Offer } from '@/catalogue/records';
import { scaled } from '@/components/tokens/responsive';
import { OfferCarrousel } from './OfferCarrousel';

export type OfferListProps = {
  offers: Offer[];
  onPress: (offer: Offer) => void;
};

/** The wishlist's offers in the carousel; favourite offers never carry a QR code, so none shows. */
export function OfferList({ offers, onPress }: OfferListProps) {
  return (
    <View style={styles.strip}>
      <OfferCarrousel offers={offers} onPress={onPress} onQR={() => undefined} showQR />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: scaled(350) } });
