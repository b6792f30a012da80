import { StyleSheet, Text, View } from 'react-native';
import { Config } from '@/config';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { currencyOf, PRICE_LABELS, priceRows } from './priceRows';

export type PriceDiscountProps = {
  pvp: unknown;
  outletPrice: unknown;
  discount: unknown;
  /** Colour of the amounts. */
  color?: string;
};

/** The full price block of a product: one labelled row per price, all but the last struck through. */
export function PriceDiscount({ pvp, outletPrice, discount, color = COLORS.WHITE }: PriceDiscountProps) {
  const { getStringFromDictionary } = useI18N();
  const rows = priceRows(pvp, outletPrice, discount);
  if (rows.length === 0) return null;
  const currency = currencyOf(Config.id);
  const label = (kind: keyof typeof PRICE_LABELS) => {
    const { key, fallback } = PRICE_LABELS[kind];
    const text = getStringFromDictionary(key);
    return text && text !== key ? text : fallback;
  };
  return (
    <View testID="price-discount">
      {rows.map((row) => (
        <Text key={row.kind} style={getXSmallTextStyle(COLORS_V2.PRIMARY_GOLD)} testID={`price-${row.kind}`}>
          {`${label(row.kind)}: `}
          <Text style={[getXSmallTextStyle(color), row.struck && styles.struck]}>{`${row.amount}${currency}`}</Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
