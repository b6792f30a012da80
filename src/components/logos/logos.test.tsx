/*
 * Calls the logo components as plain functions and tests the elements they return, without
 * rendering except in one test. An element tree is first flattened into a list of paths, and a
 * small parser then turns each path's data into closed outlines with bounds and a signed area. The
 * tests compare these with tables of expected numbers, one table for each family of logos. Sizes
 * are worked out while a component runs, so the window mock has to be in place before each call.
 */
import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { Brevilla } from './Brevilla';
import { Dunara } from './Dunara';
import { Dworek } from './Dworek';
import { Kalwin } from './Kalwin';
import { Kronwald } from './Kronwald';
import { Lesnovo } from './Lesnovo';
import { MonteArvio } from './MonteArvio';
import { Nordfeld } from './Nordfeld';
import { Palvera } from './Palvera';
import { Sarnak } from './Sarnak';
import { SolAlto } from './SolAlto';
import { Sorrenta } from './Sorrenta';
import { Tannburg } from './Tannburg';
import { Tessaro } from './Tessaro';
import type { CenterLogoProps } from './types';
import { Urkondo } from './Urkondo';
import { ValleClaro } from './ValleClaro';
import { Velora } from './Velora';
import { Wyrzyn } from './Wyrzyn';
import { Zuidhaven } from './Zuidhaven';

// A window twice the standard height, so every size must come back doubled from the scaler.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 900, height: 1700, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

type Logo = ComponentType<CenterLogoProps>;

// ---------------------------------------------------------------------------------------------
// The drawing as the component returns it (logos are pure functions of their props).

interface Part {
  /** Attribute names of the path, children aside. */
  attrs: string[];
  /**
   * Kept as text here; it is parsed only where a test needs the geometry.
   */
  d: string;
  /**
   * The path's own fill, else that of its group; undefined when neither has one.
   */
  fill: string | undefined;
  /** Attributes of the group the path stands in, when it does. */
  group?: Record<string, unknown>;
}

/**
 * Calling the component directly works only while it is a function without hooks. `kinds` lists
 * top-level elements alone, so a group counts once however many paths it holds, while `parts`
 * lists the paths of groups as well.
 */
function drawing(Logo: Logo, props: CenterLogoProps = {}) {
  const root = (Logo as (p: CenterLogoProps) => ReactElement<Record<string, unknown>>)(props);
  const parts: Part[] = [];
  const kinds: string[] = [];
  const visit = (node: unknown, group?: Record<string, unknown>) => {
    // Null, false and text are not elements, so a logo that leaves out a shape conditionally fails
    // here instead of passing with fewer parts.
    if (!isValidElement<Record<string, unknown>>(node)) throw new Error('unexpected child');
    const { children, ...attrs } = node.props;
    if (node.type === G) {
      kinds.push('group');
      // The group's attributes travel down with each child, so its fill can be resolved at the
      // path itself.
      Children.forEach(children, (c) => visit(c, attrs));
    } else if (node.type === Path) {
      if (!group) kinds.push('path');
      // Names are sorted so that the order of attributes in the JSX does not matter. A missing `d`
      // becomes the text "undefined", which the path parser rejects at its first letter.
      parts.push({ attrs: Object.keys(attrs).sort(), d: String(attrs.d), fill: (attrs.fill ?? group?.fill) as string | undefined, group });
    } else throw new Error(`unexpected element ${String(node.type)}`);
  };
  // Children.forEach walks into nested arrays, so the mapped mosaic triangles arrive one by one
  // beside the paths written out singly.
  Children.forEach(root.props.children, (c) => visit(c));
  const { children: _children, ...rootAttrs } = root.props;
  return { type: root.type, rootAttrs, parts, kinds };
}

// ---------------------------------------------------------------------------------------------
// Path data: outlines with their exact bounds and turn.

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}
interface Outline extends Box {
  /** Shoelace area over the end points: positive turns clockwise on screen. */
  area: number;
  /**
   * The start point, then the end of each command. Closing adds the start again, so a triangle has
   * four entries.
   */
  points: Array<[number, number]>;
}

