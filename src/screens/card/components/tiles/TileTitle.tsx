/*
 * Draws a tile's heading, stretched and centred in the same way as `TileBody`. It is black unless
 * a colour is passed, as the expired tile does with red.
 */
import { StyleSheet } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style } from '@/components/tokens/textStyles';

export type TileTitleProps = { text: string; color?: string };

export function TileTitle({ text, color = COLORS.BLACK }: TileTitleProps) {
  return <CustomText title={text} textStyle={[getHeader5Style(color), styles.centred]} positionProps={styles.title} />;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { marginTop: SPACING_SIZES.XSS, alignSelf: 'stretch' },
});
