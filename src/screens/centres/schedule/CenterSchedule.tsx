/*
 * Stacks the centre's logo, weekly hours and special dates in one coloured card. The same centre
 * record goes to both schedule parts, and each picks its own list from it.
 */
import { StyleSheet, View } from 'react-native';
import { CentersLogo } from '@/components/centres/CentersLogo';
import { COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { textOf, type SessionCenter } from '@/constants/centerRecord';
import { Schedule } from './Schedule';
import { SpecialSchedule } from './SpecialSchedule';

/**
 * The centre may be missing: the logo then gets no key, the weekly part keeps only its title and
 * the special part draws nothing.
 */
export type CenterScheduleProps = {
  center: SessionCenter | null | undefined;
};

/** The schedule card: the centre's logo, its weekly hours and its special dates. */
export function CenterSchedule({ center }: CenterScheduleProps) {
  return (
    <View style={styles.card} testID="center-schedule">
      <View style={styles.logo}>
        <CentersLogo centerKey={center?.key} name={textOf(center?.name)} />
      </View>
      <Schedule center={center} />
      <SpecialSchedule center={center} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD, padding: SPACING_SIZES.S },
  logo: { marginBottom: SPACING_SIZES.XS },
});
