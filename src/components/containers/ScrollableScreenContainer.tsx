import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { COLORS } from '../tokens/colors';
import { ScreenContainer } from './ScreenContainer';

export type ScrollableScreenContainerProps = {
  showSafeArea?: boolean;
  backgroundColor?: string;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  children?: ReactNode;
};

/**
 * A scrolling screen frame whose content fills at least the visible height. With the keyboard
 * open a tap on a field or button acts at once; only a tap no child takes closes the keyboard.
 */
export function ScrollableScreenContainer({
  showSafeArea = true,
  backgroundColor = COLORS.WHITE,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  children,
}: ScrollableScreenContainerProps) {
  return (
    <ScrollView
      style={{ backgroundColor }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      <ScreenContainer backgroundColor={backgroundColor} showSafeArea={showSafeArea}>
        {children}
      </ScreenContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
