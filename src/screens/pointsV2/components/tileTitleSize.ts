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
 * The size of a benefit's title, which the centre's staff write: as `fittedTitleSize`, but never
 * below half the base. An unbroken code, an address or a very long compound would otherwise
 * shrink to a few unreadable points; past that the tile breaks the word and cuts what its lines
 * cannot hold.
 */
export function benefitTitleSize(title: string, base: number, room: number): number {
  return Math.max(fittedTitleSize(title, base, room), base / 2);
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

/** Lines a title takes at a size when its words are wrapped into a box `room` wide; its own line breaks count. */
function wrappedLines(title: string, size: number, room: number): number {
  return title.split('\n').reduce((count, line) => {
    let lines = 1;
    let width = 0;
    for (const word of line.split(/ +/).filter(Boolean)) {
      const w = wordEm(word) * size;
      if (width === 0) width = w;
      else if (width + letterEm(' ') * size + w <= room) width += letterEm(' ') * size + w;
      else {
        lines += 1;
        width = w;
      }
    }
    return count + lines;
  }, 0);
}

/**
 * The font size at which a title wraps into no more than `lines` lines of a box `room` wide: the
 * base size when it already does, smaller when its words would run onto a line the tile cuts off
 * ("GESCHENK FÜR 200 PUNKTE").
 */
export function fittedWrapSize(title: string, base: number, room: number, lines: number): number {
  // More lines of its own than the tile draws: no size brings it back, the ellipsis stays.
  if (!(room > 0) || title.split('\n').length > lines || wrappedLines(title, base, room) <= lines) return base;
  let fits = 0;
  let over = base;
  for (let i = 0; i < 30; i += 1) {
    const mid = (fits + over) / 2;
    if (wrappedLines(title, mid, room) <= lines) fits = mid;
    else over = mid;
  }
  return fits;
}
