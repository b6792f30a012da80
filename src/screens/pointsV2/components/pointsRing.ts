import { pointsFigure } from './pointsFigure';

/** Points that fill the whole ring. */
export const FULL_RING_POINTS = 5000;

// An arc whose end meets its start draws nothing, so a full ring stops just short of 360°.
const MAX_ARC_DEGREES = 359.9;
const HEX_DIGITS = /^[0-9a-f]*$/i;

/**
 * The track's colour: a "#RRGGBB" colour gets the alpha pair appended, a "#AARRGGBB" one has its
 * alpha moved to the end (the drawing layer reads eight digits as red, green, blue, alpha). Any
 * other text (a colour name, an rgba text, a short hex) is returned as it is, without tint.
 */
export function toRgbaHex(color: string | undefined, alpha = '55'): string | undefined {
  if (!color || !color.startsWith('#')) return color;
  const digits = color.slice(1);
  if (!HEX_DIGITS.test(digits)) return color;
  if (digits.length === 6) return `#${digits}${alpha}`;
  if (digits.length === 8) return `#${digits.slice(2)}${digits.slice(0, 2)}`;
  return color;
}

/** The angle, in degrees, that a total of points fills: 0 for none or less, 360 from a full ring on. */
export function targetAngle(total: number): number {
  if (!(total > 0)) return 0;
  return Math.min((total / FULL_RING_POINTS) * 360, 360);
}

/** The total a points record shows: 0 while the record or its field is absent. */
export function ringTotal(points: { totalPoints?: number | null } | undefined): number {
  return points?.totalPoints ?? 0;
}

/** Written in the ring while no points record has been read (still coming, or the read failed). */
const UNKNOWN_POINTS = '–';

/**
 * The figure inside the ring: the total, or the unknown mark while no record has been read, since
 * a zero would tell a member whose points did not arrive that she has none.
 */
export function ringFigure(points: { totalPoints?: number | null } | undefined): string {
  return points ? pointsFigure(ringTotal(points)) : UNKNOWN_POINTS;
}

/**
 * The SVG path of the filled part of a ring of radius `r` around (`c`, `c`): from the top,
 * clockwise (the screen's y axis points down) through `angle` degrees. Empty for no angle.
 * Runs on every animation frame.
 */
export function arcPath(angle: number, c: number, r: number): string {
  const a = Math.min(Math.max(angle, 0), MAX_ARC_DEGREES);
  if (!(a > 0)) return '';
  const start = (-90 * Math.PI) / 180;
  const end = ((a - 90) * Math.PI) / 180;
  // Plain decimals only: a tiny cosine would otherwise be written in exponent form.
  const num = (n: number) => (Math.abs(n) < 1e-9 ? '0' : String(n));
  const largeArc = a > 180 ? '1' : '0';
  return [
    'M',
    num(c + r * Math.cos(start)),
    num(c + r * Math.sin(start)),
    'A',
    num(r),
    num(r),
    '0',
    largeArc,
    '1',
    num(c + r * Math.cos(end)),
    num(c + r * Math.sin(end)),
  ].join(' ');
}
