import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/components/loader/Loader';
import { COLORS } from '@/components/tokens/colors';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

/**
 * How screens are registered in the navigators:
 *
 *   const OutdoorMap = lazyScreen(() => import('@/screens/map/OutdoorMap'), 'OutdoorMap');
 *   <Stack.Screen name="OutdoorMap" component={OutdoorMap} />
 *
 * The screen's module (and everything only it imports) runs the first time its route opens, not
 * at start-up; the web export puts it in a chunk of its own that the browser fetches then. Only
 * the screens of the start path (splash, welcome, the home tab) are imported as usual, at the top
 * of the navigator. Write the `import()` with its literal path at the call: the bundler splits on
 * what it sees there.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & { displayName: string } {
  type Props = Record<string, unknown>;
  // `then`, not `await`: a module that is there already (unit tests) is drawn without a wait. A
  // fetch that failed is not kept: the next opening of the route, or a new try, fetches again.
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as unknown as ComponentType<Props> }),
        (error: unknown) => {
          Lazy = fresh();
          throw new ScreenLoadError(error);
        },
      ),
    );
  let Lazy = fresh();
  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K] & { displayName: string };
}

// A chunk that arrives at once would only flash the loader; it shows once the wait is noticeable.
const LOADER_DELAY_MS = 150;

/** The blank screen, then the app's loader, while a screen's module arrives. */
function ScreenLoading() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="screen-loading">
      {late ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});
