/*
 * Turns an English title into a drawing and a brand name into initials, and renders either as a
 * square PNG. Both renderers reduce their picture to a list of shapes, wrap it with `bounded`, and
 * build a `sample` function that gives the colour at a point of the unit square by asking
 * `inside`. `smoothPng` then calls that function on a grid of pixel corners and hands the averaged
 * pixels to `paintedPng`. Nothing here keeps state between calls: the shape tables are constants,
 * and letters are copied before they are moved into place.
 */
import { paintedPng } from './png';

/**
 * Flat drawings for the simulated pictures: a coat for a coat, a cup for a coffee offer, a
 * shopfront for a store. Shapes sit on a unit square (y grows downwards) and are painted in
 * order, each over the ones before it.
 */

type Rgb = [number, number, number];
/** `fg` the drawing itself, `cut` the background showing through it, `dark` its details. */
type Ink = 'fg' | 'cut' | 'dark';
type Half = 'top' | 'bottom' | 'left' | 'right';

/**
 * `k` tells the kinds apart, and `inside` and `bounded` each switch on it, so a new kind needs a
 * case in both. Widths differ in meaning: a ring's `w` is the full thickness of its band, half on
 * each side of `r`, while a line's `w` is the distance painted on each side of its axis, which
 * makes the stroke twice as thick.
 */
type Shape =
  | { k: 'rect'; x: number; y: number; w: number; h: number; r?: number; ink: Ink }
  | { k: 'ellipse'; cx: number; cy: number; rx: number; ry: number; ink: Ink }
  /** `arc`: the part of the ring drawn, clockwise in degrees from the right (y grows downwards). */
  | { k: 'ring'; cx: number; cy: number; r: number; w: number; arc?: [number, number]; ink: Ink }
  | { k: 'poly'; pts: [number, number][]; ink: Ink }
  | { k: 'line'; x1: number; y1: number; x2: number; y2: number; w: number; ink: Ink };

/**
 * A radius of 0 gives square corners; `inside` caps a larger one at half the shorter side.
 */
const rect = (x: number, y: number, w: number, h: number, ink: Ink = 'fg', r = 0): Shape => ({ k: 'rect', x, y, w, h, r, ink });
const circle = (cx: number, cy: number, r: number, ink: Ink = 'fg'): Shape => ({ k: 'ellipse', cx, cy, rx: r, ry: r, ink });
const ellipse = (cx: number, cy: number, rx: number, ry: number, ink: Ink = 'fg'): Shape => ({ k: 'ellipse', cx, cy, rx, ry, ink });
/**
 * Angles start at the right and grow clockwise on screen, so 90 is down and 270 is up. The right
 * half has to pass through 0, hence a start greater than its end, which `inside` reads as a wrap.
 */
const HALVES: Record<Half, [number, number]> = { top: [180, 360], bottom: [0, 180], left: [90, 270], right: [270, 90] };
/**
 * `half` takes a named half or a pair of angles; left out, `arc` is undefined and the whole ring
 * is drawn.
 */
const ring = (cx: number, cy: number, r: number, w: number, ink: Ink = 'fg', half?: Half | [number, number]): Shape => ({
  k: 'ring',
  cx,
  cy,
  r,
  w,
  arc: typeof half === 'string' ? HALVES[half] : half,
  ink,
});
const poly = (pts: [number, number][], ink: Ink = 'fg'): Shape => ({ k: 'poly', pts, ink });
const line = (x1: number, y1: number, x2: number, y2: number, w: number, ink: Ink = 'fg'): Shape => ({ k: 'line', x1, y1, x2, y2, w, ink });
/**
 * Reflects points about the vertical middle of the square, so 0.3 becomes 0.7. This reverses the
 * direction the outline runs in, which does not matter to the crossing count used for polygons.
 */
const mirrored = (pts: [number, number][]): [number, number][] => pts.map(([x, y]) => [1 - x, y]);

/**
 * The left sleeve; `mirrored` gives the right one. Its inner edge at 0.3 reaches past the body's
 * side at 0.28 in both the coat and the jacket, so no gap opens between the two.
 */
const SLEEVE: [number, number][] = [
  [0.3, 0.3],
  [0.22, 0.36],
  [0.16, 0.72],
  [0.25, 0.74],
  [0.3, 0.46],
];
const SHIRT_SLEEVE: [number, number][] = [
  [0.34, 0.28],
  [0.2, 0.36],
  [0.24, 0.48],
  [0.34, 0.44],
];
/**
 * Used whole by `shirt` and as the base of `pyjamas`, so a change here alters both. The neckline
 * cut starts at 0.26, above the body's top edge at 0.28, so it opens that edge instead of leaving
 * a strip of cloth across it.
 */
const SHIRT: Shape[] = [
  poly(SHIRT_SLEEVE),
  poly(mirrored(SHIRT_SLEEVE)),
  rect(0.33, 0.28, 0.34, 0.5, 'fg', 0.02),
  poly(
    [
      [0.43, 0.26],
      [0.5, 0.36],
      [0.57, 0.26],
    ],
    'cut',
  ),
  line(0.5, 0.38, 0.5, 0.78, 0.01, 'dark'),
];

