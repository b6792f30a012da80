/*
 * Tests the pure functions behind the points ring: track colour, filled angle, figure and SVG arc.
 * `parse` splits a path back into numbers, so that coordinates can be compared with a tolerance
 * while the arc flags are compared as exact text.
 */
import { arcPath, ringFigure, ringTotal, targetAngle, toRgbaHex } from './pointsRing';

/** The numbers of a path text, by their place after the letters. */
function parse(d: string) {
  // Relies on arcPath putting a single blank between its eleven parts, the letters M and A
  // included.
  const [m, x0, y0, a, rx, ry, rot, large, sweep, x1, y1] = d.split(' ');
  return { m, a, start: [Number(x0), Number(y0)], radii: [Number(rx), Number(ry)], rot, large, sweep, end: [Number(x1), Number(y1)] };
}

describe('track colour', () => {
  it.each([
    ['an rgb hex gets the default alpha', '#E8B33E', undefined, '#E8B33E55'],
    ['an rgb hex gets the alpha asked for', '#E8B33E', '80', '#E8B33E80'],
    ['an argb hex has its alpha moved to the end, whatever is asked', '#80E8B33E', '11', '#E8B33E80'],
    ['a colour name is left alone', 'gold', undefined, 'gold'],
    ['an rgba text is left alone', 'rgba(232, 179, 62, 1)', undefined, 'rgba(232, 179, 62, 1)'],
    ['a short hex is left alone', '#FFF', undefined, '#FFF'],
    ['a hash with other than hex digits is left alone', '#GOLDEN', undefined, '#GOLDEN'],
    ['an empty text is left alone', '', undefined, ''],
  ])('%s', (_case, color, alpha, expected) => {
    expect(toRgbaHex(color, alpha)).toBe(expected);
  });

  it('leaves an absent colour absent', () => {
    expect(toRgbaHex(undefined)).toBeUndefined();
  });
});

describe('target angle', () => {
  // With 5000 points to a full ring, 1250 / 5000 * 360 = 90, and 12000 is capped at 360. NaN gives
  // 0 because it fails the `total > 0` comparison.
  it.each([
    [0, 0],
    [-40, 0],
    [1250, 90],
    [2500, 180],
    [2501, 180.072],
    [5000, 360],
    [12000, 360],
    [Number.NaN, 0],
  ])('%d points fill %d°', (total, angle) => {
    expect(targetAngle(total)).toBeCloseTo(angle, 6);
  });

  // A negative total is passed on unchanged; it is targetAngle that turns it into an empty ring.
  it.each([
    ['no record', undefined, 0],
    ['a record without a total', {}, 0],
    ['a record with a total', { totalPoints: 730 }, 730],
    ['a negative total', { totalPoints: -15 }, -15],
  ])('reads %s as its total', (_case, points, total) => {
    expect(ringTotal(points)).toBe(total);
  });

  it.each([
    ['no record read', undefined, '–'],
    ['a record without a total', {}, '0'],
    ['a record of no points', { totalPoints: 0 }, '0'],
    ['a record with a total', { totalPoints: 730 }, '730'],
    ['a fraction the service summed in binary', { totalPoints: 0.1 + 0.2 }, '0.3'],
  ])('writes %s in the ring as %s', (_case, points, figure) => {
    expect(ringFigure(points)).toBe(figure);
  });
});

describe('arc path', () => {
  // With this centre and radius the arc starts at (72.5, 5), the top of the ring.
  const c = 72.5;
  const r = 67.5;

  it.each([0, -30, Number.NaN])('is empty at %d°, so no arc shows', (angle) => {
    expect(arcPath(angle, c, r)).toBe('');
  });

  // The large-arc flag changes only above 180°, so exactly half a ring still has 0. At 180.072°,
  // the angle of 2501 points, the end lies just left of the bottom, and with a 0 flag the arc
  // drawn would no longer be the one through the right side.
  it.each([
    // angle, large-arc flag, end point
    [90, '0', [c + r, c]],
    [180, '0', [c, c + r]],
    [180.072, '1', [c - r * Math.sin((0.072 * Math.PI) / 180), c + r * Math.cos((0.072 * Math.PI) / 180)]],
    [270, '1', [c - r, c]],
  ])('runs clockwise from the top through %d° (large-arc %s)', (angle, large, [x, y]) => {
    const p = parse(arcPath(angle, c, r));
    expect(p.m).toBe('M');
    expect(p.a).toBe('A');
    expect(p.start[0]).toBeCloseTo(c, 9);
    expect(p.start[1]).toBeCloseTo(c - r, 9);
    expect(p.radii).toEqual([r, r]);
    expect([p.rot, p.large, p.sweep]).toEqual(['0', large, '1']);
    expect(p.end[0]).toBeCloseTo(x, 9);
    expect(p.end[1]).toBeCloseTo(y, 9);
  });

  // The end stays 0.1° before the top, so it lies about 67.5 * sin(0.1°) = 0.118 to the left of
  // the start.
  it.each([360, 400])('stops a full ring (%d°) at 359.9°, where its end still differs from its start', (angle) => {
    const p = parse(arcPath(angle, c, r));
    expect(p.large).toBe('1');
    expect(p.end[0]).toBeCloseTo(c - r * Math.sin((0.1 * Math.PI) / 180), 9);
    expect(p.end[0]).not.toBe(p.start[0]);
  });

  it('writes plain decimals only, never an exponent', () => {
    // A centre and radius of 5 bring some coordinates close to zero: at 0.001° the end's y is
    // about 7.6e-10, which String would write with an exponent, and arcPath writes '0' instead.
    for (const angle of [0.001, 90, 180, 270, 359.9]) {
      expect(arcPath(angle, 5, 5)).toMatch(/^M( -?\d+(\.\d+)?){2} A( -?\d+(\.\d+)?){2} 0 [01] 1( -?\d+(\.\d+)?){2}$/);
    }
  });
});
