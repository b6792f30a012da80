import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { QR } from '@/components/icons/QR';
import { TicketTimer } from '@/components/icons/TicketTimer';
import { COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES, STATUS_BAR_HEIGHT } from '@/components/tokens/sizes';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
const ICON_SIZE = 24;

/**
 * The height of the row that holds the shortcuts: the status bar's, which follows the window
 * height, but never less than the icons, which would stick out of a short window (a phone held sideways).
 */
export const SHORTCUTS_ROW_HEIGHT = Math.max(STATUS_BAR_HEIGHT, ICON_SIZE);

export type QRShortcutProps = {
  /** Opens the member QR card. */
  onPress: () => void;
};

/** The gold QR button of the centre headers. */
export function QRShortcut({ onPress }: QRShortcutProps) {
  const a11y = useAccessibilityTexts();
  return (
    <TouchableOpacity hitSlop={HIT_SLOP} onPress={onPress} accessibilityRole="button" accessibilityLabel={a11y.qrCard} testID="header-qr">
      <QR color={COLORS_V2.PRIMARY_GOLD} />
    </TouchableOpacity>
  );
}

/** The gold points-history button of the centre headers, right of the QR button. */
export function HistoryPointsShortcut() {
  const navigation = useNavigation<NavigationHandle>();
  const a11y = useAccessibilityTexts();
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={() => Router.goToHistoryPoints(navigation)}
      accessibilityRole="button"
      accessibilityLabel={a11y.pointsHistory}
      testID="header-history-points"
      style={styles.last}
    >
      <TicketTimer color={COLORS_V2.PRIMARY_GOLD} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  last: { marginLeft: SPACING_SIZES.XS },
});
