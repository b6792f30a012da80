// A phone's screen reader finds a popup drawn over the screen by itself; the browser build moves
// the keyboard focus into it (holdFocus.web.ts).

/** Puts the focus on the first control inside `node`; the returned call gives it back. */
export function holdFocus(_node: unknown): () => void {
  return () => undefined;
}
