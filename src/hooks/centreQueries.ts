/** Cache settings of the centre queries; their keys are in `queryKeys.ts`. */
/** A result no screen reads any more stays this long. */
export const CENTRE_QUERY_GC_MS = 180000;
/** Retries of the centre queries; the library's default delay is min(1000 × 2^k, 30000) ms. */
export const CENTRE_QUERY_RETRIES = 3;
