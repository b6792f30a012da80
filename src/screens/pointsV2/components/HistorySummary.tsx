import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_SIZES, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader3Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { fittedFigureSize } from './figureSize';

export type HistorySummaryProps = {
  greeting: string;
  available: string;
  availableCaption: string;
  redeemedTitle: string;
  redeemed: string;
  redeemedCaption: string;
};

/** The two figures over the history: points available now and points redeemed so far. */
export function HistorySummary({ greeting, available, availableCaption, redeemedTitle, redeemed, redeemedCaption }: HistorySummaryProps) {
  // Both cards are equally wide: a long total is written smaller rather than broken over two lines.
  const [room, setRoom] = useState(0);
  const { fontScale } = useWindowDimensions();
  const onCardLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width - 2 * (SPACING_SIZES.XS + BORDER));
  const figureSize = (text: string) => {
    const size = fittedFigureSize(text, FONT_SIZES.H3, room, fontScale);
    return { fontSize: size, lineHeight: size };
  };
  return (
    <View style={styles.band} testID="history-summary">
      <View style={[styles.card, styles.available]} testID="history-available" onLayout={onCardLayout}>
        <CustomText title={greeting} textStyle={getXSmallTextStyle(COLORS.WHITE)} />
        <CustomText title={available} textStyle={[getHeader3Style(COLORS.WHITE), figureSize(available)]} positionProps={styles.figure} />
        <CustomText title={availableCaption} textStyle={getXSmallTextStyle(COLORS.WHITE)} />
      </View>
      <View style={[styles.card, styles.redeemed]} testID="history-redeemed">
        <CustomText title={redeemedTitle} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
        <CustomText
          title={redeemed}
          textStyle={[getHeader3Style(COLORS_V2.PRIMARY_GOLD), figureSize(redeemed)]}
          positionProps={styles.figure}
        />
        <CustomText title={redeemedCaption} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
      </View>
    </View>
  );
}

const BORDER = 1;

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    gap: SPACING_SIZES.XS,
    padding: SPACING_SIZES.S,
    backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD,
    borderTopWidth: 1,
    borderTopColor: COLORS_V2.PRIMARY_GOLD,
  },
  // Both cards carry the outline's border (on gold it does not show): a border outside the flex
  // share would make the outlined card two points wider than the filled one.
  card: { flex: 1, borderRadius: 16, padding: SPACING_SIZES.XS, borderWidth: BORDER, borderColor: COLORS_V2.PRIMARY_GOLD },
  available: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  redeemed: { backgroundColor: COLORS.WHITE },
  // An empty figure keeps its line, so the band does not jump when the points arrive.
  figure: { minHeight: getHeader3Style(COLORS.WHITE).lineHeight, marginVertical: SPACING_SIZES.XSS },
});
