/*
 * Draws an icon button that opens the points history by itself, so the header places it without
 * passing any props.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { TicketTimer } from '@/components/icons/TicketTimer';
import { COLORS_V2 } from '@/components/tokens/colors';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';
import { HISTORY_SHORTCUT_HIT_SLOP, SHORTCUTS_GAP } from './headerShortcuts';

/** The gold points-history button of the centre headers, right of the QR button. */
export function HistoryPointsShortcut() {
  const navigation = useNavigation<NavigationHandle>();
  // The button holds only an icon, so this label is what a screen reader has to announce.
  const a11y = useAccessibilityTexts();
  // The hit slop widens the touch area beyond the icon without moving its neighbours.
  return (
    <TouchableOpacity
      hitSlop={HISTORY_SHORTCUT_HIT_SLOP}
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

/**
 * The gap sits on this button's left side, towards the QR button.
 */
const styles = StyleSheet.create({
  last: { marginLeft: SHORTCUTS_GAP },
});
