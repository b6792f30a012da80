import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLORS_V2 } from '../tokens/colors';

export type LoaderAnimationProps = {
  size: number;
};

/**
 * Whether the screen the widget sits in is the one shown. A screen covered by another one, or a
 * tab not chosen, stays mounted; outside a navigator (the app-wide loader) it always counts as shown.
 */
function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [onScreen, setOnScreen] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setOnScreen(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setOnScreen(true));
    const offBlur = navigation.addListener('blur', () => setOnScreen(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onScreen;
}

/** The waiting animation: a gold arc turning on a faint ring, drawn as vectors. */
export function LoaderAnimation({ size }: LoaderAnimationProps) {
  const turn = useRef(new Animated.Value(0)).current;
  // The turn is computed frame by frame on the app's own thread: a loader left under another
  // screen, waiting on a request retried for minutes, would keep it busy for nothing.
  const onScreen = useOnScreen();
  useEffect(() => {
    if (!onScreen) return undefined;
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn, onScreen]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = size / 14;
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="loader-animation">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={COLORS_V2.SECONDARY_LIGHT_GOLD} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={COLORS_V2.PRIMARY_GOLD}
          strokeWidth={stroke}
          strokeDasharray={`${c * 0.28} ${c}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
