import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ColorValue } from 'react-native';
import { applyStatusBar, type StatusBarContent } from '@/platform/statusBar';
import { COLORS } from '../tokens/colors';

/**
 * Sets the status bar each time the calling screen gains focus (and when an argument changes
 * while it has focus). Nothing is restored on blur: the next screen sets its own.
 */
export function useStatusBar(
  backgroundColor: ColorValue = COLORS.WHITE,
  barStyle: StatusBarContent = 'dark-content',
  translucent = false,
): void {
  useFocusEffect(
    useCallback(() => {
      applyStatusBar(barStyle, translucent, backgroundColor);
    }, [backgroundColor, barStyle, translucent]),
  );
}
