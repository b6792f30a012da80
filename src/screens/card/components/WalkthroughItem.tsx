/*
 * Lays out one tutorial slide as a column: translated title, translated text, then the picture in
 * the height that is left. The slide knows nothing of its position or its neighbours.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

/**
 * Title and text are dictionary keys, not finished texts, as the slide translates them itself. The
 * width comes from the host, which can thus match it to the page it scrolls by.
 */
export type WalkthroughItemProps = { title: string; text: string; image: ImageSourcePropType; width: number };

/** One slide of the card tutorial: title, text and its picture below. */
export function WalkthroughItem({ title, text, image, width }: WalkthroughItemProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <View style={[styles.slide, { width }]}>
      <CustomText title={t(title)} textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]} />
      <CustomText
        title={t(text)}
        textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
        positionProps={styles.text}
      />
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The picture's flex: 1 lets it shrink when a text runs longer, and "contain" keeps it whole at
 * any size.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: SPACING_SIZES.M, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  text: { marginTop: 50 },
  picture: { flex: 1, width: '100%', marginTop: SPACING_SIZES.M },
});
