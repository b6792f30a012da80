import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../text/CustomText';
import { SPACING_SIZES } from '../tokens/sizes';
import { getXXSmallTextStyle } from '../tokens/textStyles';
import { blurTarget, focusAfter } from './focusFallback';
import { InputAction } from './InputAction';
import { inputBoxStyle, inputMessageLine } from './inputLooks';

export interface InputFrameLook {
  normalBorder: string;
  labelColor: string;
  labelFont: string;
}

export type InputFrameProps = {
  look: InputFrameLook;
  label?: string;
  secure?: boolean;
  isPassword?: boolean;
  onPress?: () => void | Promise<unknown>;
  /** Fully opaque only when true. */
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
  wasEdit?: boolean;
  canCopy?: boolean;
  children?: ReactNode;
};

/** Label, framed box with the field and its action, and the message line: what both looks share. */
export function InputFrame({
  look,
  label,
  secure,
  isPassword,
  onPress,
  editable,
  errorMessage,
  infoMessage,
  wasEdit = false,
  canCopy = false,
  children,
}: InputFrameProps) {
  const message = inputMessageLine(errorMessage, infoMessage);
  // A Tab out of a password field heads for its show/hide action, and the check run on leaving the
  // field can put the error mark in the action's place before the focus arrives: the focus then
  // goes on to the next control instead of falling back to the page.
  const box = useRef<View>(null);
  const heading = useRef<unknown>(undefined);
  const hasError = !!errorMessage;
  useEffect(() => {
    if (hasError) focusAfter(box.current, heading.current);
    heading.current = undefined;
  }, [hasError]);
  return (
    <View testID="input-frame" style={[styles.frame, { opacity: editable === true ? 1 : 0.5 }]}>
      {!!label && (
        <CustomText title={label} textStyle={getXXSmallTextStyle(look.labelColor, look.labelFont)} positionProps={styles.label} />
      )}
      <View
        ref={box}
        testID="input-box"
        style={inputBoxStyle(errorMessage, wasEdit, look.normalBorder)}
        onBlur={(event) => {
          heading.current = blurTarget(event);
        }}
      >
        {children}
        <InputAction hasError={hasError} isPassword={isPassword} isSecure={secure} canCopy={canCopy} onPress={() => onPress?.()} />
      </View>
      {/* Read out when it changes: after a refused submit the focus stays on the button, and a
          screen reader still hears what is wrong with each field. */}
      <View accessibilityLiveRegion="polite">
        <CustomText title={message.text} textStyle={message.style} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  label: { paddingVertical: SPACING_SIZES.XSS },
});
