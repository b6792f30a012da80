/**
 * A phone scrolls its carousels under the finger. Only the browser build needs a mouse way to
 * do the same (see mouseDrag.web.ts).
 */
export function enableMouseDragScroll(): () => void {
  return () => undefined;
}
