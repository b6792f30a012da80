/*
 * Lays a nearly opaque cover over the screen, with a close button on top, a scrolling middle part
 * and the caller's buttons below. It has no visible flag: callers mount it to show it and unmount
 * it to hide it, and the focus handling relies on that.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TriangleExclamationIcon } from '@/components/icons/TriangleExclamationIcon';
import { holdFocus } from '@/components/modal/holdFocus';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { popupStyles } from './ErrorPopup';
import { PopupCloseButton } from './PopupCloseButton';

export type CardNoticeModalProps = {
  title: string;
  body: string;
  onClose: () => void;
  testID: string;
  /** The buttons at the bottom. */
  children: ReactNode;
};

/** The full-screen frame the renewal and expiry modals share: close, warning, title, text, buttons. */
export function CardNoticeModal({ title, body, onClose, testID, children }: CardNoticeModalProps) {
  // Drawn over the screen rather than as a modal: the keyboard focus is brought into it.
  const backdrop = useRef<View>(null);
  // Runs once per mount, after the ref has been filled. Each opening is a new mount, so the focus
  // is taken anew, and what holdFocus returns becomes the cleanup when the notice goes away.
  useEffect(() => holdFocus(backdrop.current), []);
  // The buttons stand outside the ScrollView, so a long text scrolls while they keep their place.
  return (
    <View ref={backdrop} style={styles.backdrop} testID={testID} accessibilityViewIsModal>
      <PopupCloseButton onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <TriangleExclamationIcon color={COLORS.BLACK} width={100} height={100} />
        <CustomText title={title} textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]} positionProps={styles.text} />
        <CustomText
          title={body}
          textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
          positionProps={styles.text}
        />
      </ScrollView>
      <View>{children}</View>
    </View>
  );
}

/**
 * With flexGrow the content fills the ScrollView, which centres a short text vertically and still
 * lets a long one scroll.
 */
const styles = StyleSheet.create({
  backdrop: { ...popupStyles.cover, backgroundColor: 'rgba(242,242,242,0.95)', padding: SPACING_SIZES.M },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
});
