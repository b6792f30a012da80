import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { LoaderAnimationProps } from './LoaderAnimation';
import { LoaderRing } from './LoaderRing';
import { LOADER_TURN_MS } from './loaderTurn';
import { useOnScreen } from './useOnScreen';

export type { LoaderAnimationProps } from './LoaderAnimation';

// The browser's own animation styles, which the web renderer writes as CSS.
type CssAnimation = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
  animationPlayState?: 'paused' | 'running';
};

/**
 * The waiting animation in the browser: the wheel is turned by the browser's CSS animation. The
 * web renderer turns every frame of a JavaScript-driven animation into a React render, which React
 * puts ahead of a screen whose code has just arrived or failed: on a slow phone that screen was
 * held back for as long as the wheel turned.
 */
export function LoaderAnimation({ size }: LoaderAnimationProps) {
  // A loader left under another screen stands still, as on the phone.
  const onScreen = useOnScreen();
  return (
    <View style={[styles.turning, { width: size, height: size }, onScreen ? null : styles.still]} testID="loader-animation">
      <LoaderRing size={size} />
    </View>
  );
}

const turning: CssAnimation = {
  // A transform text: the renderer leaves a keyframe's list of transforms out of the CSS it writes.
  animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
  animationDuration: `${LOADER_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};
const still: Pick<CssAnimation, 'animationPlayState'> = { animationPlayState: 'paused' };

const styles = StyleSheet.create({ turning: turning as ViewStyle, still: still as ViewStyle });
