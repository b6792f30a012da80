/*
 * Draws one row of the gift card list: a picture, the redemption day and value on one line, and
 * the centre beneath. The day is worded in the store's language, while the currency sign comes
 * from the configured edition. A missing date, value or centre becomes an empty text, so the row
 * keeps its layout.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import type { GiftCard } from '@/api/gifts';
import { Config } from '@/config';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { configDateLanguage, formatTicketDate } from '@/localisation/dates';
import { useStore } from '@/store/CorvaneContext';

export type GiftCardItemProps = { giftCard: GiftCard };

/** The currency of the edition's gift cards, whatever the centre. */
const currency = (): string => (Config.id === 'Quillmart' ? 'zł' : '€');

/** One gift card: the day it was redeemed, its value and the centre. */
export const GiftCardItem = observer(function GiftCardItem({ giftCard }: GiftCardItemProps) {
  const store = useStore();
  // Has to run before the date is formatted below, which takes no language of its own. Reading
  // store.language inside the observer also redraws the row when the member changes language.
  configDateLanguage(store.language);
  // '20261105 12:00:01' is cut to '20261105' before formatting.
  const date = typeof giftCard.RedeemDate === 'string' ? formatTicketDate(giftCard.RedeemDate.slice(0, 8)) : '';
  // Tests the type and not truthiness, so a value of 0 still prints with its currency, while NaN
  // or a missing value prints nothing.
  const value = typeof giftCard.GiftValue === 'number' && Number.isFinite(giftCard.GiftValue) ? `${giftCard.GiftValue}${currency()}` : '';
  return (
    <View style={styles.row} testID="gift-card-row">
      <Image source={BACKGROUND_IMAGES.CARD_V2_QUILLMART} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <CustomText title={date} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.date} />
          <CustomText title={value} textStyle={getMediumTextStyle(COLORS.BLACK)} />
        </View>
        <CustomText title={giftCard.Center ?? ''} textStyle={getXSmallTextStyle(COLORS.OCRE)} ellipsis />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING_SIZES.M,
    paddingVertical: SPACING_SIZES.XS,
    gap: SPACING_SIZES.XS,
  },
  // Laid out at its own size: a small picture keeps its size on every screen height.
  picture: { width: 40, height: 40 },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { flexShrink: 1 },
});
