import { Pressable, StyleSheet, View } from 'react-native';
import type { Offer } from '@/catalogue/records';
import { SelectIcon } from '@/components/filters/SelectIcon';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { MyVisitOfferInformation } from '../myVisit/MyVisitOfferInformation';

export type PlanifyOfferItemProps = {
  offer: Offer;
  onSelectOffer: (offer: Offer) => void;
  isSelected: boolean;
};

/** One row of the offer picker: the whole row ticks or unticks the offer. */
export function PlanifyOfferItem({ offer, onSelectOffer, isSelected }: PlanifyOfferItemProps) {
  return (
    <Pressable
      onPress={() => onSelectOffer(offer)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={String(offer.title ?? '')}
      style={[styles.row, isSelected && styles.ticked]}
      testID={`planify-row-${String(offer.id)}`}
    >
      <View style={styles.body}>
        <MyVisitOfferInformation offerInformation={offer} />
      </View>
      <SelectIcon isSelected={isSelected} height={18} width={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.XS,
    paddingVertical: SPACING_SIZES.XS,
    paddingHorizontal: SPACING_SIZES.S,
    backgroundColor: COLORS.WHITE,
  },
  ticked: { backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD },
  body: { flex: 1 },
});
