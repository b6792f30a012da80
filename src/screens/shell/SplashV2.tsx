/*
 * Shows an animation while the stored session is loaded, then refreshes the credentials of a
 * member who is logged in. The work hangs on one timer started on mount. The screen does not
 * navigate away by itself.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { GIFS } from '@/components/images/imageTables';
import { COLORS } from '@/components/tokens/colors';
import { Config } from '@/config';
import { applyStatusBar } from '@/platform/statusBar';
import { useStore } from '@/store/CorvaneContext';

/**
 * Time the animation runs before loading starts, not the total time the splash is visible.
 */
export const SPLASH_DELAY_MS = 1250;

/** Shows the club animation and loads the stored session; the store says when it is loaded. */
export function SplashV2() {
  const store = useStore();
  useEffect(() => {
    applyStatusBar('light-content', true, COLORS.WHITE);
    const timer = setTimeout(() => {
      void store.loadFromAsyncStore().then(() => {
        // Checked after the load has finished, because the stored session is what the load brings
        // in.
        if (store.isLoggedIn) store.launchRefreshCredentials();
      });
    }, SPLASH_DELAY_MS);
    // Leaving within the 1250 ms cancels the load; once it has begun, this no longer stops it.
    return () => clearTimeout(timer);
  }, [store]);
  const animation = Config.id === 'Quillmart' ? GIFS.MIRRA_CLUB_V2 : GIFS.MIRRA_CLUB;
  return (
    <View style={styles.screen} testID="splash">
      <ScreenContainer>
        <View style={styles.centre}>
          <Image source={animation} style={styles.animation} resizeMode="contain" />
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 300, height: 400 },
});
