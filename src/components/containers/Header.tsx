import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { SPACING_SIZES } from '../tokens/sizes';
import { ArrowBackButton } from './ArrowBackButton';

export type HeaderProps = {
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  arrowColor?: string;
  children?: ReactNode;
};

/** The header of a screen: the back arrow, then the caller's content (as a rule the title). */
export function Header({ onBack, style, arrowColor = COLORS.BLACK, children }: HeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <ArrowBackButton onBackFunction={onBack} color={arrowColor} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: SPACING_SIZES.M },
});
