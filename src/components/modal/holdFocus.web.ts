import { FOCUSABLE } from '../inputs/focusable';

export function holdFocus(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement;
  node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  return () => {
    const now = document.activeElement;
    // Given back only where the focus was left inside the popup or fell to the page with it.
    const lost = !now || now === document.body || node.contains(now);
    if (lost && before instanceof HTMLElement && before !== document.body && before.isConnected) before.focus();
  };
}
