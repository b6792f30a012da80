/*
 * Draws one pressable row for an offer record and passes that record to the caller's handler on a
 * press. Nothing is kept between draws: the texts come straight from the record, apart from the
 * date line, which a shared helper builds from the whole offer.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { offerDateRange } from '@/catalogue/offerDates';
import type { Offer } from '@/catalogue/records';
import { Next } from '@/components/icons/Next';
import { RemoteImage } from '@/components/images/RemoteImage';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';

export type ItemOfferListProps = {
  /**
   * Compared by reference, so a record changed in place would leave the old row on screen; pass a
   * new object instead.
   */
  item: Offer;
  /**
   * Keep the same function from one draw to the next, with useCallback for example: an arrow
   * written inline in the list is new each time, and memo would then draw the row again.
   */
  onClick?: (offer: Offer) => void;
};

/**
 * One row of the offers list: picture, brand, title, dates, chevron.
 * Memoised: each keystroke of a search draws the list again, and a row whose record and handler
 * have not changed need not be.
 */
export const ItemOfferList = memo(function ItemOfferList({ item, onClick }: ItemOfferListProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onClick?.(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`offer-row-${item.id}`}
    >
      <View style={styles.picture}>
        <RemoteImage uri={item.image} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <CustomText title={item.brand} textStyle={getXXSmallTextStyle(COLORS_V2.PRIMARY_GOLD)} />
        <CustomText title={item.title} textStyle={getLargeTextStyle(COLORS.BLACK)} ellipsis />
        <CustomText title={offerDateRange(item)} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
      </View>
      <Next width={18} height={18} color={COLORS.GREY_LIGHT} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.XS },
  picture: { width: '20%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: SPACING_SIZES.XS },
});
