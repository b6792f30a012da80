/*
 * Renders the weekly hours of a centre: getScheduleFormatted groups the days into runs, runLabel
 * names each run in the app's language, and ScheduleFormatted draws the row.
 */
import { View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import type { SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import { getScheduleFormatted, runLabel } from './schedule';
import { ScheduleFormatted } from './ScheduleFormatted';

export type ScheduleProps = {
  center: SessionCenter | null | undefined;
};

/** The weekly hours: the title always, then one row per run of equal days. */
export function Schedule({ center }: ScheduleProps) {
  const { getStringFromDictionary } = useI18N();
  // A run's first day works as the React key because no two runs start on the same day. A centre
  // without hours yields an empty list, leaving the title alone.
  return (
    <View testID="schedule">
      <CustomText title={getStringFromDictionary('info_card_schedule')} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
      {getScheduleFormatted(center).map((run) => (
        <ScheduleFormatted key={run.init} days={runLabel(run, getStringFromDictionary)} value={run.value} />
      ))}
    </View>
  );
}
