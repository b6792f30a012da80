// Path data for the plain shapes of the logos. Winding matters: a path is filled by the nonzero
// rule, so an outline turning against the one around it leaves a hole.

/** Rounds to the thousandth so sums like 14.645 + 238.388 print as written. */
const n = (v: number): string => String(Math.round(v * 1000) / 1000);

/** 1: clockwise on screen (y grows downwards); -1: anticlockwise. */
export type Winding = 1 | -1;

/** A rectangle outline between the given edges. */
export function rectOutline(left: number, top: number, right: number, bottom: number, winding: Winding = 1): string {
  return winding > 0
    ? `M${n(left)} ${n(top)}H${n(right)}V${n(bottom)}H${n(left)}Z`
    : `M${n(left)} ${n(top)}V${n(bottom)}H${n(right)}V${n(top)}Z`;
}

// Cubic control distance that makes four quarter curves a circle to within 0.03 % of the radius.
const K = 0.5523;

/** A circle outline from four quarter curves. */
export function circleOutline(cx: number, cy: number, r: number, winding: Winding = 1): string {
  const q = K * r;
  const s = winding > 0 ? 1 : -1;
  return (
    `M${n(cx + r)} ${n(cy)}` +
    `C${n(cx + r)} ${n(cy + s * q)} ${n(cx + q)} ${n(cy + s * r)} ${n(cx)} ${n(cy + s * r)}` +
    `C${n(cx - q)} ${n(cy + s * r)} ${n(cx - r)} ${n(cy + s * q)} ${n(cx - r)} ${n(cy)}` +
    `C${n(cx - r)} ${n(cy - s * q)} ${n(cx - q)} ${n(cy - s * r)} ${n(cx)} ${n(cy - s * r)}` +
    `C${n(cx + q)} ${n(cy - s * r)} ${n(cx + r)} ${n(cy - s * q)} ${n(cx + r)} ${n(cy)}Z`
  );
}

/** A closed polygon through the given points. */
export function polygonOutline(points: ReadonlyArray<readonly [number, number]>): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('')}Z`;
}

/**
 * A leaf: a rectangle whose upper-left and lower-right corners are rounded with radius `r`, while
 * the other two stay sharp.
 */
export function leafOutline(left: number, top: number, right: number, bottom: number, r: number): string {
  const q = (1 - K) * r;
  return (
    `M${n(left + r)} ${n(top)}H${n(right)}V${n(bottom - r)}` +
    `C${n(right)} ${n(bottom - q)} ${n(right - q)} ${n(bottom)} ${n(right - r)} ${n(bottom)}H${n(left)}V${n(top + r)}` +
    `C${n(left)} ${n(top + q)} ${n(left + q)} ${n(top)} ${n(left + r)} ${n(top)}Z`
  );
}
