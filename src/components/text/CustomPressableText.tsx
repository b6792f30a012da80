import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type CustomPressableTextProps = {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  positionProps?: StyleProp<ViewStyle>;
  /** One line, cut at the end; overrides `numberOfLines`. */
  ellipsis?: boolean;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets;
};

// Texts are small targets: the default margin reaches well beyond them, wider than tall.
const DEFAULT_HIT_SLOP: Insets = { top: 25, bottom: 25, left: 50, right: 50 };

export function CustomPressableText({
  title,
  textStyle,
  positionProps,
  ellipsis = false,
  numberOfLines,
  onPress,
  hitSlop = DEFAULT_HIT_SLOP,
}: CustomPressableTextProps) {
  return (
    <TouchableOpacity style={positionProps} onPress={onPress} hitSlop={hitSlop} accessibilityRole="button">
      <Text style={textStyle} numberOfLines={ellipsis ? 1 : numberOfLines} ellipsizeMode={ellipsis ? 'tail' : undefined}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
