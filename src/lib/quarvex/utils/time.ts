/**
 * Turns the gap between two moments into a chosen unit: each constant builds on the smaller one,
 * and the table of unit names picks the divisor.
 */
export const MILLISECONDS_IN_A_SECOND = 1000;
export const MILLISECONDS_IN_A_MINUTE = 60 * MILLISECONDS_IN_A_SECOND;
export const MILLISECONDS_IN_AN_HOUR = 60 * MILLISECONDS_IN_A_MINUTE;
export const MILLISECONDS_IN_A_DAY = 24 * MILLISECONDS_IN_AN_HOUR;

export type DateDifferenceUnit = 'day' | 'hours' | 'min' | 'sec';

const UNIT_MILLISECONDS: Record<DateDifferenceUnit, number> = {
  day: MILLISECONDS_IN_A_DAY,
  hours: MILLISECONDS_IN_AN_HOUR,
  min: MILLISECONDS_IN_A_MINUTE,
  sec: MILLISECONDS_IN_A_SECOND,
};

/** Distance between two dates in the unit, keeping its fraction (90 minutes are 1.5 hours). */
export function calculateDateDifference(first: Date | number, second: Date | number, unit: DateDifferenceUnit): number {
  // Only the table's own keys count, so an inherited name such as "toString" is refused too.
  const divisor = Object.prototype.hasOwnProperty.call(UNIT_MILLISECONDS, unit) ? UNIT_MILLISECONDS[unit] : undefined;
  if (!divisor) throw new Error(`Unexpected measure value ${String(unit)}`);
  // The order of the dates does not matter, and an invalid date gives NaN.
  const distance = Math.floor(Math.abs(new Date(first).getTime() - new Date(second).getTime()));
  return distance / divisor;
}
