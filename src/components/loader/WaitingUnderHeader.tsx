import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenContainer } from '../containers/ScreenContainer';
import { Loader } from './Loader';

export type WaitingUnderHeaderProps = {
  testID: string;
  /** The screen's own header with its back arrow, drawn above the loader. */
  header: ReactNode;
  /** The screen's outer style (its background). */
  style?: StyleProp<ViewStyle>;
  /** The padding the screen gives its header. */
  headerStyle?: StyleProp<ViewStyle>;
  /** The screen container's colour. */
  backgroundColor?: string;
  /** The loader's overlay colour. */
  loaderColor?: string;
};

/**
 * A screen waiting on what it needs: its record, or its own code. A hung request is retried for
 * minutes, and a script may wait as long behind pictures, so the loader covers only what lies
 * under the header: the back arrow always leaves.
 */
export function WaitingUnderHeader({ testID, header, style, headerStyle, backgroundColor, loaderColor }: WaitingUnderHeaderProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <ScreenContainer backgroundColor={backgroundColor}>
        <View style={headerStyle}>{header}</View>
        <View style={styles.waiting}>
          <Loader bgColor={loaderColor} />
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1 },
});
