/*
 * Keeps dialogs in a first-in, first-out queue: showing one appends it, `current` exposes the
 * oldest, and closing it uncovers the next. Listeners are notified after each change and read the
 * queue themselves.
 */
import type { DialogButton, DialogOptions } from './dialog';

export type { DialogButton, DialogOptions } from './dialog';

export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: DialogOptions;
}

// react-native-web's Alert does nothing, so dialogs queue here and `DialogHost` draws them.
let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  // A missing or empty button list becomes a single OK, so the dialog can still be answered.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options }];
  emit();
}

export const dialogQueue = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): OpenDialog | undefined => queue[0],
  close(id: number, button?: DialogButton): void {
    const dialog = queue.find((d) => d.id === id);
    // Removal comes before the callbacks, so a handler that opens another dialog no longer finds
    // this one ahead of it.
    queue = queue.filter((d) => d.id !== id);
    emit();
    if (button) button.onPress?.();
    else dialog?.options?.onDismiss?.();
  },
};
