/*
 * Draws a centred animation with optional text and fades it with `visible`. Opacity drives the
 * fade, while `drawn` keeps the overlay mounted until a fade-out has finished.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { COLORS } from '../tokens/colors';
import { responsiveSize } from '../tokens/responsive';
import { FONT_NAMES } from '../tokens/fonts';
import { getXSmallTextStyle } from '../tokens/textStyles';
import { CustomText } from '../text/CustomText';
import { LOADERS } from './loaders';

export type LoaderProps = {
  /** Shown under the animation. */
  text?: string;
  visible?: boolean;
  /** Colour of the overlay. */
  bgColor?: string;
};

const FADE_MS = 200;

/** The app's one waiting indicator: an overlay over the whole screen that fades in and out. */
export function Loader({ text = '', visible = true, bgColor = COLORS.WHITE_OPACITY_40 }: LoaderProps) {
  // Starts at the end value, so a loader mounted visible appears at once without fading in.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(visible);

  useEffect(() => {
    // Mounts the overlay again, otherwise the fade-in would run with nothing drawn.
    if (visible) setDrawn(true);
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      // A stopped fade reports `finished` false: if `visible` returns to true 100 ms into the 200
      // ms fade-out, the old callback leaves the overlay mounted and the new fade climbs from the
      // opacity reached.
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!drawn) return null;
  const Animation = LOADERS.DEFAULT;
  return (
    <Animated.View style={[styles.overlay, { backgroundColor: bgColor, opacity }]} testID="loader" accessibilityRole="progressbar">
      <Animation size={responsiveSize(200)} />
      {text ? <CustomText title={text} textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.text]} /> : null}
    </Animated.View>
  );
}

/**
 * Absolute with zero edges, the overlay fills its parent, so where it is placed decides what it
 * covers.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
  text: { textAlign: 'center', marginTop: 12 },
});
