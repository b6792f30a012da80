import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';

export type ScheduleFormattedProps = {
  days: string;
  value?: string;
};

/** One row of hours: the label, then the hours, side by side from the left. */
export function ScheduleFormatted({ days, value }: ScheduleFormattedProps) {
  const style = getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY);
  return (
    <View style={styles.row} testID="schedule-row">
      <CustomText title={days} textStyle={style} positionProps={styles.cell} />
      <CustomText title={value ?? ''} textStyle={style} positionProps={styles.cell} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: SPACING_SIZES.XSS, flexWrap: 'wrap' },
  // Hours longer than the row wrap inside it instead of running off the card.
  cell: { marginRight: SPACING_SIZES.XSS, flexShrink: 1 },
});
