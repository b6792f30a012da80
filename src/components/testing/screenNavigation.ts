/**
 * The navigation of the screen a widget sits in, as far as the design system reads it: its focus
 * and its blur event. `cover` is a screen coming over it, `uncover` the member coming back.
 */
export function screenNavigation() {
  const blurs = new Set<() => void>();
  const nav = {
    focused: true,
    isFocused: () => nav.focused,
    addListener: (type: string, listener: () => void) => {
      if (type === 'blur') blurs.add(listener);
      return () => blurs.delete(listener);
    },
    cover() {
      nav.focused = false;
      blurs.forEach((listener) => listener());
    },
    uncover() {
      nav.focused = true;
    },
  };
  return nav;
}
