/**
 * How a receipt photo is re-encoded: turned upright when the decoder left it sideways, then
 * fitted into a box without changing its shape and never enlarged.
 *
 * The box is the photo's own size as the camera reports it, which already counts the
 * orientation tag that Android cameras write (6 or 8 for a phone held upright); a decoder that
 * ignores the tag hands the pixels over sideways. The box is compared side for side, the longer
 * with the longer, so a sideways photo is never shrunk to fit the wrong way round.
 */
export interface PhotoFit {
  /** Degrees to turn clockwise before resizing (0 when upright). */
  rotate: 0 | 90 | -90;
  width: number;
  height: number;
  /** Whether the picture must be scaled down to fit. */
  resized: boolean;
}

// EXIF orientations of a picture stored a quarter turn off: 6 is shown turned clockwise, 8 anticlockwise.
const TURNS: Record<number, 90 | -90> = { 6: 90, 8: -90 };

/** The quarter turn that puts upright a picture stored with this orientation tag, if any. */
export const uprightTurn = (orientation?: number): 90 | -90 | undefined => (orientation ? TURNS[orientation] : undefined);

export function fitPhoto(
  decoded: { width: number; height: number },
  box: { maxWidth: number; maxHeight: number },
  orientation?: number,
): PhotoFit {
  const turn = uprightTurn(orientation);
  const sideways =
    decoded.width !== decoded.height && box.maxWidth !== box.maxHeight && decoded.width > decoded.height !== box.maxWidth > box.maxHeight;
  const rotate = sideways && turn ? turn : 0;
  const [w, h] = rotate ? [decoded.height, decoded.width] : [decoded.width, decoded.height];
  const ratio = Math.min(1, Math.max(box.maxWidth, box.maxHeight) / Math.max(w, h), Math.min(box.maxWidth, box.maxHeight) / Math.min(w, h));
  if (!(ratio > 0) || ratio >= 1) return { rotate, width: w, height: h, resized: false };
  return { rotate, width: Math.max(1, Math.round(w * ratio)), height: Math.max(1, Math.round(h * ratio)), resized: true };
}
