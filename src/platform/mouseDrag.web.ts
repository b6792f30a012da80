/**
 * In a desktop browser a mouse cannot swipe: a row that scrolls sideways (the tier cards, the
 * offer, brand and product strips, the points blocks, the filter tags) would only move with a
 * trackpad or Shift and the wheel. Dragging it with the mouse held down scrolls it as a finger
 * would; a press that did not move stays a click, and the click that ends a drag is swallowed so
 * the card it started on does not open.
 */

/** How far the mouse may move, in CSS pixels, before a press becomes a drag. */
const DRAG_THRESHOLD_PX = 6;

/** The nearest element around `start` that scrolls sideways and has something to scroll. */
function sidewaysScroller(start: Element | null): HTMLElement | undefined {
  for (let el = start; el && el !== document.body; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth + 1) return el;
  }
  return undefined;
}

const isField = (el: Element | null) => !!el?.closest('input, textarea, select, [contenteditable="true"]');

export function enableMouseDragScroll(doc: Document = document): () => void {
  let press: { scroller: HTMLElement; x: number; left: number; snap: string; dragging: boolean } | undefined;

  const swallowClick = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || isField(e.target as Element)) return;
    const scroller = sidewaysScroller(e.target as Element);
    if (!scroller) return;
    press = { scroller, x: e.clientX, left: scroller.scrollLeft, snap: scroller.style.scrollSnapType, dragging: false };
  };

  const onMove = (e: PointerEvent) => {
    if (!press) return;
    const dx = e.clientX - press.x;
    if (!press.dragging) {
      if (Math.abs(dx) < DRAG_THRESHOLD_PX) return;
      press.dragging = true;
      // Snapping would pull the row back under the mouse at every step; it comes back on release.
      press.scroller.style.scrollSnapType = 'none';
    }
    doc.getSelection()?.removeAllRanges();
    press.scroller.scrollLeft = press.left - dx;
  };

  const onUp = () => {
    const ended = press;
    press = undefined;
    if (!ended?.dragging) return;
    const { scroller } = ended;
    scroller.style.scrollSnapType = ended.snap;
    // The click this release makes lands on whatever card the drag started on.
    doc.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => doc.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  // A picture dragged out of the row would end the drag: the row moves, not the picture.
  const onDragStart = (e: DragEvent) => {
    if (press) e.preventDefault();
  };

  doc.addEventListener('pointerdown', onDown, true);
  doc.addEventListener('dragstart', onDragStart, true);
  doc.addEventListener('pointermove', onMove, true);
  doc.addEventListener('pointerup', onUp, true);
  doc.addEventListener('pointercancel', onUp, true);
  return () => {
    doc.removeEventListener('pointerdown', onDown, true);
    doc.removeEventListener('dragstart', onDragStart, true);
    doc.removeEventListener('pointermove', onMove, true);
    doc.removeEventListener('pointerup', onUp, true);
    doc.removeEventListener('pointercancel', onUp, true);
  };
}