/**
 * Order inside each list matters: a detail or a cut has to follow the shape it lies on, or that
 * shape covers it. In `watch`, for instance, the strap comes first, then the case, the darker dial
 * and last the hands. `satisfies` checks the shapes while keeping the exact keys, from which
 * `Pictogram` is derived; an annotation as a plain record would widen that type to any string.
 */
const PICTOGRAMS = {
  coat: [
    poly(SLEEVE),
    poly(mirrored(SLEEVE)),
    poly([
      [0.38, 0.24],
      [0.62, 0.24],
      [0.72, 0.3],
      [0.72, 0.8],
      [0.28, 0.8],
      [0.28, 0.3],
    ]),
    poly(
      [
        [0.42, 0.24],
        [0.5, 0.44],
        [0.58, 0.24],
      ],
      'cut',
    ),
    line(0.5, 0.44, 0.5, 0.8, 0.012, 'dark'),
    circle(0.54, 0.52, 0.016, 'dark'),
    circle(0.54, 0.62, 0.016, 'dark'),
    circle(0.54, 0.72, 0.016, 'dark'),
  ],
  jacket: [
    poly(SLEEVE),
    poly(mirrored(SLEEVE)),
    ring(0.5, 0.27, 0.09, 0.035, 'fg', 'top'),
    poly([
      [0.36, 0.26],
      [0.64, 0.26],
      [0.72, 0.32],
      [0.72, 0.72],
      [0.28, 0.72],
      [0.28, 0.32],
    ]),
    rect(0.28, 0.69, 0.44, 0.05, 'dark'),
    line(0.5, 0.28, 0.5, 0.74, 0.014, 'dark'),
    line(0.34, 0.5, 0.44, 0.5, 0.012, 'dark'),
    line(0.56, 0.5, 0.66, 0.5, 0.012, 'dark'),
  ],
  dress: [
    line(0.43, 0.18, 0.43, 0.28, 0.018),
    line(0.57, 0.18, 0.57, 0.28, 0.018),
    poly([
      [0.4, 0.26],
      [0.6, 0.26],
      [0.61, 0.42],
      [0.74, 0.8],
      [0.26, 0.8],
      [0.39, 0.42],
    ]),
    rect(0.385, 0.4, 0.23, 0.04, 'dark'),
  ],
  shirt: SHIRT,
  pyjamas: [...SHIRT, circle(0.41, 0.5, 0.025, 'cut'), circle(0.59, 0.58, 0.025, 'cut'), circle(0.41, 0.68, 0.025, 'cut')],
  jeans: [
    poly([
      [0.33, 0.28],
      [0.67, 0.28],
      [0.66, 0.8],
      [0.53, 0.8],
      [0.5, 0.44],
      [0.47, 0.8],
      [0.34, 0.8],
    ]),
    rect(0.33, 0.22, 0.34, 0.07),
    rect(0.33, 0.27, 0.34, 0.015, 'dark'),
    line(0.4, 0.34, 0.45, 0.4, 0.012, 'dark'),
    line(0.6, 0.34, 0.55, 0.4, 0.012, 'dark'),
  ],
  scarf: [
    ring(0.5, 0.34, 0.14, 0.07),
    poly([
      [0.4, 0.4],
      [0.5, 0.44],
      [0.48, 0.76],
      [0.38, 0.74],
    ]),
    poly([
      [0.56, 0.42],
      [0.64, 0.4],
      [0.66, 0.72],
      [0.57, 0.74],
    ]),
    line(0.39, 0.76, 0.39, 0.82, 0.01),
    line(0.43, 0.77, 0.43, 0.83, 0.01),
    line(0.47, 0.78, 0.47, 0.84, 0.01),
    line(0.58, 0.76, 0.58, 0.82, 0.01),
    line(0.62, 0.75, 0.62, 0.81, 0.01),
    line(0.4, 0.6, 0.48, 0.62, 0.012, 'dark'),
    line(0.57, 0.6, 0.65, 0.58, 0.012, 'dark'),
  ],
  gloves: [
    ellipse(0.35, 0.5, 0.07, 0.12),
    rect(0.36, 0.24, 0.28, 0.44, 'fg', 0.13),
    rect(0.35, 0.62, 0.3, 0.16, 'dark', 0.02),
    line(0.5, 0.3, 0.5, 0.48, 0.01, 'dark'),
  ],
  bed: [
    rect(0.18, 0.3, 0.07, 0.46, 'fg', 0.02),
    rect(0.18, 0.52, 0.64, 0.16, 'fg', 0.02),
    rect(0.27, 0.42, 0.18, 0.1, 'fg', 0.04),
    rect(0.46, 0.44, 0.36, 0.14, 'dark', 0.02),
    line(0.46, 0.51, 0.82, 0.51, 0.01, 'cut'),
    rect(0.2, 0.68, 0.05, 0.1),
    rect(0.76, 0.68, 0.05, 0.1),
  ],
  towels: [
    rect(0.26, 0.6, 0.48, 0.14, 'fg', 0.04),
    rect(0.3, 0.45, 0.42, 0.14, 'fg', 0.04),
    rect(0.28, 0.3, 0.44, 0.14, 'fg', 0.04),
    rect(0.26, 0.64, 0.48, 0.025, 'dark'),
    rect(0.3, 0.49, 0.42, 0.025, 'dark'),
    rect(0.28, 0.34, 0.44, 0.025, 'dark'),
  ],
  glasses: [
    poly([
      [0.22, 0.3],
      [0.44, 0.3],
      [0.42, 0.76],
      [0.24, 0.76],
    ]),
    poly([
      [0.56, 0.3],
      [0.78, 0.3],
      [0.76, 0.76],
      [0.58, 0.76],
    ]),
    poly(
      [
        [0.235, 0.5],
        [0.43, 0.5],
        [0.42, 0.74],
        [0.25, 0.74],
      ],
      'dark',
    ),
    poly(
      [
        [0.575, 0.5],
        [0.77, 0.5],
        [0.76, 0.74],
        [0.59, 0.74],
      ],
      'dark',
    ),
  ],
  sunglasses: [
    rect(0.18, 0.42, 0.28, 0.2, 'fg', 0.08),
    rect(0.54, 0.42, 0.28, 0.2, 'fg', 0.08),
    rect(0.21, 0.45, 0.22, 0.14, 'dark', 0.06),
    rect(0.57, 0.45, 0.22, 0.14, 'dark', 0.06),
    ring(0.5, 0.46, 0.05, 0.025, 'fg', 'top'),
    line(0.19, 0.44, 0.12, 0.38, 0.02),
    line(0.81, 0.44, 0.88, 0.38, 0.02),
  ],
  boot: [
    poly([
      [0.34, 0.22],
      [0.56, 0.22],
      [0.57, 0.52],
      [0.74, 0.6],
      [0.78, 0.74],
      [0.3, 0.74],
      [0.33, 0.5],
    ]),
    rect(0.3, 0.72, 0.48, 0.05, 'dark', 0.01),
    rect(0.3, 0.72, 0.1, 0.1, 'dark'),
    line(0.56, 0.3, 0.56, 0.5, 0.012, 'dark'),
  ],
  sneaker: [
    poly([
      [0.2, 0.48],
      [0.4, 0.4],
      [0.48, 0.5],
      [0.66, 0.54],
      [0.8, 0.62],
      [0.8, 0.7],
      [0.2, 0.7],
    ]),
    rect(0.19, 0.68, 0.62, 0.06, 'dark', 0.03),
    line(0.44, 0.5, 0.5, 0.44, 0.014, 'dark'),
    line(0.5, 0.52, 0.56, 0.46, 0.014, 'dark'),
    line(0.56, 0.54, 0.62, 0.48, 0.014, 'dark'),
    line(0.26, 0.6, 0.7, 0.64, 0.012, 'dark'),
  ],
  watch: [
    rect(0.42, 0.16, 0.16, 0.68, 'fg', 0.03),
    circle(0.5, 0.5, 0.18),
    circle(0.5, 0.5, 0.14, 'dark'),
    line(0.5, 0.5, 0.5, 0.4, 0.016),
    line(0.5, 0.5, 0.58, 0.54, 0.016),
    rect(0.67, 0.47, 0.04, 0.06),
  ],
  bag: [
    ring(0.5, 0.44, 0.13, 0.035, 'fg', 'top'),
    poly([
      [0.28, 0.42],
      [0.72, 0.42],
      [0.77, 0.8],
      [0.23, 0.8],
    ]),
    rect(0.27, 0.47, 0.46, 0.02, 'dark'),
    circle(0.5, 0.56, 0.025, 'dark'),
  ],
  suitcase: [
    ring(0.5, 0.3, 0.07, 0.03, 'fg', 'top'),
    rect(0.3, 0.3, 0.4, 0.44, 'fg', 0.04),
    line(0.4, 0.34, 0.4, 0.7, 0.016, 'dark'),
    line(0.6, 0.34, 0.6, 0.7, 0.016, 'dark'),
    circle(0.37, 0.78, 0.035),
    circle(0.63, 0.78, 0.035),
  ],
  necklace: [
    ring(0.5, 0.32, 0.22, 0.018, 'fg', 'bottom'),
    circle(0.5, 0.55, 0.05),
    poly([
      [0.5, 0.58],
      [0.58, 0.66],
      [0.5, 0.8],
      [0.42, 0.66],
    ]),
    poly(
      [
        [0.5, 0.62],
        [0.54, 0.66],
        [0.5, 0.73],
        [0.46, 0.66],
      ],
      'dark',
    ),
    circle(0.32, 0.45, 0.02),
    circle(0.68, 0.45, 0.02),
  ],
  cup: [
    poly([
      [0.28, 0.38],
      [0.64, 0.38],
      [0.6, 0.7],
      [0.32, 0.7],
    ]),
    ring(0.66, 0.5, 0.07, 0.03, 'fg', 'right'),
    ellipse(0.46, 0.74, 0.26, 0.04),
    rect(0.28, 0.38, 0.36, 0.04, 'dark'),
    line(0.4, 0.3, 0.42, 0.2, 0.014),
    line(0.48, 0.3, 0.5, 0.2, 0.014),
    line(0.56, 0.3, 0.58, 0.2, 0.014),
  ],
  gift: [
    rect(0.28, 0.44, 0.44, 0.36, 'fg', 0.02),
    rect(0.24, 0.34, 0.52, 0.12, 'fg', 0.02),
    rect(0.46, 0.34, 0.08, 0.46, 'dark'),
    ring(0.42, 0.29, 0.06, 0.025),
    ring(0.58, 0.29, 0.06, 0.025),
  ],
  percent: [
    poly([
      [0.3, 0.26],
      [0.64, 0.26],
      [0.8, 0.5],
      [0.64, 0.74],
      [0.3, 0.74],
    ]),
    circle(0.68, 0.5, 0.035, 'cut'),
    ring(0.4, 0.4, 0.05, 0.022, 'dark'),
    ring(0.54, 0.6, 0.05, 0.022, 'dark'),
    line(0.56, 0.36, 0.38, 0.64, 0.018, 'dark'),
  ],
  parking: [
    rect(0.24, 0.24, 0.52, 0.52, 'fg', 0.08),
    rect(0.38, 0.32, 0.07, 0.36, 'dark'),
    rect(0.38, 0.32, 0.12, 0.07, 'dark'),
    rect(0.38, 0.47, 0.12, 0.07, 'dark'),
    ring(0.5, 0.43, 0.075, 0.07, 'dark', 'right'),
  ],
  bus: [
    rect(0.22, 0.26, 0.56, 0.46, 'fg', 0.06),
    rect(0.27, 0.32, 0.2, 0.16, 'cut', 0.02),
    rect(0.53, 0.32, 0.2, 0.16, 'cut', 0.02),
    rect(0.22, 0.56, 0.56, 0.03, 'dark'),
    circle(0.32, 0.64, 0.03, 'dark'),
    circle(0.68, 0.64, 0.03, 'dark'),
    circle(0.34, 0.74, 0.05),
    circle(0.66, 0.74, 0.05),
  ],
  clock: [
    circle(0.5, 0.5, 0.28),
    circle(0.5, 0.5, 0.23, 'dark'),
    line(0.5, 0.5, 0.5, 0.34, 0.018),
    line(0.5, 0.5, 0.62, 0.56, 0.018),
    circle(0.5, 0.3, 0.012),
    circle(0.7, 0.5, 0.012),
    circle(0.5, 0.7, 0.012),
    circle(0.3, 0.5, 0.012),
  ],
  market: [
    poly([
      [0.24, 0.26],
      [0.76, 0.26],
      [0.82, 0.42],
      [0.18, 0.42],
    ]),
    circle(0.235, 0.42, 0.055),
    circle(0.345, 0.42, 0.055, 'dark'),
    circle(0.455, 0.42, 0.055),
    circle(0.565, 0.42, 0.055, 'dark'),
    circle(0.675, 0.42, 0.055),
    circle(0.785, 0.42, 0.055, 'dark'),
    rect(0.22, 0.46, 0.04, 0.34),
    rect(0.74, 0.46, 0.04, 0.34),
    rect(0.22, 0.62, 0.56, 0.08),
    circle(0.36, 0.58, 0.04),
    circle(0.46, 0.58, 0.04),
    circle(0.6, 0.58, 0.04),
  ],
  note: [
    ellipse(0.36, 0.7, 0.08, 0.06),
    ellipse(0.64, 0.64, 0.08, 0.06),
    rect(0.41, 0.3, 0.035, 0.4),
    rect(0.69, 0.24, 0.035, 0.4),
    poly([
      [0.41, 0.3],
      [0.725, 0.24],
      [0.725, 0.32],
      [0.41, 0.38],
    ]),
  ],
  card: [
    rect(0.2, 0.3, 0.6, 0.4, 'fg', 0.04),
    rect(0.2, 0.38, 0.6, 0.07, 'dark'),
    rect(0.27, 0.52, 0.1, 0.08, 'cut', 0.015),
    line(0.5, 0.6, 0.72, 0.6, 0.014, 'dark'),
  ],
  bottle: [
    rect(0.36, 0.38, 0.28, 0.42, 'fg', 0.05),
    rect(0.44, 0.3, 0.12, 0.09),
    rect(0.47, 0.2, 0.06, 0.1),
    rect(0.47, 0.2, 0.15, 0.04),
    rect(0.4, 0.52, 0.2, 0.14, 'dark', 0.02),
  ],
  hanger: [
    ring(0.5, 0.26, 0.05, 0.02, 'fg', 'top'),
    ring(0.5, 0.26, 0.05, 0.02, 'fg', 'right'),
    line(0.55, 0.27, 0.5, 0.38, 0.02),
    line(0.5, 0.38, 0.18, 0.62, 0.025),
    line(0.5, 0.38, 0.82, 0.62, 0.025),
    line(0.18, 0.62, 0.82, 0.62, 0.025),
  ],
  shopfront: [
    rect(0.2, 0.4, 0.6, 0.4),
    poly(
      [
        [0.16, 0.26],
        [0.84, 0.26],
        [0.84, 0.4],
        [0.16, 0.4],
      ],
      'dark',
    ),
    rect(0.25, 0.26, 0.09, 0.14),
    rect(0.43, 0.26, 0.09, 0.14),
    rect(0.61, 0.26, 0.09, 0.14),
    rect(0.26, 0.48, 0.22, 0.18, 'cut', 0.01),
    rect(0.56, 0.5, 0.17, 0.3, 'dark', 0.01),
    circle(0.6, 0.66, 0.012),
  ],
} satisfies Record<string, Shape[]>;

