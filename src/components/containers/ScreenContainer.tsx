import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '../tokens/colors';

export type ScreenContainerProps = {
  backgroundColor?: string;
  showSafeArea?: boolean;
  children?: ReactNode;
};

/** The plain frame of a screen: the zone under the status bar takes the screen's colour. */
export function ScreenContainer({ backgroundColor = COLORS.WHITE, showSafeArea = true, children }: ScreenContainerProps) {
  return (
    <>
      {showSafeArea && <SafeAreaView testID="safe-area-strip" edges={['top']} style={[styles.strip, { backgroundColor }]} />}
      <View testID="screen-content" style={[styles.content, { backgroundColor }]}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 0 },
  content: { flex: 1 },
});
