/*
 * Draws a short text on a grey strip that does not react to presses; the centre and store sheets
 * use it for list entries whose name has at most one character, so the title may be empty.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';

export type HeaderBandProps = {
  title: string;
};

/** A letter band between the rows of a picker list. */
export function HeaderBand({ title }: HeaderBandProps) {
  return (
    <View style={styles.band}>
      <CustomText title={title} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.GREY_LIGHT, paddingVertical: SPACING_SIZES.XSS, paddingHorizontal: SPACING_SIZES.S },
});
