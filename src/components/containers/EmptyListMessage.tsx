import { StyleSheet } from 'react-native';
import { useI18N } from '../i18n';
import { CustomText } from '../text/CustomText';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getLargeTextStyle } from '../tokens/textStyles';

export type EmptyListMessageProps = {
  /**
   * "line" (the default): the left-aligned line of the visit-planning pickers. "band": the
   * centred, gold-edged band of the store, product and event lists, run under the list's side padding.
   */
  look?: 'line' | 'band';
};

/** The "no results" message of an empty list. */
export function EmptyListMessage({ look = 'line' }: EmptyListMessageProps) {
  const { getStringFromDictionary } = useI18N();
  const style = look === 'band' ? band : line;
  return (
    <CustomText
      title={getStringFromDictionary('filter_no_results')}
      textStyle={[getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), style.text]}
      positionProps={style.box}
    />
  );
}

const line = StyleSheet.create({
  text: { textAlign: 'left' },
  box: {
    paddingVertical: SPACING_SIZES.M,
    paddingHorizontal: SPACING_SIZES.S,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
  },
});

const band = StyleSheet.create({
  text: { textAlign: 'center' },
  box: {
    paddingVertical: SPACING_SIZES.M,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS_V2.PRIMARY_GOLD,
    backgroundColor: COLORS.WHITE,
    marginHorizontal: -SPACING_SIZES.S,
  },
});
