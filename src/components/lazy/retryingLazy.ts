import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A failure to fetch lazily loaded code, told apart from a failure of drawing what it holds. */
export class CodeLoadError extends Error {
  constructor(what: string, cause: unknown) {
    super(`${what} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'CodeLoadError';
  }
}

/**
 * A lazily loaded component that forgets a failed fetch: `current()` hands out the component to
 * draw, and after a failure a new one, so the next drawing (a new try, the route opened again)
 * fetches anew instead of failing at once with the remembered error. `then`, not `await`: a
 * module that is there already (unit tests) is drawn without a wait.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what: string,
): { current: () => LazyExoticComponent<ComponentType<P>> } {
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          latest = fresh();
          throw new CodeLoadError(what, error);
        },
      ),
    );
  let latest = fresh();
  return { current: () => latest };
}
