/** Phones draw system dialogs themselves; nothing to host. */
export function DialogHost(): null {
  return null;
}