/**
 * Follows the keys of the table, so a subject rule that names a drawing which does not exist fails
 * to compile.
 */
export type Pictogram = keyof typeof PICTOGRAMS;

/** What a title is about, read from its English wording; the first rule that matches wins. */
const SUBJECTS: [RegExp, Pictogram][] = [
  [/coat/i, 'coat'],
  [/parka|jacket/i, 'jacket'],
  [/dress/i, 'dress'],
  [/pyjama/i, 'pyjamas'],
  [/shirt/i, 'shirt'],
  [/jeans/i, 'jeans'],
  [/scarf/i, 'scarf'],
  [/glove/i, 'gloves'],
  [/duvet|bed linen/i, 'bed'],
  [/towel/i, 'towels'],
  [/sunglass|eyewear|eye test/i, 'sunglasses'],
  [/glass/i, 'glasses'],
  [/boot/i, 'boot'],
  [/sneaker|running|sport/i, 'sneaker'],
  [/watch/i, 'watch'],
  [/suitcase|luggage/i, 'suitcase'],
  [/bag/i, 'bag'],
  [/necklace|jewel|engraving/i, 'necklace'],
  [/coffee|pastry/i, 'cup'],
  [/gift/i, 'gift'],
  [/parking|car park/i, 'parking'],
  [/bus|shuttle/i, 'bus'],
  [/hours|night/i, 'clock'],
  [/market/i, 'market'],
  [/concert/i, 'note'],
  [/card/i, 'card'],
  [/beauty|skin/i, 'bottle'],
  [/shopper|fashion|preview|collection/i, 'hanger'],
  [/%|sale/i, 'percent'],
  [/store/i, 'shopfront'],
];

