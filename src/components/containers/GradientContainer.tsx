import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';

export type GradientContainerProps = {
  /** Replaces the default square box when given. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Darkened at both ends so white buttons stay readable over any picture.
const STOPS = [COLORS.BLACK_OPACITY_30, COLORS.TRANSPARENT, COLORS.BLACK_OPACITY_30] as const;
const LOCATIONS = [0, 0.5, 1] as const;

export function GradientContainer({ style, children }: GradientContainerProps) {
  return (
    <LinearGradient colors={STOPS} locations={LOCATIONS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style ?? styles.square}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, justifyContent: 'space-between' },
});
