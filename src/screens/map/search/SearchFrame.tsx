import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { Router, type NavigationHandle } from '@/navigation/Router';

export type SearchFrameProps = {
  /** The screen's name, for its root test id. */
  name: string;
  /** True while none of the search's sources has answered yet. */
  isLoading: boolean;
  children: ReactNode;
};

/**
 * The white frame of both map searches; the search itself shows once one source has arrived.
 * The back arrow stays while the sources hang: their requests may take minutes to give up.
 */
export function SearchFrame({ name, isLoading, children }: SearchFrameProps) {
  const navigation = useNavigation<NavigationHandle>();
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenContainer backgroundColor={COLORS.WHITE}>
        {isLoading ? (
          <View style={styles.waiting}>
            <ArrowBackButton onBackFunction={() => Router.goBack(navigation)} />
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
  waiting: { padding: SPACING_SIZES.S, paddingTop: SPACING_SIZES.M, gap: SPACING_SIZES.S },
});
