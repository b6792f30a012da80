import { Suspense, type ComponentType } from 'react';
import { CodeLoadBoundary } from '@/components/lazy/CodeLoadBoundary';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { ScreenLoading } from './ScreenLoading';

// A chunk that arrives at once would only flash the loader; it shows once the wait is noticeable.
const LOADER_DELAY_MS = 150;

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
 * what it sees there. A fetch that failed shows the way back and a new try; any other failure
 * goes on to the app's error boundary.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & { displayName: string } {
  type Props = Record<string, unknown>;
  const screen = retryingLazy(() => load().then((module) => module[name] as unknown as ComponentType<Props>), "The screen's code");
  function LazyScreen(props: Props) {
    return (
      <CodeLoadBoundary fallback={(retry) => <ScreenLoadFailed onRetry={retry} />}>
        {() => {
          const Screen = screen.current();
          return (
            <Suspense fallback={<ScreenLoading delayMs={LOADER_DELAY_MS} />}>
              <Screen {...props} />
            </Suspense>
          );
        }}
      </CodeLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K] & { displayName: string };
}
