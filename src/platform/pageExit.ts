/**
 * Whether the app is going away under its own requests. A phone app that is killed runs no more
 * code, so nothing of it ever sees its requests cut short by its own end.
 */
export function isLeavingPage(): boolean {
  return false;
}
