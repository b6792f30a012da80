/*
 * Draws one offer as a row, with the picture at the left and three lines of text beside it. It
 * only reads the record it is given: the brand and title go out as they are, while the two dates
 * become one text through offerDateRange. It has no press handling or state, so the row around it
 * supplies both.
 */
import { StyleSheet, View } from 'react-native';
import type { Offer } from '@/catalogue/records';
import { RemoteImage } from '@/components/images/RemoteImage';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { offerDateRange } from '@/catalogue/offerDates';

export type MyVisitOfferInformationProps = { offerInformation: Offer };

/** The body of an offer row: picture, brand, title on one line, the dates. */
export function MyVisitOfferInformation({ offerInformation }: MyVisitOfferInformationProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <RemoteImage uri={offerInformation.image} style={styles.fill} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <CustomText title={offerInformation.brand} textStyle={getXXSmallTextStyle(COLORS.PRIMARY_COLOR)} ellipsis />
        <CustomText title={offerInformation.title} textStyle={getLargeTextStyle(COLORS.BLACK)} ellipsis />
        <CustomText title={offerDateRange(offerInformation)} textStyle={getXSmallTextStyle(COLORS.BLACK)} ellipsis />
      </View>
    </View>
  );
}

/**
 * The picture takes a fifth of the row's width and aspectRatio 1 makes it square, so a row 300
 * wide gives 60 by 60. The texts take the rest through flex 1, which bounds their width and gives
 * a long title an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: '20%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: SPACING_SIZES.XS },
});
