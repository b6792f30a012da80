// The last way the member moved the focus: Tab (or Shift+Tab) until a pointer is pressed again.
let byKeyboard = false;
let watching = false;

export function watchFocusSource(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') byKeyboard = true;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      byKeyboard = false;
    },
    true,
  );
}

export function focusedByKeyboard(): boolean {
  return byKeyboard;
}
