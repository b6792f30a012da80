/**
 * Width of a capital of the header font, in ems: its widest capitals (M, W) run near 0.9 em and
 * its narrowest (I) near 0.3 em; 0.75 keeps a long word of mixed capitals inside its estimate.
 */
const CAPITAL_EM = 0.75;

/**
 * The font size of a capitalised tile title in a box `room` wide: the base size while its longest
 * word fits on a line, smaller when it would not, so that a long word ("STARTRABATT") is written
 * whole instead of being broken between two letters.
 */
export function fittedTitleSize(title: string, base: number, room: number): number {
  const longest = Math.max(0, ...title.split(/[\s\u00a0-]+/).map((word) => word.length));
  const needed = longest * CAPITAL_EM * base;
  return needed <= room || !(room > 0) ? base : room / (longest * CAPITAL_EM);
}
