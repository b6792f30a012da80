import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Loader } from '@/components/loader/Loader';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useScreenBack } from './useScreenBack';

export type ScreenLoadingProps = {
  /** How long the screen stays blank before the loader shows. */
  delayMs: number;
};

/**
 * The blank screen, then the loader under a back arrow, while a screen's module arrives. In the
 * browser the module is a script fetched at a low priority, which waits behind pictures still
 * loading: with a back-end that does not answer it can wait for minutes, and the member can
 * always leave.
 */
export function ScreenLoading({ delayMs }: ScreenLoadingProps) {
  const [late, setLate] = useState(false);
  const back = useScreenBack();
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <View style={styles.screen} testID="screen-loading">
      {late ? (
        <ScreenContainer>
          <Header style={styles.header} onBack={back} />
          <View style={styles.waiting}>
            <Loader />
          </View>
        </ScreenContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { paddingHorizontal: SPACING_SIZES.S },
  waiting: { flex: 1 },
});
