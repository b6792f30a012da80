/*
 * Draws the caption above the search rows, looking up the text for the given kind of list in the
 * dictionary and marking it as a header for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

/**
 * The value also ends up in the band's testID, as in search-header-RECENT, so renaming one changes
 * what tests can find.
 */
export type HeaderListType = 'RECENT' | 'RESULT';

export type HeaderListProps = { headerType: HeaderListType };

/**
 * The Record type asks for a key per header type, so a new type without a caption fails to
 * compile.
 */
const CAPTION_KEYS: Record<HeaderListType, string> = {
  RECENT: 'filter_recent_search_title',
  RESULT: 'filter_results_title',
};

/** The caption band over the search rows: recent searches or results. */
export function HeaderList({ headerType }: HeaderListProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View style={styles.band} testID={`search-header-${headerType}`}>
      <Text style={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} accessibilityRole="header">
        {getStringFromDictionary(CAPTION_KEYS[headerType])}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: SPACING_SIZES.S,
    paddingVertical: SPACING_SIZES.XS,
    paddingHorizontal: SPACING_SIZES.S,
    backgroundColor: COLORS_V2.TERTIARY_LIGHT_GRAY,
  },
});
