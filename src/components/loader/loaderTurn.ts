/** One turn of the waiting animation's wheel, at an even speed. */
export const LOADER_TURN_MS = 1100;