/** Extremes of a Bézier coordinate (quadratic or cubic) between its ends. */
function extremes(p: number[]): number[] {
  // Evaluates the curve at `t`; three values mean a quadratic and four a cubic.
  const at = (t: number) =>
    p.length === 3
      ? (1 - t) ** 2 * p[0] + 2 * t * (1 - t) * p[1] + t ** 2 * p[2]
      : (1 - t) ** 3 * p[0] + 3 * t * (1 - t) ** 2 * p[1] + 3 * t ** 2 * (1 - t) * p[2] + t ** 3 * p[3];
  const ts: number[] = [];
  if (p.length === 3) {
    // A quadratic turns where its derivative is zero. For 0, 10, 0 the denominator is -20, so t =
    // -10 / -20 = 0.5 and the extreme is 5. A zero denominator means a constant slope, hence no
    // turning point.
    const den = p[0] - 2 * p[1] + p[2];
    if (den !== 0) ts.push((p[0] - p[1]) / den);
  } else {
    // Coefficients of a·t² + b·t + c, the cubic's derivative divided by three; its roots are the
    // turning points.
    const a = -p[0] + 3 * p[1] - 3 * p[2] + p[3];
    const b = 2 * (p[0] - 2 * p[1] + p[2]);
    const c = p[1] - p[0];
    // Without a squared term the quadratic formula would divide by zero, so the linear equation is
    // solved instead. For 0, 4, 4, 0 this gives a = 0, b = -8, c = 4, so t = 0.5 and the extreme
    // is 3.
    if (Math.abs(a) < 1e-12) {
      if (b !== 0) ts.push(-c / b);
    } else {
      const disc = b * b - 4 * a * c;
      // A negative discriminant means the coordinate runs one way along the whole curve, and its
      // ends are then its extremes.
      if (disc >= 0) ts.push((-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a));
    }
  }
  // Roots outside the open interval lie off the drawn piece. The ends themselves are left to the
  // caller, which adds them as points.
  return ts.filter((t) => t > 0 && t < 1).map(at);
}

/** Splits path data of absolute M, L, H, V, Q, C and Z commands into closed outlines. */
function outlines(d: string): Outline[] {
  // Commas and spaces are simply skipped, and a minus sign starts a new number, so "10-5" gives 10
  // and -5.
  const tokens = d.match(/[A-Za-z]|-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/g) ?? [];
  const result: Outline[] = [];
  let cur: Outline | null = null;
  let x = 0;
  let y = 0;
  let i = 0;
  let cmd = '';
  // Reads the next number and moves on, so the order of calls must follow the order of the
  // coordinates in the data.
  const take = () => Number(tokens[i++]);
  const add = (o: Outline, px: number, py: number) => {
    o.minX = Math.min(o.minX, px);
    o.maxX = Math.max(o.maxX, px);
    o.minY = Math.min(o.minY, py);
    o.maxY = Math.max(o.maxY, py);
  };
  // Draws a straight edge as far as area is concerned, even for curves. A unit square run right,
  // down, left and up adds 0, 0.5, 0.5 and 0, giving +1 for clockwise. The pen moves last because
  // the area term needs the old position.
  const to = (nx: number, ny: number) => {
    if (!cur) throw new Error('drawing before a move');
    cur.area += (x * ny - nx * y) / 2;
    cur.points.push([nx, ny]);
    add(cur, nx, ny);
    x = nx;
    y = ny;
  };
  while (i < tokens.length) {
    // When a number comes next instead of a letter, the previous command stays in force, as path
    // data allows repeated coordinates without repeating the letter.
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    switch (cmd) {
      case 'M':
        x = take();
        y = take();
        cur = { minX: x, maxX: x, minY: y, maxY: y, area: 0, points: [[x, y]] };
        // Further coordinate pairs after a move are line ends by the path rules, not further
        // moves.
        cmd = 'L';
        break;
      case 'L':
        // Arguments are evaluated left to right, so x is read before y.
        to(take(), take());
        break;
      case 'H':
        to(take(), y);
        break;
      case 'V':
        to(x, take());
        break;
      case 'Q':
      case 'C': {
        // Number of coordinate pairs to read: one control point and the end for Q, two control
        // points and the end for C.
        const n = cmd === 'Q' ? 2 : 3;
        const xs = [x];
        const ys = [y];
        for (let k = 0; k < n; k++) {
          xs.push(take());
          ys.push(take());
        }
        // Control points may lie outside the curve, so only true extremes widen the box. Each is
        // paired with the pen's other coordinate, which is already inside the box, and this has to
        // happen before the pen moves to the end.
        extremes(xs).forEach((ex) => add(cur!, ex, y));
        extremes(ys).forEach((ey) => add(cur!, x, ey));
        to(xs[n], ys[n]);
        break;
      }
      case 'Z':
      case 'z':
        if (!cur) throw new Error('close without an outline');
        // The closing edge completes the area sum; it adds nothing when the pen is already back at
        // the start.
        to(cur.points[0][0], cur.points[0][1]);
        result.push(cur);
        // Clearing the outline makes a fresh move compulsory: a line straight after a close is
        // reported as an error.
        cur = null;
        break;
      default:
        throw new Error(`unexpected path command ${cmd}`);
    }
  }
  // Reached when the data ends without a close; such an outline would have an incomplete area.
  if (cur) throw new Error('outline left open');
  return result;
}

