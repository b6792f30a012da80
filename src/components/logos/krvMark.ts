import { polygonOutline, rectOutline } from './geometry';

/** View box shared by the logos of the multi-centre edition's centres. */
export const KRV_VIEW_BOX = '0 0 468.506 101.955';

/** Twelve fixed fills of the mosaic mark; entry 1 is the white square behind it. */
export type MosaicPalette = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

// The three palettes put the same colours in the same places; they differ by a few steps per
// channel because the centres' artwork was drawn at different times.
export const PALETTE_A: MosaicPalette = [
  '#FFF',
  '#EC7405',
  '#E75294',
  '#F6C5DA',
  '#FABB00',
  '#FFED00',
  '#E9E2ED',
  '#A990B3',
  '#00B1CD',
  '#B1DEE8',
  '#D2D600',
  '#7BAF1F',
];
export const PALETTE_B: MosaicPalette = [
  '#FFF',
  '#EE7203',
  '#EA5297',
  '#F7C5DD',
  '#FBBA00',
  '#FFED00',
  '#E8E2EF',
  '#AA90B7',
  '#00B2D1',
  '#B0DEEC',
  '#D1D700',
  '#78B22B',
];
export const PALETTE_C: MosaicPalette = [
  '#FFF',
  '#ED7203',
  '#E95296',
  '#F6C4DC',
  '#FAB900',
  '#FFEC00',
  '#E8E2EE',
  '#9D86AF',
  '#00B1D0',
  '#B0DDEB',
  '#D0D600',
  '#78B12B',
];

/** Corner of a grid square that holds a triangle's right angle. */
export type RightAngle = 'upperLeft' | 'upperRight' | 'lowerLeft' | 'lowerRight';

/**
 * The mosaic by rows, each square as its two triangles in drawing order with their palette entries
 * (1-based). Corner and centre squares are cut lower left to upper right, edge squares upper left
 * to lower right, so the cuts alternate like a chessboard.
 */
export const MOSAIC_GRID: ReadonlyArray<ReadonlyArray<readonly [[RightAngle, number], [RightAngle, number]]>> = [
  [
    [
      ['upperLeft', 5],
      ['lowerRight', 6],
    ],
    [
      ['upperRight', 7],
      ['lowerLeft', 8],
    ],
    [
      ['upperLeft', 2],
      ['lowerRight', 5],
    ],
  ],
  [
    [
      ['upperRight', 9],
      ['lowerLeft', 10],
    ],
    [
      ['upperLeft', 4],
      ['lowerRight', 3],
    ],
    [
      ['upperRight', 12],
      ['lowerLeft', 11],
    ],
  ],
  [
    [
      ['upperLeft', 2],
      ['lowerRight', 5],
    ],
    [
      ['upperRight', 5],
      ['lowerLeft', 6],
    ],
    [
      ['upperLeft', 9],
      ['lowerRight', 10],
    ],
  ],
];

export interface MosaicTriangle {
  d: string;
  fill: string;
}

/** The colour of a grid entry, 1 to 12: the grid names no other. */
function colourOf(palette: MosaicPalette, entry: number): string {
  const colour = palette[entry - 1];
  if (colour === undefined) throw new Error(`The mosaic palette has no colour ${entry}`);
  return colour;
}

/** The eighteen triangles of the mosaic whose grid starts at (left, top) with squares of `side`. */
export function mosaicTriangles(left: number, top: number, side: number, palette: MosaicPalette): MosaicTriangle[] {
  return MOSAIC_GRID.flatMap((row, r) =>
    row.flatMap((square, c) => {
      const x0 = left + c * side;
      const y0 = top + r * side;
      const x1 = x0 + side;
      const y1 = y0 + side;
      const corners: Record<RightAngle, ReadonlyArray<readonly [number, number]>> = {
        upperLeft: [
          [x0, y0],
          [x1, y0],
          [x0, y1],
        ],
        lowerRight: [
          [x1, y0],
          [x1, y1],
          [x0, y1],
        ],
        upperRight: [
          [x0, y0],
          [x1, y0],
          [x1, y1],
        ],
        lowerLeft: [
          [x0, y0],
          [x1, y1],
          [x0, y1],
        ],
      };
      return square.map(([corner, entry]) => ({ d: polygonOutline(corners[corner]), fill: colourOf(palette, entry) }));
    }),
  );
}

/** Side of the white square behind the mosaic: it stands out beyond the mosaic on every side. */
const SQUARE_WIDTH = 79.99;
const SQUARE_HEIGHT = 80;

/** The white square whose upper-left corner is at (left, top); it may start left of the view box. */
export function whiteSquare(left: number, top: number): string {
  return rectOutline(left, top, left + SQUARE_WIDTH, top + SQUARE_HEIGHT);
}
