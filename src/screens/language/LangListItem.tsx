/*
 * Renders one pressable row with the accessibility role of a radio button: the language's name on
 * one side, a round mark on the other. It keeps no state of its own. The parent decides which row
 * is selected, and a press only hands the language code back, so the mark moves once the parent
 * renders again with a new isSelected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Check } from '@/components/icons/Check';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { LINE_HEIGHT, SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle } from '@/components/tokens/textStyles';
import { getLanguageName } from '@/localisation/languages';

export type LangListItemProps = {
  lang: string;
  isSelected: boolean;
  onLangSelection: (lang: string) => void;
};

// The mark is as tall as the name's line, so both sit on the same centre line.
const MARK_SIZE = LINE_HEIGHT.Large;

/** One language of the choice, always under its own name so a reader of any language finds it. */
export function LangListItem({ lang, isSelected, onLangSelection }: LangListItemProps) {
  // The same name is shown and used as the accessibility label, so a screen reader announces what
  // the eye reads.
  const name = getLanguageName(lang);
  return (
    <TouchableOpacity
      testID={`lang-item-${lang}`}
      style={styles.row}
      onPress={() => onLangSelection(lang)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-label={name}
    >
      <CustomText title={name} textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
      {isSelected ? (
        <View testID={`lang-mark-${lang}`} style={[styles.mark, styles.filled, KEEP_OWN_COLOURS]}>
          <Check color={COLORS.WHITE} width={12} height={12} />
        </View>
      ) : (
        <View style={[styles.mark, styles.ring]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius of half the side makes the mark a circle. The filled and the ring variant share that
 * size, so the row keeps its layout when the selection changes.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: scaled(84),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING_SIZES.S,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  ring: { borderWidth: 2, borderColor: COLORS_V2.PRIMARY_GOLD },
});
