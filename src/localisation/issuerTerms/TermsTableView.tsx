import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '@/components/tokens';
import { sortKeys } from './sortKeys';
import type { TermsInput } from './types';

export interface TermsTableViewProps {
  /** The terms table to lay out. */
  dict: TermsInput;
  fontSize?: number;
  /** Opens each paragraph with its position in the order shown, counted from 1. */
  showNumbers?: boolean;
  /** Laid over the white frame that fills the parent. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over every paragraph's own style. */
  paragraphStyle?: StyleProp<TextStyle>;
  /** Space below each paragraph. */
  between?: number;
  /** Drawn after the last paragraph inside the same scrolling column (the viewer's button). */
  children?: ReactNode;
}

/** The line height of a paragraph: 1.35 times the font size, to the nearest whole unit. */
export function termsLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.35);
}

/**
 * One terms table as the terms viewer `DozoriraTerms` lays it out: every paragraph in the viewer's order, one
 * block each and all in the same style, in a vertically scrolling column. The whole table is
 * laid out at once (a table holds a few hundred short blocks); React keys are the paragraph
 * keys, since two paragraphs may share their text.
 */
export function TermsTableView({
  dict,
  fontSize = 16,
  showNumbers = false,
  containerStyle,
  paragraphStyle,
  between = 12,
  children,
}: TermsTableViewProps) {
  const keys = useMemo(() => sortKeys(dict), [dict]);
  const blockStyle: TextStyle = { fontSize, lineHeight: termsLineHeight(fontSize), marginBottom: between };
  return (
    <View style={[styles.frame, containerStyle]}>
      <ScrollView contentContainerStyle={styles.column} testID="terms-scroll">
        {keys.map((key, index) => {
          const text = dict[key] ?? '';
          return (
            <Text key={key} testID={`terms-${key}`} style={[styles.paragraph, blockStyle, paragraphStyle]}>
              {showNumbers ? `${index + 1}. ${text}` : text}
            </Text>
          );
        })}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE },
  column: { padding: 16, paddingBottom: 16 + 24 },
  paragraph: { color: COLORS.BLACK },
});
