// Writes src/components/logos/lettering*.ts: the lettering of the centre logos as plain path data,
// so the app needs no font at run time. The geometric parts of the logos (mosaic, squares,
// rectangles, frames, disc) are exact and live in the components themselves; only letter shapes
// come from here, taken from a TrueType font given on the command line:
//
//   node scripts/gen-logos.mjs --font <path to a bold sans-serif .ttf>
//
// Every line of lettering is fitted into the box its logo reserves for it: scaled uniformly to the
// box's height, then spaced out (or, when too long, narrowed) to the box's width. Nothing is ever
// placed outside the logo's view box.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(root, 'src/components/logos');

// ---------------------------------------------------------------------------------------------
// Minimal TrueType reader: cmap (format 4), hmtx, loca and glyf, simple and compound glyphs.

function readFont(file) {
  const buf = readFileSync(file);
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const u16 = (o) => view.getUint16(o);
  const i16 = (o) => view.getInt16(o);
  const u32 = (o) => view.getUint32(o);
  const tables = {};
  const numTables = u16(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(...buf.subarray(rec, rec + 4));
    tables[tag] = u32(rec + 8);
  }
  for (const t of ['head', 'hhea', 'maxp', 'cmap', 'hmtx', 'loca', 'glyf']) {
    if (tables[t] === undefined) throw new Error(`${basename(file)}: no ${t} table (a TrueType-outline font is needed)`);
  }
  const unitsPerEm = u16(tables.head + 18);
  const longLoca = i16(tables.head + 50) === 1;
  const numGlyphs = u16(tables.maxp + 4);
  const numHMetrics = u16(tables.hhea + 34);

  const cmap = new Map();
  const nSub = u16(tables.cmap + 2);
  for (let i = 0; i < nSub; i++) {
    const rec = tables.cmap + 4 + i * 8;
    const platform = u16(rec);
    const encoding = u16(rec + 2);
    const sub = tables.cmap + u32(rec + 4);
    if (u16(sub) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    const segX2 = u16(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const offsets = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = u16(ends + s * 2);
      const start = u16(starts + s * 2);
      const delta = i16(deltas + s * 2);
      const rangeOffset = u16(offsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g;
        if (rangeOffset === 0) g = (c + delta) & 0xffff;
        else {
          const at = offsets + s * 2 + rangeOffset + (c - start) * 2;
          g = u16(at);
          if (g !== 0) g = (g + delta) & 0xffff;
        }
        if (!cmap.has(c)) cmap.set(c, g);
      }
    }
    break;
  }

  const advance = (g) => u16(tables.hmtx + Math.min(g, numHMetrics - 1) * 4);
  const glyphOffset = (g) =>
    longLoca ? [u32(tables.loca + g * 4), u32(tables.loca + g * 4 + 4)] : [u16(tables.loca + g * 2) * 2, u16(tables.loca + g * 2 + 2) * 2];

  /** Contours of a glyph: arrays of {x, y, on} in font units, y up. */
  function contours(g) {
    if (g >= numGlyphs) return [];
    const [from, to] = glyphOffset(g);
    if (from === to) return [];
    const at = tables.glyf + from;
    const nContours = i16(at);
    if (nContours < 0) return compound(at + 10);
    const endPts = [];
    for (let i = 0; i < nContours; i++) endPts.push(u16(at + 10 + i * 2));
    const nPts = endPts[nContours - 1] + 1;
    let p = at + 10 + nContours * 2;
    p += 2 + u16(p);
    const flags = [];
    while (flags.length < nPts) {
      const f = buf[p++];
      flags.push(f);
      if (f & 8) for (let r = buf[p++]; r > 0; r--) flags.push(f);
    }
    const coords = (shortBit, sameBit) => {
      const out = [];
      let v = 0;
      for (const f of flags) {
        if (f & shortBit) v += f & sameBit ? buf[p++] : -buf[p++];
        else if (!(f & sameBit)) {
          v += i16(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const result = [];
    let start = 0;
    for (const end of endPts) {
      const c = [];
      for (let i = start; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      result.push(c);
      start = end + 1;
    }
    return result;
  }

  function compound(p) {
    const result = [];
    for (;;) {
      const flags = u16(p);
      const g = u16(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = i16(p);
        dy = i16(p + 2);
        p += 4;
      } else {
        dx = view.getInt8(p);
        dy = view.getInt8(p + 1);
        p += 2;
      }
      let a = 1;
      let b = 0;
      let c = 0;
      let d = 1;
      const f2dot14 = (o) => i16(o) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        a = f2dot14(p);
        b = f2dot14(p + 2);
        c = f2dot14(p + 4);
        d = f2dot14(p + 6);
        p += 8;
      }
      if (!(flags & 2)) throw new Error('compound glyphs anchored by point numbers are not supported');
      for (const contour of contours(g)) {
        result.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, on: pt.on })));
      }
      if (!(flags & 0x20)) return result;
    }
  }

  return {
    unitsPerEm,
    glyph(ch) {
      const g = cmap.get(ch.codePointAt(0));
      if (g === undefined) throw new Error(`${basename(file)} has no glyph for "${ch}"`);
      return { advance: advance(g), contours: contours(g) };
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Outlines as quadratic segments, their exact bounds, and the path text.

/** One closed outline as {start, segs: [{c?, p}]} with c the control point of a quadratic. */
function toSegments(points) {
  const n = points.length;
  let first = points.findIndex((p) => p.on);
  let start;
  if (first === -1) {
    start = { x: (points[0].x + points[1].x) / 2, y: (points[0].y + points[1].y) / 2 };
    first = 0;
  } else start = points[first];
  const segs = [];
  let ctrl = null;
  for (let k = 1; k <= n; k++) {
    const pt = points[(first + k) % n];
    if (pt.on) {
      segs.push(ctrl ? { c: ctrl, p: pt } : { p: pt });
      ctrl = null;
    } else if (ctrl) {
      const mid = { x: (ctrl.x + pt.x) / 2, y: (ctrl.y + pt.y) / 2 };
      segs.push({ c: ctrl, p: mid });
      ctrl = pt;
    } else ctrl = pt;
  }
  if (ctrl) segs.push({ c: ctrl, p: start });
  return { start, segs };
}

function outlineBounds(outlines) {
  const b = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const add = (x, y) => {
    b.minX = Math.min(b.minX, x);
    b.maxX = Math.max(b.maxX, x);
    b.minY = Math.min(b.minY, y);
    b.maxY = Math.max(b.maxY, y);
  };
  for (const { start, segs } of outlines) {
    let from = start;
    add(from.x, from.y);
    for (const s of segs) {
      add(s.p.x, s.p.y);
      if (s.c) {
        for (const axis of ['x', 'y']) {
          const den = from[axis] - 2 * s.c[axis] + s.p[axis];
          if (den === 0) continue;
          const t = (from[axis] - s.c[axis]) / den;
          if (t > 0 && t < 1) {
            const at = (a, c, p) => (1 - t) * (1 - t) * a + 2 * t * (1 - t) * c + t * t * p;
            add(at(from.x, s.c.x, s.p.x), at(from.y, s.c.y, s.p.y));
          }
        }
      }
      from = s.p;
    }
  }
  return b;
}

const num = (v) => {
  const r = Math.round(v * 100) / 100;
  return (Object.is(r, -0) ? 0 : r).toString();
};

function pathText(outlines) {
  return outlines
    .map(({ start, segs }) => {
      let d = `M${num(start.x)} ${num(start.y)}`;
      for (const s of segs) d += s.c ? `Q${num(s.c.x)} ${num(s.c.y)} ${num(s.p.x)} ${num(s.p.y)}` : `L${num(s.p.x)} ${num(s.p.y)}`;
      return `${d}Z`;
    })
    .join('');
}

function mapOutlines(outlines, f) {
  return outlines.map(({ start, segs }) => ({ start: f(start), segs: segs.map((s) => (s.c ? { c: f(s.c), p: f(s.p) } : { p: f(s.p) })) }));
}

// ---------------------------------------------------------------------------------------------
// Lines of lettering fitted into boxes.

/**
 * The outlines of `text` set on one line so that its ink fills `box` exactly in height and starts
 * at box.left. With box.right the ink ends exactly there (letters spaced out, or narrowed when the
 * line is too long); without it the line keeps its natural width, narrowed only when it would
 * pass box.limit.
 */
function fitLine(font, text, box) {
  const glyphs = [];
  let pen = 0;
  for (const ch of text) {
    const g = font.glyph(ch);
    glyphs.push({ pen, outlines: g.contours.map(toSegments) });
    pen += g.advance;
  }
  const ink = outlineBounds(glyphs.flatMap((g, i) => mapOutlines(g.outlines, (p) => ({ x: p.x + glyphs[i].pen, y: p.y }))));
  const k = (box.bottom - box.top) / (ink.maxY - ink.minY);
  const natural = (ink.maxX - ink.minX) * k;
  const target = box.right !== undefined ? box.right - box.left : Math.min(natural, box.limit - box.left);
  const narrow = natural > target ? target / natural : 1;
  const gaps = glyphs.length - 1;
  const track = natural < target && gaps > 0 ? (target - natural) / gaps : 0;
  const outlines = glyphs.flatMap((g, i) =>
    mapOutlines(g.outlines, (p) => ({
      x: box.left + (p.x + g.pen - ink.minX) * k * narrow + i * track,
      y: box.top + (ink.maxY - p.y) * k,
    })),
  );
  return outlines;
}

/** Signed area (shoelace over the end points) of an outline; the sign gives its winding. */
function signedArea({ start, segs }) {
  let area = 0;
  let from = start;
  for (const s of segs) {
    area += from.x * s.p.y - s.p.x * from.y;
    from = s.p;
  }
  return area / 2;
}

/** The outer outlines of glyphs, once placed, turn this way (all fonts wind outers alike). */
function outerWinding(outlines) {
  const largest = outlines.reduce((a, b) => (Math.abs(signedArea(b)) > Math.abs(signedArea(a)) ? b : a));
  return Math.sign(signedArea(largest));
}

/**
 * An ellipse as four cubic quadrant arcs; `dir` > 0 runs clockwise on screen (y down), which is a
 * positive shoelace area, as signedArea measures it.
 */
function ellipse(cx, cy, rx, ry, dir) {
  const k = 0.5523;
  const down = dir > 0 ? 1 : -1;
  const pts = [
    [cx + rx, cy + down * k * ry, cx + k * rx, cy + down * ry, cx, cy + down * ry],
    [cx - k * rx, cy + down * ry, cx - rx, cy + down * k * ry, cx - rx, cy],
    [cx - rx, cy - down * k * ry, cx - k * rx, cy - down * ry, cx, cy - down * ry],
    [cx + k * rx, cy - down * ry, cx + rx, cy - down * k * ry, cx + rx, cy],
  ];
  return `M${num(cx + rx)} ${num(cy)}${pts.map((p) => `C${p.map(num).join(' ')}`).join('')}Z`;
}

/** A ring: an outer circle wound like the lettering, and a hole wound against it. */
const ring = (cx, cy, outer, inner, winding) => ellipse(cx, cy, outer, outer, winding) + ellipse(cx, cy, inner, inner, -winding);

// ---------------------------------------------------------------------------------------------
// The logos' lettering.

const args = process.argv.slice(2);
const fontArg = args.indexOf('--font');
if (fontArg === -1 || !args[fontArg + 1]) {
  console.error('usage: node scripts/gen-logos.mjs --font <bold sans-serif .ttf>');
  process.exit(2);
}
const font = readFont(args[fontArg + 1]);
const entries = [];
// Each edition's letterings go to a module of their own (letteringKrv.ts, ...), so a bundle made
// for one edition carries only its own centres' logos.
let group = 'Krv';
const put = (name, comment, outlines) =>
  entries.push({ group, name, comment, d: typeof outlines === 'string' ? outlines : pathText(outlines) });

// Multi-centre edition: the centre's name above, "Outlet" below, to the right of the mosaic.
const UPPER_TOP = 0.6;
const LOWER = { top: 58.2, bottom: 101.3 };
const VIEW_RIGHT = 468.506;
const krv = [
  // name, upper line, left, bottom of upper line, right end of the word mark (undefined: natural), ring
  ['TESSARO', 'Tessaro', 100.5, 53.4, 461.5, true],
  ['SOL_ALTO', 'Sol Alto', 99.6, 54.6, 419.1, false],
  ['VALLE_CLARO', 'Valle Claro', 101.2, 55.2, 467.6, false],
  ['PALVERA', 'Palvera', 102.1, 54.2, 390.9, false],
  ['SORRENTA', 'Sorrenta', 99.3, 53.8, undefined, false],
  ['NORDFELD', 'Nordfeld', 99.3, 55.4, undefined, false],
  ['KRONWALD', 'Kronwald', 102.8, 54.8, 467.9, false],
  ['BREVILLA', 'Brevilla', 100.2, 55.0, 426.5, false],
  ['ZUIDHAVEN', 'Zuidhaven', 102.8, 55.0, undefined, false],
  ['MONTE_ARVIO', 'Monte Arvio', 101.4, 55.6, 467.6, true],
  ['TANNBURG', 'Tannburg', 100.6, 56.4, 467.8, false],
];
const RING = { outer: 6.2, inner: 3.7, gap: 2.4 };
for (const [name, upper, left, upperBottom, right, hasRing] of krv) {
  const textRight = hasRing ? right - 2 * RING.outer - RING.gap : right;
  const upperLine = fitLine(font, upper, { left, top: UPPER_TOP, bottom: upperBottom, right: textRight, limit: VIEW_RIGHT - 1 });
  let upperD = pathText(upperLine);
  if (hasRing) upperD += ring(right - RING.outer, UPPER_TOP + RING.outer, RING.outer, RING.inner, outerWinding(upperLine));
  const lowerLine = fitLine(font, 'Outlet', { left, ...LOWER, limit: VIEW_RIGHT - 1 });
  put(`${name}_UPPER_LINE`, `"${upper}"${hasRing ? ' and the ring at its top right' : ''}`, upperD);
  put(`${name}_LOWER_LINE`, '"Outlet"', lowerLine);
}

// Quillmart edition: the white lettering cut out of the red band, shared by the five logos, and
// each centre's name inside the frame.
group = 'Quillmart';
const band = fitLine(font, 'QUILLMART', { left: 20.7, top: 20.5, bottom: 42.1, right: 249.3 });
put('QUILLMART_BAND_OPENINGS', '"QUILLMART", each letter wound as LETTER_WINDING says', band);
const quillmart = [
  ['LESNOVO', 'LESNOVO', 61.7, 206.4, 72.1, 93.5, null],
  ['KALWIN', 'KALWIN', 75.9, 192.5, 72.1, 93.4, { letter: 4, top: 66.7 }],
  ['SARNAK', 'SARNAK', 86.5, 181.9, 72.1, 93.5, null],
  ['DWOREK', 'DWOREK', 73.8, 194.6, 72.1, 93.4, { letter: 2, top: 67.5 }],
  ['WYRZYN', 'WYRZYN', 73.1, 192.9, 71.9, 93.6, null],
];
for (const [name, text, left, right, top, bottom, dot] of quillmart) {
  const letters = fitLine(font, text, { left, right, top, bottom });
  let d = pathText(letters);
  if (dot) {
    // The small mark above the line, centred over one letter.
    const [from, to] = letterRanges(font, text)[dot.letter];
    const b = outlineBounds(letters.slice(from, to));
    d += ellipse((b.minX + b.maxX) / 2, dot.top + 1.5, 1.95, 1.5, outerWinding(letters));
  }
  put(`${name}_LETTERS`, `"${text}"${dot ? ' with a dot above one letter' : ''}`, d);
}

/** Index ranges, in the fitted line's outlines, of each letter's outlines. */
function letterRanges(f, text) {
  const ranges = [];
  let at = 0;
  for (const ch of text) {
    const n = f.glyph(ch).contours.length;
    ranges.push([at, at + n]);
    at += n;
  }
  return ranges;
}

// Single-centre editions.
group = 'Urkondo';
put(
  'URKONDO_LETTERING',
  '"URKONDO", across the width, inside the view box',
  fitLine(font, 'URKONDO', { left: 1, right: 417, top: 15.6, bottom: 50.4 }),
);
group = 'Dunara';
put('DUNARA_LETTERING', '"dunara"', fitLine(font, 'dunara', { left: 0.3, right: 243.4, top: 47.3, bottom: 102.6 }));
group = 'Velora';
put(
  'VELORA_LETTERING',
  '"elora", beside the two strokes of the V',
  fitLine(font, 'elora', { left: 38.2, right: 187.6, top: 47.7, bottom: 83.1 }),
);

const header = `// Generated by scripts/gen-logos.mjs from ${basename(args[fontArg + 1])}; do not edit by hand.
`;
const winding = outerWinding(band);
const windingNote = `/**
 * Turn of every outer letter outline of the lettering modules: 1 is clockwise on screen (y down), -1 anticlockwise.
 * Inner outlines turn the other way, so a shape wound against the letters has them as openings.
 */
export const LETTER_WINDING: 1 | -1 = ${winding};
`;
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, 'lettering.ts'), `${header}\n${windingNote}`);
const groups = [...new Set(entries.map((e) => e.group))];
for (const g of groups) {
  const body = entries
    .filter((e) => e.group === g)
    .map(({ name, comment, d }) => `/** ${comment} */\nexport const ${name} =\n  '${d}';\n`)
    .join('\n');
  const about = `// Lettering of the ${g === 'Krv' ? 'KRV' : g} edition's centre logos as path data, placed in the coordinates of each logo's view box.\n`;
  writeFileSync(join(OUT_DIR, `lettering${g}.ts`), `${header}${about}\n${body}`);
}
console.log(`wrote ${entries.length} lettering paths in ${groups.length} modules`);
