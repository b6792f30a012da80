import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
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
        <Suspense fallback={<ScreenLoading delayMs={LOADER_DELAY_MS} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K] & { displayName: string };
}
