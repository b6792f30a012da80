/** Width of one figure of the header font, in ems: it draws each 0.7 em wide; a little over, so rounding never wraps. */
const FIGURE_EM = 0.72;

/**
 * The font size of a points figure in a box `room` wide: the base size while the number fits,
 * smaller for longer numbers, so that five or six figures stay on one line inside their box.
 * `fontScale` is the phone's text scale, which multiplies the size returned: the figure is fitted
 * as it will be drawn.
 */
export function fittedFigureSize(text: string, base: number, room: number, fontScale = 1): number {
  const scale = fontScale > 0 ? fontScale : 1;
  const needed = text.length * FIGURE_EM * base * scale;
  return needed <= room || !(room > 0) ? base : room / (text.length * FIGURE_EM * scale);
}
