/** Where a select's open list lies on the screen: its top edge and the height it may take. */
export interface ListPlacement {
  top: number;
  maxHeight: number;
}

/** Keeps a list this far from the screen's top and bottom edges. */
export const LIST_MARGIN = 8;

/**
 * Under the field when the list fits there, else above it, else as low as it fits: a field near
 * the bottom of the screen (the last fields of a long form) would otherwise open its list past the
 * edge, where its last options can be neither seen nor chosen. A screen too short for the whole
 * list gets one that scrolls within the screen.
 */
export function listPlacement(fieldTop: number, fieldHeight: number, listHeight: number, screenHeight: number): ListPlacement {
  const maxHeight = Math.max(0, Math.min(listHeight, screenHeight - 2 * LIST_MARGIN));
  const lowest = screenHeight - LIST_MARGIN - maxHeight;
  const below = fieldTop + fieldHeight;
  const above = fieldTop - maxHeight;
  const top = below <= lowest ? below : above >= LIST_MARGIN ? above : lowest;
  // A field partly scrolled out of the screen still opens its list inside it.
  return { top: Math.max(LIST_MARGIN, Math.min(top, lowest)), maxHeight };
}
