import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withoutEdgeBlankLines } from './edgeLines';

export type CustomTextProps = {
  title?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the enclosing box: margins, padding, flex. */
  positionProps?: StyleProp<ViewStyle>;
  /** Cut the text at the end with an ellipsis once it fills its lines (one line by default). */
  ellipsis?: boolean;
  numberOfLines?: number;
  /** How far the phone's text scale may enlarge the text: for a figure sized to a fixed box. */
  maxFontSizeMultiplier?: number;
};

// Titles often come straight from a service record: a number is written as it stands, and a
// record or list there (an odd answer) draws nothing rather than failing the whole screen.
const textOf = (title: unknown): string => (typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '');

export function CustomText({ title, textStyle, positionProps, ellipsis = false, numberOfLines, maxFontSizeMultiplier }: CustomTextProps) {
  return (
    <View style={positionProps}>
      <Text
        style={textStyle}
        numberOfLines={ellipsis ? (numberOfLines ?? 1) : numberOfLines}
        ellipsizeMode={ellipsis ? 'tail' : undefined}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {ellipsis ? withoutEdgeBlankLines(textOf(title)) : textOf(title)}
      </Text>
    </View>
  );
}
