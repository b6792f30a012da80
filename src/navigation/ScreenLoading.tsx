import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { WaitingUnderHeader } from '@/components/loader/WaitingUnderHeader';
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
  return late ? (
    <WaitingUnderHeader testID="screen-loading" style={styles.screen} headerStyle={styles.header} header={<Header onBack={back} />} />
  ) : (
    <View style={styles.screen} testID="screen-loading" />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { paddingHorizontal: SPACING_SIZES.S },
});