/**
 * The smallest box around all the given ones. With no boxes the minima are Infinity and the maxima
 * -Infinity.
 */
function bounds(os: Box[]): Box {
  return {
    minX: Math.min(...os.map((o) => o.minX)),
    minY: Math.min(...os.map((o) => o.minY)),
    maxX: Math.max(...os.map((o) => o.maxX)),
    maxY: Math.max(...os.map((o) => o.maxY)),
  };
}

const box = (minX: number, minY: number, maxX: number, maxY: number): Box => ({ minX, minY, maxX, maxY });

/**
 * Throws with the name of the edge that is off, which says more than a failed number comparison.
 * The default tolerance suits expected values noted to one decimal; exact rectangles pass a
 * tighter one.
 */
function expectBox(actual: Box, expected: Box, tolerance = 0.1) {
  for (const k of ['minX', 'minY', 'maxX', 'maxY'] as const) {
    if (Math.abs(actual[k] - expected[k]) > tolerance) throw new Error(`${k} is ${actual[k]}, expected ${expected[k]} ±${tolerance}`);
  }
}

/**
 * Touching edges count as inside.
 */
function expectInside(actual: Box, outer: Box) {
  expect(actual.minX).toBeGreaterThanOrEqual(outer.minX);
  expect(actual.minY).toBeGreaterThanOrEqual(outer.minY);
  expect(actual.maxX).toBeLessThanOrEqual(outer.maxX);
  expect(actual.maxY).toBeLessThanOrEqual(outer.maxY);
}

/**
 * A view box gives a size, not a far corner: "0 15 418 36.04" becomes a box from 15 down to 51.04.
 */
function viewBoxOf(text: string): Box {
  const [left, top, w, h] = text.split(' ').map(Number);
  return box(left, top, left + w, top + h);
}

// ---------------------------------------------------------------------------------------------

const KRV_VIEW_BOX = '0 0 468.506 101.955';
const QUILLMART_VIEW_BOX = '0 0 268.121 102.758';

/**
 * Each row holds the test title, the component, its view box and its default width and height
 * before scaling.
 */
