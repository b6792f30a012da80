/*
 * Draws the X that the error popup and the notice frame share, and passes a press straight to the
 * owner's onClose.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Close } from '@/components/icons/Close';
import { COLORS } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';

export type PopupCloseButtonProps = { onClose: () => void };

/**
 * With 15 on each side, the 28-point icon gets a touch area of 58 by 58.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The X at the top right of the card popups. */
export function PopupCloseButton({ onClose }: PopupCloseButtonProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onClose}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('card_popup_close_label')}
      testID="popup-close"
    >
      <Close color={COLORS.BLACK} width={28} height={28} />
    </TouchableOpacity>
  );
}

/**
 * Moves the button to the right edge of a column parent.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
});
