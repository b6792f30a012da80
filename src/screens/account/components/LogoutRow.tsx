/*
 * Draws a single pressable menu row with an icon and title on one side and a chevron on the other.
 * It does not log anyone out: the press goes to the caller, who decides what follows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Logout } from '@/components/icons/Logout';
import { Next } from '@/components/icons/Next';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle } from '@/components/tokens/textStyles';

export type LogoutRowProps = {
  title: string;
  /**
   * Called without arguments, as the row drops the press event before calling it.
   */
  onPress: () => void;
};

/** The menu row of the logout, all in red on a light red ground. */
export function LogoutRow({ title, onPress }: LogoutRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="logout-row"
    >
      <View style={styles.left}>
        <Logout color={COLORS.RED} />
        <CustomText title={title} textStyle={getLargeTextStyle(COLORS.RED, FONT_NAMES.EMPHASIS)} positionProps={styles.title} />
      </View>
      <Next color={COLORS.RED} width={24} height={24} />
    </TouchableOpacity>
  );
}

/**
 * space-between pushes the row's two children to opposite edges. The icon and title share the left
 * box so that they count as one child and stay together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING_SIZES.S,
    marginTop: SPACING_SIZES.M,
    borderRadius: SPACING_SIZES.XS,
    backgroundColor: COLORS.RED_OPACITY_30,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingHorizontal: SPACING_SIZES.S },
});