/** The drawing for a title; a price tag for one that names nothing drawn. */
export function pictogramFor(englishTitle: string): Pictogram {
  // The patterns match inside words and ignore case, so their order settles overlaps. "Polarised
  // sunglasses" also contains "glass" and gets its own drawing only because the sunglass rule
  // stands above the glass rule; "-30% on winter coats" is a coat because the percent rule comes
  // near the end. The patterns carry no `g` flag, which would make `test` remember a position from
  // one title to the next.
  return SUBJECTS.find(([pattern]) => pattern.test(englishTitle))?.[1] ?? 'percent';
}

/**
 * Moves each channel towards white by the fraction `t`: 0 changes nothing, 1 gives white. At 0.3 a
 * channel of 38 becomes 38 + 217 * 0.3, rounded to 103.
 */
const tint = (c: Rgb, t: number): Rgb => c.map((v) => Math.round(v + (255 - v) * t)) as Rgb;
/**
 * The counterpart towards black: at 0.25 a channel of 200 becomes 150.
 */
const shade = (c: Rgb, t: number): Rgb => c.map((v) => Math.round(v * (1 - t))) as Rgb;

/**
 * Whether a point of the unit square lies in the shape, whatever its ink. Points and shapes must
 * use the same units; pixels never come in here.
 */
