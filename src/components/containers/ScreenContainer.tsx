import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '../tokens/colors';

export type ScreenContainerProps = {
  backgroundColor?: string;
  showSafeArea?: boolean;
  children?: ReactNode;
};

/** The plain frame of a screen: the zone under the status bar takes the screen's colour. */
export function ScreenContainer({ backgroundColor = COLORS.WHITE, showSafeArea = true, children }: ScreenContainerProps) {
  // Android draws the app under the system's navigation bar from version 15 on: a screen that
  // reaches the bottom of the window keeps its last row and its bottom buttons above that bar.
  // Above the tab bar the screen does not reach the window's bottom; the browser has no inset.
  const aboveTabBar = useContext(BottomTabBarHeightContext) !== undefined;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const paddingBottom = showSafeArea && !aboveTabBar && bottomInset > 0 ? bottomInset : undefined;
  return (
    <>
      {showSafeArea && <SafeAreaView testID="safe-area-strip" edges={['top']} style={[styles.strip, { backgroundColor }]} />}
      <View testID="screen-content" style={[styles.content, { backgroundColor, paddingBottom }]}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 0 },
  content: { flex: 1 },
});
