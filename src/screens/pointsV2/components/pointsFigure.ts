/**
 * Points as a plain decimal number, without grouping; a figure that is no number is none. A
 * fraction the service summed in binary (0.1 + 0.2) is written as the decimal it stands for, so
 * a total reads the same as the rows it is made of.
 */
export function pointsFigure(points: unknown): string {
  return typeof points === 'number' && Number.isFinite(points) ? String(Number(points.toPrecision(12))) : '';
}
