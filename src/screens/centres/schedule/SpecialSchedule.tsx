import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import type { SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import { getSpecialSchedule, specialLabel } from './schedule';
import { ScheduleFormatted } from './ScheduleFormatted';

export type SpecialScheduleProps = {
  center: SessionCenter | null | undefined;
};

/**
 * The special dates, every one in the platform's order, below a gap that sets them off from the
 * weekly hours; nothing at all when there are none, so no gap is left at the foot of the card.
 */
export function SpecialSchedule({ center }: SpecialScheduleProps) {
  const { getStringFromDictionary } = useI18N();
  const dates = getSpecialSchedule(center);
  if (dates.length === 0) return null;
  return (
    <View style={styles.block} testID="special-schedule">
      <CustomText
        title={getStringFromDictionary('info_card_special_schedule')}
        textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)}
      />
      {dates.map((date, i) => (
        <ScheduleFormatted key={`${i}-${date[0]}`} days={specialLabel(date)} value={date[1]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPACING_SIZES.S },
});
