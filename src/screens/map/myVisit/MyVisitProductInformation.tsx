/*
 * Draws one product as a row, laid out like the offer row: the picture at the left, then brand,
 * title and prices. It only reads the record and hands both prices to PriceDiscount as they stand,
 * so their format is decided there. Presses and the buttons of the row belong to whatever draws
 * this body.
 */
import { StyleSheet, View } from 'react-native';
import type { Product } from '@/catalogue/records';
import { RemoteImage } from '@/components/images/RemoteImage';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { PriceDiscount } from '../components/PriceDiscount';

export type MyVisitProductInformationProps = { productInformation: Product };

/** The body of a product row: picture, brand, title, and the compact prices. */
export function MyVisitProductInformation({ productInformation }: MyVisitProductInformationProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <RemoteImage uri={productInformation.image} style={styles.fill} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <CustomText title={productInformation.brand} textStyle={getXXSmallTextStyle(COLORS.PRIMARY_COLOR)} ellipsis />
        <CustomText title={productInformation.title} textStyle={getMediumTextStyle(COLORS.BLACK)} ellipsis />
        <PriceDiscount pvp={productInformation.pvp} outletPrice={productInformation.outletPrice} />
      </View>
    </View>
  );
}

/**
 * The same measures as the offer row, kept as a separate copy: a change to the picture's 20% or
 * the text margins has to be made in both, or offers and products no longer line up in one list.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: '20%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: SPACING_SIZES.XS },
});
