import { useState } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TierBenefit } from '@/api/benefits';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_SIZES, RADIUS_SIZE, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader6Style } from '@/components/tokens/textStyles';
import { benefitTitleSize } from './tileTitleSize';

export type TierBenefitItemProps = {
  item: TierBenefit;
  onPress: (item: TierBenefit) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// A word longer than the tile even at the smaller size is broken rather than cut off; the phone's
// text does so by itself.
const BREAK_LONG_WORDS = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/** A benefit of the tier on show: its title in gold on a black square. */
export function TierBenefitItem({ item, onPress, containerStyle }: TierBenefitItemProps) {
  const [room, setRoom] = useState(0);
  const title = item.title.toUpperCase();
  const size = benefitTitleSize(title, FONT_SIZES.H6, room);
  const fitted = size < FONT_SIZES.H6 ? { fontSize: size, lineHeight: size * (FONT_SIZES.H5 / FONT_SIZES.H6) } : null;
  return (
    <Pressable
      style={[styles.tile, containerStyle]}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width - 2 * SPACING_SIZES.XS)}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID="tier-benefit"
    >
      <CustomText
        title={title}
        textStyle={[getHeader6Style(COLORS_V2.PRIMARY_GOLD), styles.centred, BREAK_LONG_WORDS, fitted]}
        ellipsis
        numberOfLines={4}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    borderRadius: RADIUS_SIZE * 2,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_SIZES.XS,
  },
  centred: { textAlign: 'center' },
});