const ALL: Array<[string, Logo, string, number, number]> = [
  ['Tessaro', Tessaro, KRV_VIEW_BOX, 468, 101],
  ['SolAlto', SolAlto, KRV_VIEW_BOX, 468, 101],
  ['ValleClaro', ValleClaro, KRV_VIEW_BOX, 468, 101],
  ['Palvera', Palvera, KRV_VIEW_BOX, 468, 101],
  ['Sorrenta', Sorrenta, KRV_VIEW_BOX, 468, 101],
  ['Nordfeld', Nordfeld, KRV_VIEW_BOX, 468, 101],
  ['Kronwald', Kronwald, KRV_VIEW_BOX, 468, 101],
  ['Brevilla', Brevilla, KRV_VIEW_BOX, 468, 101],
  ['Zuidhaven', Zuidhaven, KRV_VIEW_BOX, 468, 101],
  ['MonteArvio', MonteArvio, KRV_VIEW_BOX, 468, 101],
  ['Tannburg', Tannburg, KRV_VIEW_BOX, 468, 101],
  ['Dunara', Dunara, '0 0 243.711 102.758', 243, 102],
  ['Velora', Velora, '0 0 216.716 102.758', 216, 102],
  ['Urkondo', Urkondo, '0 15 418 36.04', 418, 36],
  ['Lesnovo', Lesnovo, QUILLMART_VIEW_BOX, 268, 102],
  ['Kalwin', Kalwin, QUILLMART_VIEW_BOX, 268, 102],
  ['Sarnak', Sarnak, QUILLMART_VIEW_BOX, 268, 102],
  ['Dworek', Dworek, QUILLMART_VIEW_BOX, 268, 102],
  ['Wyrzyn', Wyrzyn, QUILLMART_VIEW_BOX, 268, 102],
];

