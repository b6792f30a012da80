/*
 * Writes the translated label above the amount and its sign, for both the filled tile and the
 * renewal tile. `balanceText` turns the value into text, so an absent or null balance still draws
 * "0.00". The sign comes from the edition id, read at each render, and not from the balance.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { getHeader4Style, getHeader5Style, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { editionId } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { balanceText, currencySign } from '../cardBalance';

export type SharedCardBalanceProps = { balanceValue?: number | null };

/** "Available balance" above the amount and its currency sign. */
export function SharedCardBalance({ balanceValue }: SharedCardBalanceProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <View testID="card-balance">
      <CustomText title={t('change_points_card_balance')} textStyle={getXXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
      <View style={styles.amountRow}>
        <CustomText title={balanceText(balanceValue)} textStyle={getHeader4Style(COLORS_V2.PRIMARY_GOLD)} />
        <CustomText title={currencySign(editionId())} textStyle={[getHeader5Style(COLORS_V2.PRIMARY_GOLD), styles.sign]} />
      </View>
    </View>
  );
}

/**
 * Amount and sign line up at the bottom of the row, with the sign lifted by 2.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { marginBottom: 2 },
});
