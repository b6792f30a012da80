import { useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Offer } from '@/catalogue/records';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { OfferCarrouselItem } from './OfferCarrouselItem';

export type OfferCarrouselProps = {
  offers: Offer[];
  onPress: (offer: Offer) => void;
  onQR: (offer: Offer) => void;
  showQR: boolean;
  isFromHome?: boolean;
};

/**
 * A horizontal strip of square offer cards. It fills the height its caller gives it, and each
 * card is as wide as the strip is high.
 */
export function OfferCarrousel({ offers, onPress, onQR, showQR, isFromHome = false }: OfferCarrouselProps) {
  const [height, setHeight] = useState(0);
  // A screen opened over the home hides it, and the browser then lays the strip out at 0: the
  // cards are kept as they were, or each return to the home would build them, their pictures and
  // their hearts again, and every heart would ask the server for the favourites once more.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0) setHeight(next);
  };
  return (
    <View style={styles.strip} onLayout={onLayout} testID="offer-carrousel">
      {height > 0 ? (
        <FlatList
          horizontal
          data={offers}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyExtractor={(item, index) => (item ? item.id : String(index))}
          renderItem={({ item }) => (
            <OfferCarrouselItem data={item} onPress={onPress} onQR={onQR} showQR={showQR} isFromHome={isFromHome} size={height} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: SPACING_SIZES.XS },
});
