/**
 * Moves this JavaScript world's clock by `shiftMs`: `Date.now()` and `new Date()` read the real
 * time plus the shift, and time goes on passing; dates built from given values are untouched.
 * The browser tests run the back-ends, the test code and every page on one shifted clock, so
 * the seeds' dates stand where they were written to stand whatever the day of the run.
 *
 * Self-contained, so it can also be handed to a page as an init script.
 */
export function shiftClock(shiftMs: number): void {
  const Real = globalThis.Date;
  if (!shiftMs || 'shiftMs' in Real) return;
  const now = () => Real.now() + shiftMs;
  function ShiftedDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(now()).toString();
    return Reflect.construct(Real, args.length ? args : [now()], new.target);
  }
  ShiftedDate.prototype = Real.prototype;
  Object.defineProperties(ShiftedDate, {
    now: { value: now, writable: true, configurable: true },
    parse: { value: Real.parse, writable: true, configurable: true },
    UTC: { value: Real.UTC, writable: true, configurable: true },
    shiftMs: { value: shiftMs },
  });
  globalThis.Date = ShiftedDate as unknown as DateConstructor;
}
