import { Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type ExchangeBlockProps = {
  points: number;
  /** What the block is worth, with its currency. */
  value: string;
  selected: boolean;
  onPress: () => void;
};

/** One chip of a points exchange: a block of points and what it buys. */
export function ExchangeBlock({ points, value, selected, onPress }: ExchangeBlockProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <Pressable
      testID={`exchange-block-${points}`}
      // One block of the row is chosen at a time: a radio choice, read with its state on the phone
      // and in the browser alike.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.block, selected && [styles.chosen, KEEP_OWN_COLOURS]]}
    >
      <CustomText title={`${points} ${t('main_points')}`} textStyle={getMediumTextStyle(selected ? COLORS.WHITE : COLORS.BLACK)} />
      <CustomText title={value} textStyle={getHeader5Style(COLORS_V2.PRIMARY_GOLD)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: SPACING_SIZES.S,
    paddingVertical: SPACING_SIZES.XS,
    alignItems: 'center',
  },
  chosen: { backgroundColor: COLORS.BLACK },
});
