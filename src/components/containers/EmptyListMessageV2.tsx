import { StyleSheet } from 'react-native';
import { useI18N } from '../i18n';
import { CustomText } from '../text/CustomText';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getLargeTextStyle } from '../tokens/textStyles';

/** The empty-result band of the store, product and event lists; it runs under the list's side padding. */
export function EmptyListMessageV2() {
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
  text: { textAlign: 'center' },
  band: {
    paddingVertical: SPACING_SIZES.M,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS_V2.PRIMARY_GOLD,
    backgroundColor: COLORS.WHITE,
    marginHorizontal: -SPACING_SIZES.S,
  },
});
