import { StyleSheet, TouchableHighlight, type Insets, type ViewStyle } from 'react-native';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { BUTTON_HEIGHT } from '../tokens/sizes';
import { getSubMenuTextStyle } from '../tokens/textStyles';
import { BUTTON_HIT_SLOP, buttonStyle, type ButtonLook } from './buttonLooks';

export type ButtonFrameProps = {
  look: ButtonLook;
  text?: string;
  disabled?: boolean;
  onPress?: () => void;
  height?: number;
  /** Laid over everything else: a horizontal padding, a pill radius, the caller's margins. */
  customButtonStyle?: ViewStyle;
  /** The touch margin beyond the frame; 25 on every side unless a close neighbour asks for less. */
  hitSlop?: Insets;
};

/** What both button looks share: the full-width frame, the caption and the press rules. */
export function ButtonFrame({
  look,
  text,
  disabled = false,
  onPress,
  height = BUTTON_HEIGHT,
  customButtonStyle,
  hitSlop = BUTTON_HIT_SLOP,
}: ButtonFrameProps) {
  return (
    <TouchableHighlight
      style={buttonStyle(look, disabled, height, customButtonStyle)}
      underlayColor={look.pressed}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      <CustomText
        title={text}
        textStyle={[getSubMenuTextStyle(look.caption, FONT_NAMES.EMPHASIS), styles.caption]}
        positionProps={styles.captionBox}
      />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  caption: { backgroundColor: COLORS.TRANSPARENT, textAlign: 'center' },
  // A word longer than the button breaks inside it instead of running over the next button.
  captionBox: { maxWidth: '100%' },
});
