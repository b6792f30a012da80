import { Pressable, StyleSheet, View } from 'react-native';
import { Next } from '@/components/icons/Next';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type PointsFiguresProps = {
  name: string;
  available: number;
  spent: number;
  /** The colours of the two figures: each exchange draws them in its own. */
  availableColor: string;
  spentColor: string;
  onHistoryPressed: () => void;
};

/** The two figure cards of a points exchange (available, already exchanged) and the link to the history. */
export function PointsFigures({ name, available, spent, availableColor, spentColor, onHistoryPressed }: PointsFiguresProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.boxGold]} testID="change-points-available">
          <CustomText title={t('change_points_hello').replace('%s', name)} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
          <CustomText title={String(available)} textStyle={getHeader4Style(availableColor)} />
          <CustomText title={t('available_points')} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
        </View>
        <View style={[styles.box, styles.boxOutline]} testID="change-points-spent">
          <CustomText title={t('change_points_changed')} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
          <CustomText title={String(spent)} textStyle={getHeader4Style(spentColor)} />
          <CustomText title={t('change_points_points')} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
        </View>
      </View>
      <Pressable style={styles.historyLink} onPress={onHistoryPressed} accessibilityRole="button">
        <CustomText title={t('change_points_see_historic')} textStyle={getMediumTextStyle(COLORS.BLACK)} />
        <Next color={COLORS.BLACK} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: SPACING_SIZES.XS, marginTop: SPACING_SIZES.S },
  box: { flex: 1, borderRadius: 16, padding: SPACING_SIZES.XS, gap: SPACING_SIZES.XSS },
  boxGold: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  boxOutline: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS_V2.PRIMARY_GOLD },
  historyLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACING_SIZES.S },
});
