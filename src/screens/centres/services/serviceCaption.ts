/**
 * Bold capitals run about four fifths of the type size each; reckoning a little wide keeps a word
 * that is estimated to fit from still running past its tile.
 */
const LETTER_WIDTH = 0.8;
/** Smaller than this a caption is no longer read at a glance: such a word is broken instead. */
const SMALLEST = 0.7;

/**
 * The type size of a tile caption: the base size, or a smaller whole size so that its longest
 * word (words end at blanks and after hyphens) fits the caption's width on one line. A word too long even at the
 * smallest size keeps that size and is broken where the line ends.
 */
export function captionFontSize(title: string, width: number, base: number): number {
  const longest = Math.max(0, ...title.split(/\s+|(?<=-)/u).map((word) => [...word].length));
  if (longest === 0 || width <= 0) return base;
  const fitting = width / (longest * LETTER_WIDTH);
  // Whole sizes: at a fraction of a point the letters' widths are rounded up and the word may not fit after all.
  return fitting >= base ? base : Math.floor(Math.max(base * SMALLEST, fitting));
}