describe('every logo', () => {
  it.each(ALL)('%s: one drawing root with the scaled default size and its fixed view box', (_n, Logo, viewBox, w, h) => {
    const { type, rootAttrs } = drawing(Logo);
    expect(type).toBe(Svg);
    // Sizes double under the mocked window, so 468 × 101 is expected as 936 × 202. toEqual also
    // refuses any further attribute with a value on the root.
    expect(rootAttrs).toEqual({ width: w * 2, height: h * 2, viewBox });
  });

  it.each(ALL)('%s: a given size is used as given, 0 included, and an absent one defaults', (_n, Logo, _v, w, h) => {
    expect(drawing(Logo, { height: 30 }).rootAttrs).toMatchObject({ width: w * 2, height: 60 });
    // A default parameter replaces only undefined, so 0 must come through. Falling back with `||`
    // in a logo would fail here.
    expect(drawing(Logo, { width: 0 }).rootAttrs).toMatchObject({ width: 0, height: h * 2 });
    expect(drawing(Logo, { width: 143, height: 0 }).rootAttrs).toMatchObject({ width: 286, height: 0 });
  });

  it.each(ALL)('%s: paths carry only path data and a fill, in upper-case hex when fixed', (_n, Logo) => {
    const { parts } = drawing(Logo, { color: '#ABCDEF' });
    for (const p of parts) {
      // Where the group sets the fill, its paths must not repeat it; elsewhere each path needs its
      // own.
      expect(p.attrs).toEqual(p.group?.fill ? ['d'] : ['d', 'fill']);
      expect(p.fill).toMatch(/^(#ABCDEF|#FFF|#[0-9A-F]{6})$/);
      // The parser knows absolute commands only and insists on closed outlines, so this also holds
      // every logo's path data to that form.
      expect(() => outlines(p.d)).not.toThrow();
    }
  });

  it.each(ALL)('%s renders through react-native-svg', (_n, Logo) => {
    // The other tests bypass the renderer, so this one shows that the elements can be mounted.
    expect(() => render(<Logo width={143} height={30} />)).not.toThrow();
  });
});

// ---------------------------------------------------------------------------------------------

describe('single-centre edition logos', () => {
  it('Urkondo is one path wholly in the given colour, black by default, placed inside its view box', () => {
    expect(drawing(Urkondo).parts.map((p) => p.fill)).toEqual(['#000000']);
    const { parts, kinds } = drawing(Urkondo, { color: '#FFFFFF' });
    expect(kinds).toEqual(['path']);
    expect(parts.map((p) => p.fill)).toEqual(['#FFFFFF']);
    const ink = bounds(outlines(parts[0].d));
    // Anything drawn beyond the view box risks being cut off, so the true curve bounds are checked
    // and not just the end points.
    expectInside(ink, viewBoxOf('0 15 418 36.04'));
    // Across the whole width and most of the height, so it reads at 143 × 30 too.
    expect(ink.maxX - ink.minX).toBeGreaterThan(410);
    expect(ink.maxY - ink.minY).toBeGreaterThan(33);
  });

  it('Dunara: an even-odd group of grey lettering and a yellow mark of a tall stroke over a dot', () => {
    const { parts, kinds } = drawing(Dunara);
    expect(kinds).toEqual(['group']);
    // Even-odd filling opens the inner spaces of letters by overlap alone, whichever way their
    // outlines turn.
    expect(parts[0].group).toEqual({ fillRule: 'evenodd', clipRule: 'evenodd' });
    expect(parts.map((p) => p.fill)).toEqual(['#58595B', '#FBAE17']);
    const letters = outlines(parts[0].d);
    expect(letters).toHaveLength(9);
    expectBox(bounds(letters), box(0.3, 47.3, 243.4, 102.6));
    // The order matters: the stroke has to come before the dot in the path data.
    const [stroke, dot] = outlines(parts[1].d);
    expectBox(stroke, box(158.3, 0.1, 168.4, 39.9));
    expectBox(dot, box(158.45, 45.6, 168.25, 55.4));
  });

  it('Velora: red, lime and a disc Ø25, then the near-black lettering in two paths', () => {
    const { parts, kinds } = drawing(Velora);
    expect(kinds).toEqual(['path', 'path', 'path', 'path', 'path']);
    expect(parts.map((p) => p.fill)).toEqual(['#E0081E', '#CBD202', '#E53D32', '#1E1E1C', '#1E1E1C']);
    const [red, lime, disc, v, rest] = parts.map((p) => outlines(p.d));
    expectBox(bounds(red), box(149.9, -0.3, 214.1, 64.6));
    expectBox(bounds(lime), box(152.5, 32.4, 216.7, 97.3));
    // Centre (195.6, 18.8) and radius 12.5 give 183.1 to 208.1 across and 6.3 to 31.3 down. The
    // quarter curves end exactly at these extremes, so a tight tolerance holds.
    expectBox(bounds(disc), box(183.1, 6.3, 208.1, 31.3), 0.01);
    // The V is two separate closed strokes, each an outline of its own.
    expect(v).toHaveLength(2);
    expectBox(bounds(v), box(1.3, 47.7, 36.2, 83.1));
    expect(rest).toHaveLength(8);
    expectInside(bounds(rest), box(35.6, 27.5, 187.6, 102.8));
  });
});

// ---------------------------------------------------------------------------------------------

const QUILLMART: Array<[string, Logo, Box, [number, number, number], [number, number, number, number, number], Box]> = [
  [
    'Lesnovo',
    Lesnovo,
    box(14.645, 10.571, 253.033, 52.194),
    [0, 268.121, 62.654],
    [0, 60.672, 268.121, 102.734, 2.203],
    box(61.7, 72.1, 206.4, 93.5),
  ],
  [
    'Kalwin',
    Kalwin,
    box(14.845, 10.517, 253.024, 52.184),
    [0.222, 268.148, 62.699],
    [0.222, 60.697, 268.148, 102.662, 2],
    box(75.9, 66.7, 192.5, 93.4),
  ],
  [
    'Sarnak',
    Sarnak,
    box(14.844, 10.517, 253.024, 52.184),
    [0.221, 268.146, 62.699],
    [0.221, 60.695, 268.146, 102.665, 2],
    box(86.5, 72.1, 181.9, 93.5),
  ],
  [
    'Dworek',
    Dworek,
    box(14.944, 10.517, 253.125, 52.184),
    [0.221, 268.148, 62.7],
    [0.221, 60.695, 268.148, 102.664, 2],
    box(73.8, 67.5, 194.6, 93.4),
  ],
  [
    'Wyrzyn',
    Wyrzyn,
    box(14.645, 10.571, 253.033, 52.193),
    [0, 268.121, 62.654],
    [0, 60.672, 268.121, 102.734, 2.203],
    box(73.1, 71.9, 192.9, 93.6),
  ],
];

describe('Quillmart edition logos', () => {
  it.each(QUILLMART)(
    '%s: white rectangle, band, frame, then a red group with the centre lettering',
    (_n, Logo, white, band, frame, letters) => {
      // No colour is passed, as the fills of these logos are fixed.
      const { parts, kinds } = drawing(Logo);
      expect(kinds).toEqual(['path', 'path', 'path', 'group']);
      expect(parts.map((p) => p.fill)).toEqual(['#FFF', '#EC1C24', '#EC1C24', '#EC1C24']);
      expect(parts[3].group).toEqual({ fill: '#EC1C24' });
      const [whiteRect, bandPath, framePath, letterPath] = parts.map((p) => outlines(p.d));

      expect(whiteRect).toHaveLength(1);
      expectBox(whiteRect[0], white, 0.001);

      // The band's last outline is its rectangle; every letter before it turns against it, except
      // the inner spaces of letters, which turn with it and so stay red.
      const rect = bandPath[bandPath.length - 1];
      const [left, right, bottom] = band;
      expectBox(rect, box(left, 0, right, bottom), 0.001);
      const openings = bandPath.slice(0, -1);
      // Under nonzero filling the band counts 1 and a letter turning against it -1, which sums to
      // 0 and leaves a hole. An inner space turning with the band brings the sum back to 1, so it
      // is filled red.
      const against = openings.filter((o) => Math.sign(o.area) !== Math.sign(rect.area));
      expect(against.length).toBeGreaterThanOrEqual(9);
      // The holes show whatever lies beneath, so they must stay over the white rectangle to read
      // as white letters.
      for (const o of against) expectInside(o, white);
      expectBox(bounds(openings), box(20.7, 20.5, 249.3, 42.1));
      for (const o of openings.filter((x) => !against.includes(x))) {
        // An outline turning with the band opens no hole of its own, so it makes sense only within
        // a letter's box.
        expect(against.some((a) => a.minX <= o.minX && a.maxX >= o.maxX && a.minY <= o.minY && a.maxY >= o.maxY)).toBe(true);
      }

      const [fl, ft, fr, fb, thickness] = frame;
      expect(framePath).toHaveLength(2);
      expectBox(framePath[0], box(fl, ft, fr, fb), 0.001);
      // The inner edge lies one thickness in from each side: for Lesnovo it runs from 2.203 to
      // 265.918 across and from 62.875 to 100.531 down.
      expectBox(framePath[1], box(fl + thickness, ft + thickness, fr - thickness, fb - thickness), 0.001);
      // Opposite turns cancel inside the inner edge, which leaves a border instead of a filled
      // block.
      expect(Math.sign(framePath[0].area)).toBe(-Math.sign(framePath[1].area));
      // The band ends inside the frame's top border, so they join without a gap.
      expect(bottom).toBeGreaterThan(ft);
      // The small allowance is needed: Kalwin's band ends at 62.699, while its frame's border ends
      // at 60.697 + 2 = 62.697.
      expect(bottom).toBeLessThan(ft + thickness + 0.01);

      expectBox(bounds(letterPath), letters);
      expectInside(bounds(letterPath), framePath[1]);
    },
  );

  it('the band openings are the same in all five', () => {
    // Cuts off the last outline, from the final move to the end, because the band's rectangle
    // differs slightly between logos.
    const openings = QUILLMART.map(([, Logo]) => drawing(Logo).parts[1].d.replace(/M[^M]*$/, ''));
    expect(new Set(openings).size).toBe(1);
  });

  it.each([
    ['Kalwin', Kalwin, 66.7],
    ['Dworek', Dworek, 67.5],
  ])('%s has a small mark 3.9 by 3.0 above its line of letters', (_n, Logo, top) => {
    const letters = outlines(drawing(Logo).parts[3].d);
    // The mark is the only outline expected above 70; the last check of this test keeps the
    // letters below 72.
    const mark = letters.find((o) => o.minY < 70);
    expect(mark).toBeDefined();
    // Its left edge is compared with itself, so only the size and the height of the mark are
    // fixed, not its place along the line.
    expectBox(mark!, box(mark!.minX, top, mark!.minX + 3.9, top + 3), 0.01);
    expect(Math.min(...letters.filter((o) => o !== mark).map((o) => o.minY))).toBeGreaterThan(72);
  });
});

// ---------------------------------------------------------------------------------------------

const A = ['#FFF', '#EC7405', '#E75294', '#F6C5DA', '#FABB00', '#FFED00', '#E9E2ED', '#A990B3', '#00B1CD', '#B1DEE8', '#D2D600', '#7BAF1F'];
/**
 * Written out instead of imported from krvMark, so that a changed palette entry there fails the
 * test.
 */
const B = ['#FFF', '#EE7203', '#EA5297', '#F7C5DD', '#FBBA00', '#FFED00', '#E8E2EF', '#AA90B7', '#00B2D1', '#B0DEEC', '#D1D700', '#78B22B'];
const C = ['#FFF', '#ED7203', '#E95296', '#F6C4DC', '#FAB900', '#FFEC00', '#E8E2EE', '#9D86AF', '#00B1D0', '#B0DDEB', '#D0D600', '#78B12B'];

// Palette entry of each triangle, by row and column of its square and the corner of its right angle.
const GRID: Record<string, number> = {
  '0,0,upperLeft': 5,
  '0,0,lowerRight': 6,
  '0,1,upperRight': 7,
  '0,1,lowerLeft': 8,
  '0,2,upperLeft': 2,
  '0,2,lowerRight': 5,
  '1,0,upperRight': 9,
  '1,0,lowerLeft': 10,
  '1,1,upperLeft': 4,
  '1,1,lowerRight': 3,
  '1,2,upperRight': 12,
  '1,2,lowerLeft': 11,
  '2,0,upperLeft': 2,
  '2,0,lowerRight': 5,
  '2,1,upperRight': 5,
  '2,1,lowerLeft': 6,
  '2,2,upperLeft': 9,
  '2,2,lowerRight': 10,
};

// name, component, palette, square side, mosaic top, grid left, white square's left and its drop
// above the mosaic, number of word-mark paths, word mark drawn before the square
const KRV: Array<[string, Logo, string[], number, number, number, number, number, number, boolean]> = [
  ['Tessaro', Tessaro, A, 25.4, 15.462, 0, -1.9, 1.9, 1, false],
  ['SolAlto', SolAlto, A, 25.4, 14.288, 0, -1.9, 1.9, 1, false],
  ['ValleClaro', ValleClaro, A, 25.4, 12.251, 0, -1.9, 1.9, 1, false],
  ['Palvera', Palvera, A, 25.4, 8.697, 0, -1.9, 1.9, 1, false],
  ['Sorrenta', Sorrenta, B, 25.33, 14.498, 0, -1.9, 1.9, 2, false],
  ['Nordfeld', Nordfeld, B, 25.33, 14.498, 0, -1.9, 1.9, 1, false],
  ['Kronwald', Kronwald, C, 24.78, 15.677, -0.072, -2.905, 3.3, 1, true],
  ['Brevilla', Brevilla, A, 25.4, 11.682, 0, -1.9, 1.9, 2, false],
  ['Zuidhaven', Zuidhaven, C, 24.78, 15.677, -0.072, -2.905, 3.3, 2, true],
  ['MonteArvio', MonteArvio, A, 25.4, 12.907, 0, -1.9, 1.9, 1, false],
  ['Tannburg', Tannburg, A, 25.4, 13.141, 0, -1.9, 1.9, 1, false],
];

/**
 * Path data is rounded to the thousandth, so computed corners match only within a small margin.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.002;

describe('multi-centre edition logos', () => {
  it.each(KRV)(
    '%s: white square, word mark and mosaic in their order and places',
    (_n, Logo, palette, side, top, gridLeft, squareLeft, drop, marks, markFirst) => {
      const { parts, kinds } = drawing(Logo, { color: '#123456' });
      // One white square, the word-mark paths and two triangles for each of the nine grid squares.
      expect(kinds).toEqual(Array(1 + marks + 18).fill('path'));
      // With the word mark first, the square follows its last path: index 2 for Zuidhaven, 1 for
      // Kronwald.
      const squareAt = markFirst ? marks : 0;
      const wordMark = parts.slice(markFirst ? 0 : 1, markFirst ? marks : 1 + marks);
      // The mosaic comes last in both orders, so it lies on top of the white square.
      const mosaic = parts.slice(1 + marks);

      expect(parts[squareAt].fill).toBe('#FFF');
      // For Zuidhaven the square starts at 15.677 - 3.3 = 12.377 and ends at 92.377, reaching from
      // -2.905 to 77.085 across.
      expectBox(outlines(parts[squareAt].d)[0], box(squareLeft, top - drop, squareLeft + 79.99, top - drop + 80), 0.001);

      expect(wordMark.map((p) => p.fill)).toEqual(Array(marks).fill('#123456'));
      const ink = bounds(wordMark.flatMap((p) => outlines(p.d)));
      expectInside(ink, viewBoxOf(KRV_VIEW_BOX));
      expect(ink.minX).toBeGreaterThanOrEqual(99);
      expect(ink.minX).toBeLessThanOrEqual(103);
      // The word mark starts to the right of the square, so the two drawing orders give the same
      // picture.
      expect(ink.minX).toBeGreaterThan(squareLeft + 79.99);

      // Each triangle: three corners of one grid square, closed, half the square; its fill by the
      // corner that holds its right angle.
      const seen = new Set<string>();
      for (const t of mosaic) {
        const os = outlines(t.d);
        expect(os).toHaveLength(1);
        // Drops the start point that closing repeats, leaving the three corners.
        const pts = os[0].points.slice(0, -1);
        expect(pts).toHaveLength(3);
        expect(Math.abs(os[0].area)).toBeCloseTo((side * side) / 2, 2);
        // Half a square cut along its diagonal still spans the whole square, so the triangle's box
        // gives its row and column. Rounding absorbs the thousandths lost in the path data.
        const col = Math.round((os[0].minX - gridLeft) / side);
        const row = Math.round((os[0].minY - top) / side);
        expectBox(os[0], box(gridLeft + col * side, top + row * side, gridLeft + (col + 1) * side, top + (row + 1) * side), 0.002);
        const [x0, y0] = [gridLeft + col * side, top + row * side];
        const has = (x: number, y: number) => pts.some(([px, py]) => near(px, x) && near(py, y));
        // The corner that is missing lies opposite the right angle: without the lower-right
        // corner, the right angle is at the upper left.
        const corner = !has(x0 + side, y0 + side)
          ? 'upperLeft'
          : !has(x0, y0)
            ? 'lowerRight'
            : !has(x0, y0 + side)
              ? 'upperRight'
              : 'lowerLeft';
        const key = `${row},${col},${corner}`;
        // A repeated place would mean another one is empty, as the number of triangles is fixed;
        // with the final count of 18 this proves that the grid is fully covered.
        expect(seen.has(key)).toBe(false);
        seen.add(key);
        // The key stands on both sides so that a failure names the triangle. Palette entries count
        // from 1, hence the subtraction.
        expect([key, t.fill]).toEqual([key, palette[GRID[key] - 1]]);
      }
      expect(seen.size).toBe(18);
    },
  );

  it.each(KRV)('%s: a colour changes the word mark and nothing else', (_n, Logo) => {
    const black = drawing(Logo).parts;
    const white = drawing(Logo, { color: '#FFFFFF' }).parts;
    // Pairs the old and new fill of each path that changed, relying on both drawings having their
    // paths in the same order.
    const changed = black.flatMap((p, i) => (p.fill === white[i].fill ? [] : [[p.fill, white[i].fill]]));
    expect(changed.length).toBeGreaterThan(0);
    // The set holds a single pair, so each changed path went from the default black to the given
    // white.
    expect(new Set(changed.map(String))).toEqual(new Set(['#000000,#FFFFFF']));
    expect(white.map((p) => p.d)).toEqual(black.map((p) => p.d));
  });
});

describe('logos in fixed colours', () => {
  it.each([Dunara, Velora, Lesnovo, Kalwin, Sarnak, Dworek, Wyrzyn].map((L) => [L.name, L] as const))(
    '%s draws the same whatever colour it is given',
    (_n, Logo) => {
      // Compares the whole result, from root attributes to path data, so a colour that leaked in
      // anywhere would show.
      expect(drawing(Logo, { color: '#FFFFFF' })).toEqual(drawing(Logo));
    },
  );
});
