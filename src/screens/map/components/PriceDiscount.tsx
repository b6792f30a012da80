/*
 * Turns a retail price and an outlet price into one line of text. `compactPrices` decides which
 * amounts appear and whether the first is struck through; this component adds the currency and the
 * layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Config } from '@/config';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { compactPrices, currencyOf } from '@/screens/catalogue/components/priceRows';

export type PriceDiscountProps = {
  pvp: unknown;
  outletPrice: unknown;
};

/** The compact price row of the map's cards and rows: the amounts alone, the retail price struck when an outlet price follows. */
export function PriceDiscount({ pvp, outletPrice }: PriceDiscountProps) {
  const prices = compactPrices(pvp, outletPrice);
  // Without a result the row is left out altogether, so the parent gets no empty View to lay out.
  if (!prices) return null;
  // The currency comes from the app's configured id, not from the record, and both amounts share
  // it.
  const currency = currencyOf(Config.id);
  return (
    <View style={styles.row} testID="price-compact">
      <Text style={[getXSmallTextStyle(COLORS.BLACK), prices.struck && styles.struck]}>{`${prices.pvp}${currency}`}</Text>
      {prices.outlet !== undefined ? <Text style={getXSmallTextStyle(COLORS.BLACK)}>{`${prices.outlet}${currency}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.XSS },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
