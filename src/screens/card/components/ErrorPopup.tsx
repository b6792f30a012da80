/*
 * Shows a white card over a darkened screen, with a close button, a title, a message and one or
 * two actions. It never hides itself: each press only calls the host, which then changes visible.
 * It also exports the cover style that the notice frame builds on.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { holdFocus } from '@/components/modal/holdFocus';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { PopupCloseButton } from './PopupCloseButton';

export type ErrorPopupProps = {
  visible: boolean;
  title: string;
  message: string;
  primaryButtonText: string;
  onPrimaryButtonPress: () => void;
  /**
   * The second button needs both this text and its handler.
   */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  onClose: () => void;
  testID?: string;
};

/**
 * What still stands between the member and a card, over the whole screen. Controlled: the host
 * shows and hides it, and a tap on the backdrop does nothing.
 */
export function ErrorPopup({
  visible,
  title,
  message,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  onClose,
  testID = 'error-popup',
}: ErrorPopupProps) {
  // Drawn over the screen rather than as a modal: the keyboard focus is brought into it.
  const backdrop = useRef<View>(null);
  // The component can stay mounted while hidden, so the effect follows visible instead of running
  // once. It runs after the popup is drawn, when the ref is set; on hiding, React runs the cleanup
  // that holdFocus returned.
  useEffect(() => (visible ? holdFocus(backdrop.current) : undefined), [visible]);
  // Must stay below the hooks, or their order would change when the popup opens.
  if (!visible) return null;
  // A text without a handler, an empty text, or a handler without a text all leave the second
  // button out, so no dead or blank button appears.
  const secondary = !!secondaryButtonText && !!onSecondaryButtonPress;
  return (
    <View ref={backdrop} style={styles.backdrop} testID={testID}>
      <View style={styles.card} accessibilityViewIsModal>
        <PopupCloseButton onClose={onClose} />
        <CustomText title={title} textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]} positionProps={styles.text} />
        <CustomText
          title={message}
          textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
          positionProps={styles.text}
        />
        <View style={styles.button}>
          <CustomButton text={primaryButtonText} onPress={onPrimaryButtonPress} />
        </View>
        {secondary && (
          <View style={styles.button}>
            <CustomButton type="SECONDARY" text={secondaryButtonText} onPress={onSecondaryButtonPress} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Must be declared before the styles below, which spread it while the module loads. The high
 * zIndex and elevation keep the cover above its siblings, elevation being what counts for
 * Android's drawing order.
 */
export const popupStyles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});

const styles = StyleSheet.create({
  backdrop: { ...popupStyles.cover, backgroundColor: 'rgba(0,0,0,0.75)', justifyContent: 'center', padding: SPACING_SIZES.M },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: SPACING_SIZES.M },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.XS, alignSelf: 'stretch' },
  button: { marginTop: SPACING_SIZES.S },
});
