// On a phone the screen reader finds its own way when a control goes away; only the browser
// build, where the focus then falls back to the page, needs to be led on (focusFallback.web.ts).

/** Where a blur sends the focus, where the platform says so. */
export function blurTarget(_event: unknown): unknown {
  return undefined;
}

/** Leads the focus on from a control that was taken away while the focus was heading to it. */
export function focusAfter(_node: unknown, _lost: unknown): void {}
