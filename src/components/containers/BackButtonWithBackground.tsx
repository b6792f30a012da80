/*
 * Draws a pressable arrow that runs the back step from `useGoBack`, so a press with nothing to go
 * back to changes nothing.
 */
import { TouchableOpacity } from 'react-native';
import { IconWithBackground } from '../icons/IconWithBackground';
import { useGoBack } from './goBack';
import { useAccessibilityTexts } from '../i18n';

/**
 * Widens the touch area by 25 on each side without changing the layout.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The back arrow on a round disc, for use over pictures. */
export function BackButtonWithBackground() {
  const goBack = useGoBack();
  const a11y = useAccessibilityTexts();
  return (
    <TouchableOpacity onPress={goBack} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={a11y.back}>
      <IconWithBackground iconType="ARROW" />
    </TouchableOpacity>
  );
}