function inside(s: Shape, x: number, y: number): boolean {
  switch (s.k) {
    case 'rect': {
      if (x < s.x || y < s.y || x > s.x + s.w || y > s.y + s.h) return false;
      // Capping the radius keeps the corner circles from overlapping in a narrow or flat
      // rectangle.
      const r = Math.min(s.r ?? 0, s.w / 2, s.h / 2);
      // How far the point lies beyond the straight part of the side, towards the left or right
      // edge; 0 in between. `dy` is the same vertically.
      const dx = Math.max(s.x + r - x, 0, x - (s.x + s.w - r));
      const dy = Math.max(s.y + r - y, 0, y - (s.y + s.h - r));
      // Only a point in a corner zone has both distances above 0, and there it must lie within the
      // corner's circle. For a sunglass lens at (0.18, 0.42) with radius 0.08, the point (0.19,
      // 0.43) has 0.07 both ways: 0.0098 exceeds 0.0064, so it is outside. At (0.19, 0.5) `dy` is
      // 0 and the point is inside.
      return dx * dx + dy * dy <= r * r || dx === 0 || dy === 0;
    }
    case 'ellipse':
      return ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1;
    case 'ring': {
      const d = Math.sqrt((x - s.cx) ** 2 + (y - s.cy) ** 2);
      // Keeps the band of thickness `w` centred on the radius; the angle matters only to points
      // that pass this.
      if (d > s.r + s.w / 2 || d < s.r - s.w / 2) return false;
      if (!s.arc) return true;
      const [from, to] = s.arc;
      // `atan2` gives -180 to 180; adding 360 and taking the remainder brings it to 0 up to but
      // not including 360. A point straight above the centre has a negative y difference, so its
      // -90 becomes 270.
      const angle = ((Math.atan2(y - s.cy, x - s.cx) * 180) / Math.PI + 360) % 360;
      // A start greater than the end means the arc crosses 0. For [270, 90] the angles 300 and 45
      // are in and 180 is out.
      return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
    }
    case 'poly': {
      // Counts the edges crossed by a ray running right from the point: an odd number means
      // inside. The outline may therefore be concave, as the jeans are between the legs, and may
      // run in either direction.
      let hit = false;
      // Starting from the last point makes the closing edge part of the loop, so outlines need not
      // repeat their first point. The fallback only serves an empty list, which has no edges and
      // contains nothing.
      let [xj, yj] = s.pts[s.pts.length - 1] ?? [0, 0];
      for (const [xi, yi] of s.pts) {
        // The first test asks whether the edge's ends lie on different sides of the ray. It also
        // rules out horizontal edges, whose `yj - yi` would be a division by zero, and its strict
        // comparison counts a corner shared by two edges once when the outline passes through it.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
        [xj, yj] = [xi, yi];
      }
      return hit;
    }
    case 'line': {
      const vx = s.x2 - s.x1;
      const vy = s.y2 - s.y1;
      // The place along the segment nearest to the point, from 0 at the start to 1 at the end. The
      // clamp gives the stroke round ends; `|| 1` avoids dividing by zero when both ends coincide,
      // which leaves a dot.
      const t = Math.max(0, Math.min(1, ((x - s.x1) * vx + (y - s.y1) * vy) / (vx * vx + vy * vy || 1)));
      // Both sides are squared, which saves a root. `w` acts as a radius here: a dress strap with
      // 0.018 is painted 0.036 wide.
      return (x - (s.x1 + t * vx)) ** 2 + (y - (s.y1 + t * vy)) ** 2 <= s.w * s.w;
    }
  }
}

