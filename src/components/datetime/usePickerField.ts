import { useEffect, useRef, useState } from 'react';

/**
 * The open flag of a picker field: a tap on an editable field flips it, confirm and cancel close
 * it, and `onBlur` follows each time the picker has gone away.
 */
export function usePickerField(editable: boolean, onBlur?: () => void) {
  const [open, setOpen] = useState(false);
  const wasOpen = useRef(false);
  const blur = useRef(onBlur);
  blur.current = onBlur;

  useEffect(() => {
    if (wasOpen.current && !open) blur.current?.();
    wasOpen.current = open;
  }, [open]);

  return {
    open,
    toggle: () => {
      if (editable) setOpen((o) => !o);
    },
    close: () => setOpen(false),
  };
}
