/*
 * Draws the QR icon as a touchable button and leaves what a tap does to the caller's onPress. Its
 * enlarged touch area is cut short on the right, so it has to stand to the left of the history
 * button for the two areas to meet.
 */
import { TouchableOpacity } from 'react-native';
import { QR } from '@/components/icons/QR';
import { COLORS_V2 } from '@/components/tokens/colors';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';
import { QR_SHORTCUT_HIT_SLOP } from './headerShortcuts';

export type QRShortcutProps = {
  /** Opens the member QR card. */
  onPress: () => void;
};

/** The gold QR button of the centre headers. */
export function QRShortcut({ onPress }: QRShortcutProps) {
  const a11y = useAccessibilityTexts();
  return (
    <TouchableOpacity
      hitSlop={QR_SHORTCUT_HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11y.qrCard}
      testID="header-qr"
    >
      <QR color={COLORS_V2.PRIMARY_GOLD} />
    </TouchableOpacity>
  );
}