/** Each shape with the box it lies in, so that a sample far from it skips the finer test. */
function bounded(shapes: Shape[]): { s: Shape; x0: number; y0: number; x1: number; y1: number }[] {
  // The boxes must never be smaller than what `inside` accepts, or the shape would be clipped. The
  // result keeps the order of the input, which the painting relies on.
  return shapes.map((s) => {
    switch (s.k) {
      case 'rect':
        return { s, x0: s.x, y0: s.y, x1: s.x + s.w, y1: s.y + s.h };
      case 'ellipse':
        return { s, x0: s.cx - s.rx, y0: s.cy - s.ry, x1: s.cx + s.rx, y1: s.cy + s.ry };
      case 'ring': {
        // The outer edge of the band. The box covers the full circle even when only an arc is
        // drawn, which is larger than needed but never cuts anything off.
        const r = s.r + s.w / 2;
        return { s, x0: s.cx - r, y0: s.cy - r, x1: s.cx + r, y1: s.cy + r };
      }
      case 'poly': {
        const xs = s.pts.map(([x]) => x);
        const ys = s.pts.map(([, y]) => y);
        return { s, x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
      }
      case 'line':
        // Widened by the full `w` on every side because the stroke and its round ends reach that
        // far from the axis. Without it a vertical line would have a box of no width.
        return {
          s,
          x0: Math.min(s.x1, s.x2) - s.w,
          y0: Math.min(s.y1, s.y2) - s.w,
          x1: Math.max(s.x1, s.x2) + s.w,
          y1: Math.max(s.y1, s.y2) + s.w,
        };
    }
  });
}

/**
 * A square PNG whose every pixel is the mean of samples at its four corners, so that edges are
 * smooth at any size; neighbouring pixels share their corners, so each is sampled once. A
 * sample without opacity (`clear`) is the background showing through.
 */
function smoothPng(side: number, sample: (x: number, y: number) => Rgb | null, clear = false): Buffer {
  // One more corner than pixels in each direction, stored row by row, so corner (x, y) is at `y *
  // (side + 1) + x`. A side of 96 takes 97 * 97 = 9409 samples, where sampling four per pixel
  // would take 36864.
  const corners: (Rgb | null)[] = [];
  // Dividing by `side` maps the grid to 0 to 1 with both ends included, so the shapes need not
  // know the picture's size.
  for (let y = 0; y <= side; y++) for (let x = 0; x <= side; x++) corners.push(sample(x / side, y / side));
  return paintedPng(
    side,
    side,
    (x, y) => {
      let [r, g, b, seen] = [0, 0, 0, 0];
      for (const c of [
        corners[y * (side + 1) + x],
        corners[y * (side + 1) + x + 1],
        corners[(y + 1) * (side + 1) + x],
        corners[(y + 1) * (side + 1) + x + 1],
      ]) {
        // See-through corners add nothing to the sums, and the mean below divides by `seen` only.
        // Counting them as black would put a dark fringe around an icon; their share goes into the
        // opacity instead.
        if (!c) continue;
        r += c[0];
        g += c[1];
        b += c[2];
        seen++;
      }
      // A pixel with no painted corner is fully transparent, and the division by `seen` is
      // avoided.
      if (seen === 0) return [0, 0, 0, 0];
      // Opacity is the share of painted corners: one of four gives 64, two give 128, four give
      // 255. A sampler that never returns null therefore always ends at 255.
      return [Math.round(r / seen), Math.round(g / seen), Math.round(b / seen), Math.round((255 * seen) / 4)];
    },
    clear ? 4 : 3,
  );
}

/**
 * Only `colour` is required, and `ink` and `detail` are worked out from it when left out. `clear`
 * takes precedence over the background and the disc, but the colour still counts then, since the
 * defaults and the cut ink come from it.
 */
export interface DrawingOptions {
  /** The picture's own colour: its background. */
  colour: Rgb;
  /** A lighter disc behind the drawing, as a catalogue picture has; an icon goes without. */
  backdrop?: boolean;
  /** Colour of the drawing: white, or a deep shade of a light picture colour that white would vanish on. */
  ink?: Rgb;
  /** Colour of its details; a darker shade of the picture colour by default. */
  detail?: Rgb;
  /** No background at all: an icon laid on whatever tile shows it. */
  clear?: boolean;
}

/**
 * Brightness from 0 to 1, with green weighing most and blue least. `inkOn` compares it with 0.55:
 * [38, 70, 83] gives about 0.25 and gets white ink, [233, 196, 106] about 0.77 and gets a dark
 * shade of itself.
 */
const luminance = ([r, g, b]: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
/** White, unless the colour is too light for it to stand out. */
const inkOn = (colour: Rgb): Rgb => (luminance(colour) > 0.55 ? shade(colour, 0.6) : [255, 255, 255]);

/** A square PNG of `side` pixels with the drawing on the picture's colour. */
export function pictogramPng(
  name: Pictogram,
  side: number,
  { colour, backdrop = true, ink = inkOn(colour), detail = shade(colour, 0.25), clear = false }: DrawingOptions,
): Buffer {
  const shapes = bounded(PICTOGRAMS[name]);
  // A cut has to match what lies behind the drawing: the lighter disc when there is one, otherwise
  // the plain colour.
  const inks: Record<Ink, Rgb> = { fg: ink, cut: backdrop ? tint(colour, 0.3) : colour, dark: detail };
  const sample = (x: number, y: number): Rgb | null => {
    // The starting colour before any shape is painted. 0.16 is the square of the disc's radius,
    // 0.4 of the side.
    let c: Rgb | null = clear ? null : backdrop && (x - 0.5) ** 2 + (y - 0.5) ** 2 < 0.16 ? inks.cut : colour;
    // Runs through all shapes without stopping at a hit, since the last one containing the point
    // decides the colour.
    for (let i = 0; i < shapes.length; i++) {
      const b = shapes[i]!;
      // The four box comparisons come first because they are cheaper than `inside`, which runs
      // only for points that pass them.
      if (x >= b.x0 && y >= b.y0 && x <= b.x1 && y <= b.y1 && inside(b.s, x, y)) c = inks[b.s.ink];
    }
    return c;
  };
  return smoothPng(side, sample, clear);
}

// Capitals of a geometric sans, drawn as strokes on a box one unit high: round letters are
// circles a unit across. `w` is the letter's width from its first stroke's centre to its last.
const STROKE = 0.15;
/**
 * Halved because a line paints its `w` on both sides, while the ring in `A` takes the full stroke;
 * both come out 0.15 thick and join evenly.
 */
const L = (x1: number, y1: number, x2: number, y2: number): Shape => line(x1, y1, x2, y2, STROKE / 2);
const A = (cx: number, cy: number, r: number, arc?: [number, number]): Shape => ring(cx, cy, r, STROKE, 'fg', arc);
const CAPITALS: Record<string, { w: number; strokes: Shape[] }> = {
  A: { w: 0.9, strokes: [L(0, 1, 0.45, 0), L(0.45, 0, 0.9, 1), L(0.18, 0.64, 0.72, 0.64)] },
  B: {
    w: 0.68,
    strokes: [
      L(0, 0, 0, 1),
      L(0, 0, 0.4, 0),
      L(0, 0.48, 0.42, 0.48),
      L(0, 1, 0.42, 1),
      A(0.4, 0.24, 0.24, [270, 90]),
      A(0.42, 0.74, 0.26, [270, 90]),
    ],
  },
  C: { w: 0.85, strokes: [A(0.5, 0.5, 0.5, [45, 315])] },
  D: { w: 0.82, strokes: [L(0, 0, 0, 1), L(0, 0, 0.32, 0), L(0, 1, 0.32, 1), A(0.32, 0.5, 0.5, [270, 90])] },
  E: { w: 0.62, strokes: [L(0, 0, 0, 1), L(0, 0, 0.62, 0), L(0, 0.5, 0.52, 0.5), L(0, 1, 0.62, 1)] },
  F: { w: 0.6, strokes: [L(0, 0, 0, 1), L(0, 0, 0.6, 0), L(0, 0.5, 0.5, 0.5)] },
  G: { w: 1, strokes: [A(0.5, 0.5, 0.5, [0, 315]), L(0.55, 0.5, 1, 0.5)] },
  H: { w: 0.8, strokes: [L(0, 0, 0, 1), L(0.8, 0, 0.8, 1), L(0, 0.5, 0.8, 0.5)] },
  I: { w: 0, strokes: [L(0, 0, 0, 1)] },
  J: { w: 0.6, strokes: [L(0.6, 0, 0.6, 0.7), A(0.3, 0.7, 0.3, [0, 180])] },
  K: { w: 0.72, strokes: [L(0, 0, 0, 1), L(0.72, 0, 0, 0.62), L(0.26, 0.42, 0.72, 1)] },
  L: { w: 0.6, strokes: [L(0, 0, 0, 1), L(0, 1, 0.6, 1)] },
  M: { w: 1, strokes: [L(0, 1, 0, 0), L(0, 0, 0.5, 0.7), L(0.5, 0.7, 1, 0), L(1, 0, 1, 1)] },
  N: { w: 0.8, strokes: [L(0, 1, 0, 0), L(0, 0, 0.8, 1), L(0.8, 1, 0.8, 0)] },
  O: { w: 1, strokes: [A(0.5, 0.5, 0.5)] },
  P: { w: 0.68, strokes: [L(0, 0, 0, 1), L(0, 0, 0.4, 0), L(0, 0.56, 0.4, 0.56), A(0.4, 0.28, 0.28, [270, 90])] },
  Q: { w: 1, strokes: [A(0.5, 0.5, 0.5), L(0.62, 0.62, 1, 1)] },
  R: { w: 0.7, strokes: [L(0, 0, 0, 1), L(0, 0, 0.4, 0), L(0, 0.56, 0.4, 0.56), A(0.4, 0.28, 0.28, [270, 90]), L(0.36, 0.56, 0.7, 1)] },
  S: { w: 0.62, strokes: [A(0.31, 0.25, 0.25, [90, 330]), A(0.31, 0.75, 0.25, [270, 150])] },
  T: { w: 0.8, strokes: [L(0, 0, 0.8, 0), L(0.4, 0, 0.4, 1)] },
  U: { w: 0.8, strokes: [L(0, 0, 0, 0.6), L(0.8, 0, 0.8, 0.6), A(0.4, 0.6, 0.4, [0, 180])] },
  V: { w: 0.86, strokes: [L(0, 0, 0.43, 1), L(0.43, 1, 0.86, 0)] },
  W: { w: 1.2, strokes: [L(0, 0, 0.3, 1), L(0.3, 1, 0.6, 0.3), L(0.6, 0.3, 0.9, 1), L(0.9, 1, 1.2, 0)] },
  X: { w: 0.8, strokes: [L(0, 0, 0.8, 1), L(0.8, 0, 0, 1)] },
  Y: { w: 0.8, strokes: [L(0, 0, 0.4, 0.5), L(0.8, 0, 0.4, 0.5), L(0.4, 0.5, 0.4, 1)] },
  Z: { w: 0.74, strokes: [L(0, 0, 0.74, 0), L(0.74, 0, 0, 1), L(0, 1, 0.74, 1)] },
};

/** The first letters of a name's first two words that begin with a letter ("Kids & Co." gives "KC"). */
export function monogramOf(name: string): string {
  // NFD splits an accented letter into its base and a mark, so "Élan" starts with a plain E that
  // the table knows. Filtering comes before `slice`, so a word such as "&" or a number does not
  // use up one of the two places: "Trail & Summit" gives "TS". A name with no usable word gives an
  // empty string.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .filter((c) => c in CAPITALS)
    .slice(0, 2)
    .join('');
}

/** A stroke moved by (dx, dy) and scaled by `k`, from a letter's box into the picture's square. */
function placed(s: Shape, k: number, dx: number, dy: number): Shape {
  // Returns a copy, because the strokes in `CAPITALS` are shared by every logo. The thickness is
  // scaled along with the positions; the angles of an arc stay as they are, since scaling both
  // axes equally does not change them.
  if (s.k === 'line') return { ...s, x1: dx + s.x1 * k, y1: dy + s.y1 * k, x2: dx + s.x2 * k, y2: dy + s.y2 * k, w: s.w * k };
  if (s.k === 'ring') return { ...s, cx: dx + s.cx * k, cy: dy + s.cy * k, r: s.r * k, w: s.w * k };
  // Letters consist of lines and rings only; another kind would keep its place and size and needs
  // a branch of its own.
  return s;
}

/**
 * A brand's logo as a picture: its monogram on a disc of its colour, on white, the way a brand
 * without a vector logo sends a square bitmap of its mark.
 */
export function monogramPng(name: string, side: number, colour: Rgb): Buffer {
  const letters = monogramOf(name)
    .split('')
    .flatMap((c) => CAPITALS[c] ?? []);
  // The letter height as a fraction of the side. `gap` and the letter widths are in units of that
  // height, so they have to be multiplied by it to get picture coordinates.
  const height = 0.27;
  const gap = 0.3;
  // There is one gap fewer than letters, and `Math.max` keeps it from going negative when there
  // are none. "KC" gives 0.72 + 0.85 + 0.3 = 1.87.
  const width = letters.reduce((sum, l) => sum + l.w, 0) + gap * Math.max(letters.length - 1, 0);
  // Centres the row: for "KC", 1.87 * 0.27 is about 0.505, so it starts near 0.248. Even "WW", 2.7
  // units wide, stays within the disc.
  let left = 0.5 - (width * height) / 2;
  const strokes: Shape[] = [];
  for (const l of letters) {
    strokes.push(...l.strokes.map((s) => placed(s, height, left, 0.5 - height / 2)));
    // Moves on by the letter and one gap. After the K of "KC" this is about 0.523, and the C then
    // ends near 0.752, as far from the right edge as the K is from the left.
    left += (l.w + gap) * height;
  }
  const ink = inkOn(colour);
  const shapes = bounded(strokes);
  const sample = (x: number, y: number): Rgb => {
    // Outside the disc, whose radius is 0.46 of the side, the answer is white before any stroke is
    // tested.
    if ((x - 0.5) ** 2 + (y - 0.5) ** 2 > 0.46 ** 2) return [255, 255, 255];
    // All strokes share one ink, so the first hit settles the colour and order plays no part. With
    // no letters nothing hits and the disc stays plain.
    return shapes.some((b) => x >= b.x0 && y >= b.y0 && x <= b.x1 && y <= b.y1 && inside(b.s, x, y)) ? ink : colour;
  };
  return smoothPng(side, sample);
}
