import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { UserPoints } from '@/api/records';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { FONT_SIZES } from '@/components/tokens/sizes';
import { getHeader2Style, getSubMenuTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { PointsArc } from './PointsArc';
import { fittedFigureSize } from './figureSize';
import { ringFigure, ringTotal, targetAngle, toRgbaHex } from './pointsRing';

export type PointsProps = {
  /** The member's points; absent while they load. */
  points?: UserPoints;
  /** "#RRGGBB" or "#AARRGGBB". */
  color: string;
};

const GAUGE = scaled(155);
const DISC = scaled(160);
const DRAWING = scaled(145);
const STROKE = scaled(10);
const CENTRE = DRAWING / 2;
// The stroke is centred on the radius, so half of it keeps the ring inside the drawing.
const RADIUS = CENTRE - STROKE / 2;
// What the total may span: the inside of the ring, less a margin on each side.
const NUMBER_ROOM = DRAWING - 2 * STROKE - scaled(8);

// The ring empties, waits a moment so the empty ring is seen, then fills.
const START_DELAY_MS = 100;
const FILL = { duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** The round gauge of the member's points. */
export function Points({ points, color }: PointsProps) {
  const { getStringFromDictionary } = useI18N();
  const total = ringTotal(points);
  const target = targetAngle(total);
  const angle = useRef(new Animated.Value(0)).current;

  // Keyed on values, not on the record: a new record with the same total keeps the ring as it is.
  useEffect(() => {
    angle.stopAnimation();
    angle.setValue(0);
    const fill = Animated.timing(angle, { ...FILL, toValue: target });
    const timer = setTimeout(() => fill.start(), START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      fill.stop();
    };
  }, [angle, target, total, color]);

  const figure = ringFigure(points);
  const size = fittedFigureSize(figure, FONT_SIZES.H2, NUMBER_ROOM);
  const numberSize = { fontSize: size, lineHeight: size };

  return (
    <View style={styles.gauge} testID="points-ring">
      <View style={styles.disc}>
        <Svg width={DRAWING} height={DRAWING} style={styles.drawing}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={toRgbaHex(color)}
            strokeWidth={STROKE}
            strokeLinecap="round"
            testID="points-ring-track"
          />
          <PointsArc angle={angle} color={color} centre={CENTRE} radius={RADIUS} strokeWidth={STROKE} />
        </Svg>
        {/* Sized to the inside of the ring: the phone's larger text would push it over the ring. */}
        <CustomText title={figure} textStyle={[getHeader2Style(COLORS.BLACK), styles.centred, numberSize]} maxFontSizeMultiplier={1} />
        <CustomText title={getStringFromDictionary('main_points')} textStyle={[getSubMenuTextStyle(COLORS.BLACK), styles.centred]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { width: GAUGE, height: GAUGE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { position: 'absolute', top: (DISC - DRAWING) / 2, left: (DISC - DRAWING) / 2 },
  centred: { textAlign: 'center' },
});
