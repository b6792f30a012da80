import { FOCUSABLE } from './focusable';

export function blurTarget(event: unknown): unknown {
  return (event as { relatedTarget?: unknown } | undefined)?.relatedTarget ?? undefined;
}

/**
 * When `lost` (the control a Tab was moving to) has been taken from the page and the focus sits
 * on the page itself, moves it to the first visible control after `node` in reading order.
 */
export function focusAfter(node: unknown, lost: unknown): void {
  if (!(node instanceof Element) || !(lost instanceof Element) || lost.isConnected) return;
  const active = document.activeElement;
  if (active && active !== document.body) return;
  const next = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (el) =>
      !node.contains(el) && (node.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 && el.getClientRects().length > 0,
  );
  next?.focus();
}
