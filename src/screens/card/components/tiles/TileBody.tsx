/*
 * Draws a tile's message in extra small black text. The frame centres its children at their own
 * width, so the text stretches itself across the frame and centres its lines within that.
 */
import { StyleSheet } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';

export type TileBodyProps = { text: string };

export function TileBody({ text }: TileBodyProps) {
  return (
    <CustomText title={text} textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]} positionProps={styles.body} />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  body: { marginTop: SPACING_SIZES.XSS, alignSelf: 'stretch' },
});
