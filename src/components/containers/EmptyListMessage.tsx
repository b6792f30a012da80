import { StyleSheet } from 'react-native';
import { useI18N } from '../i18n';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getLargeTextStyle } from '../tokens/textStyles';

/** The empty-result line of the visit-planning pickers. */
export function EmptyListMessage() {
  const { getStringFromDictionary } = useI18N();
  return (
    <CustomText
      title={getStringFromDictionary('filter_no_results')}
      textStyle={[getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.text]}
      positionProps={styles.band}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
  band: {
    paddingVertical: SPACING_SIZES.M,
    paddingHorizontal: SPACING_SIZES.S,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
  },
});
