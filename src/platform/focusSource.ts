// A phone's fields are touched; only the browser build tells Tab from a press (focusSource.web.ts).

/** Starts noting how the focus moves; a screen that asks `focusedByKeyboard` calls it when drawn. */
export function watchFocusSource(): void {}

/** Whether the field that just took the focus was reached with the keyboard rather than pressed. */
export function focusedByKeyboard(): boolean {
  return false;
}
