import { useEffect } from 'react';
import { readFailure } from '../api/failure';
import { failureText, logError } from '../api/telemetry/log';

/**
 * Retries of the query cache: a failure the service answered with a code (a refused token, "no
 * card") is a definite answer, and retrying it would only repeat its side effects (the refusal
 * step opens the error screen each time). Transport and parse failures get the usual three.
 */
export function retryUnlessAnswered(failureCount: number, error: unknown): boolean {
  const { kind } = readFailure(error);
  return kind !== 'refused' && kind !== 'answered' && failureCount < 3;
}

// The failure last logged per query key, so two screens reading one entry log it once.
const lastLogged = new Map<string, number>();

/** Logs a query's failure once, when it happens, not on every drawing of the screen. */
export function useLogQueryFailure(
  prefix: string,
  queryKey: readonly unknown[],
  query: { error: unknown; errorUpdatedAt: number; isError: boolean },
): void {
  const { error, errorUpdatedAt, isError } = query;
  const id = JSON.stringify(queryKey);
  useEffect(() => {
    if (!isError || !errorUpdatedAt) return;
    if (lastLogged.get(id) === errorUpdatedAt) return;
    lastLogged.set(id, errorUpdatedAt);
    logError(prefix + failureText(error));
    // Keyed on the failure's time: one log per failed fetch, however often the effect runs.
  }, [id, errorUpdatedAt, isError, error, prefix]);
}
