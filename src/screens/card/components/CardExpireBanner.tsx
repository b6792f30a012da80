/*
 * Draws a full-width strip with a centred message and an underlined link below it. Both texts come
 * from the localisation context, and pressing the link hands the current navigation object to
 * Router, which opens the points exchange. The strip has no condition of its own: whoever renders
 * it decides when the card needs renewal.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomPressableText } from '@/components/text/CustomPressableText';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';

/** The strip at the top of the loyalty home while the card needs renewal. */
export function CardExpireBanner() {
  const { getStringFromDictionary } = useI18N();
  // The hook needs a surrounding navigator, so the banner can't be rendered outside one.
  const navigation = useNavigation<NavigationHandle>();
  return (
    <View style={styles.strip} testID="card-expire-banner">
      <CustomText
        title={getStringFromDictionary('card_expiration_banner_txt')}
        textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.centred]}
      />
      <CustomPressableText
        title={getStringFromDictionary('card_expiration_banner_cta')}
        textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.centred, styles.link]}
        positionProps={styles.linkBox}
        onPress={() => Router.goToChangePoints(navigation)}
      />
    </View>
  );
}

/**
 * The link box carries the gap to the message, while the underline belongs to the text style.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: COLORS_V2.PRIMARY_GOLD,
    paddingVertical: SPACING_SIZES.XS,
    paddingHorizontal: SPACING_SIZES.S,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  linkBox: { marginTop: SPACING_SIZES.XSS },
  link: { textDecorationLine: 'underline' },
});
