/**
 * Widths of the header font's capitals, in ems, a little over the widest face the app draws with
 * (the phone's bold face, the browser's fallback): M and W run widest, I and J narrowest, every
 * other letter, figure or sign near 0.8.
 */
const WIDE = /[MWŒÆ]/;
const NARROW = /[IJ.,:;!'|]/;
const letterEm = (letter: string) => (letter === ' ' ? 0.35 : WIDE.test(letter) ? 1 : NARROW.test(letter) ? 0.4 : 0.82);

const wordEm = (word: string) => [...word].reduce((sum, letter) => sum + letterEm(letter), 0);

/**
 * The font size of a capitalised tile title in a box `room` wide: the base size while its longest
 * word fits on a line, smaller when it would not, so that a long word ("STARTRABATT") is written
 * whole instead of being broken between two letters.
 */
export function fittedTitleSize(title: string, base: number, room: number): number {
  return fittedSize(title.split(/[\s\u00a0-]+/), base, room);
}

/**
 * The same for a title written on lines of its own (a line break in its text), each of which
 * must stay one line: a tile that draws two lines cuts a third off.
 */
export function fittedLinesSize(title: string, base: number, room: number): number {
  return fittedSize(title.split('\n'), base, room);
}

function fittedSize(pieces: string[], base: number, room: number): number {
  const widest = Math.max(0, ...pieces.map(wordEm));
  const needed = widest * base;
  return needed <= room || !(room > 0) ? base : room / widest;
}
