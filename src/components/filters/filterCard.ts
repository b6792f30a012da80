import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getMediumTextStyle } from '../tokens/textStyles';

// A hint longer than its field (a centre's name in a long language) ends in an ellipsis instead of
// being cut mid-letter; the browser draws it, the style has no counterpart on a phone.
const ELLIPSIS = (Platform.OS === 'web' ? { textOverflow: 'ellipsis' } : {}) as TextStyle;

/** The raised white card of the filter bar's search field and chip bar, and its parts. */
export const filterCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: SPACING_SIZES.XSS,
    paddingHorizontal: SPACING_SIZES.S,
    paddingVertical: SPACING_SIZES.XS,
    elevation: 6,
    shadowColor: COLORS.BLACK_OPACITY_30,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  gold: { borderWidth: 1, borderColor: COLORS_V2.PRIMARY_GOLD },
  // No least width of its own: a browser field would keep its default width and squeeze the magnifier beside it.
  text: {
    ...getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY),
    flex: 1,
    minWidth: 0,
    marginLeft: SPACING_SIZES.S,
    padding: 0,
    ...ELLIPSIS,
  },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.GREY_LIGHT, opacity: 0.2, marginRight: SPACING_SIZES.S },
});
