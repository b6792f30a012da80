import { rectOutline } from './geometry';
import { LETTER_WINDING } from './lettering';
import { QUILLMART_BAND_OPENINGS } from './letteringQuillmart';

/** View box shared by the logos of the Quillmart edition's centres. */
export const QUILLMART_VIEW_BOX = '0 0 268.121 102.758';
export const QUILLMART_RED = '#EC1C24';

/** The white rectangle that shows through the band's letter openings. */
export function quillmartWhiteRect(left: number, top: number, width: number, height: number): string {
  return rectOutline(left, top, left + width, top + height);
}

/**
 * The red band from the top edge down to `bottom`; its rectangle turns against the letters, so
 * they are openings in it.
 */
export function quillmartBand(left: number, right: number, bottom: number): string {
  return QUILLMART_BAND_OPENINGS + rectOutline(left, 0, right, bottom, LETTER_WINDING > 0 ? -1 : 1);
}

/** The frame: the border between an outer rectangle and one inset by `thickness`, left unfilled inside. */
export function quillmartFrame(left: number, top: number, right: number, bottom: number, thickness: number): string {
  return (
    rectOutline(left, top, right, bottom, 1) + rectOutline(left + thickness, top + thickness, right - thickness, bottom - thickness, -1)
  );
}
