import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';

export type SearchFrameProps = {
  /** The screen's name, for its root test id. */
  name: string;
  /** True while none of the search's sources has answered yet. */
  isLoading: boolean;
  children: ReactNode;
};

/** The white frame of both map searches; the search itself shows once one source has arrived. */
export function SearchFrame({ name, isLoading, children }: SearchFrameProps) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenContainer backgroundColor={COLORS.WHITE}>
        {isLoading ? (
          <View style={styles.waiting}>
            <Text style={getXSmallTextStyle(COLORS.BLACK)} accessibilityRole="progressbar">
              Cargando...
            </Text>
          </View>
        ) : (
          children
        )}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  waiting: { padding: SPACING_SIZES.S },
});
