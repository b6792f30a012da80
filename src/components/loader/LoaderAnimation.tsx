import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { LoaderRing } from './LoaderRing';
import { LOADER_TURN_MS } from './loaderTurn';
import { useOnScreen } from './useOnScreen';

export type LoaderAnimationProps = {
  size: number;
};

/** The waiting animation: a gold arc turning on a faint ring (the browser's is LoaderAnimation.web.tsx). */
export function LoaderAnimation({ size }: LoaderAnimationProps) {
  const turn = useRef(new Animated.Value(0)).current;
  // A loader left under another screen, waiting on a request retried for minutes, would keep the
  // phone drawing it for nothing.
  const onScreen = useOnScreen();
  useEffect(() => {
    if (!onScreen) return undefined;
    // Turned by the native driver: driven from JavaScript, every frame would be work on the app's
    // thread and, whenever that thread falls behind, a React render of its own, ahead of the screen
    // whose code or answer the loader is waiting for.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: LOADER_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, onScreen]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="loader-animation">
      <LoaderRing size={size} />
    </Animated.View>
  );
}
