/*
 * Checks `shiftClock` against the real `Date`, which is put back after each test because an
 * already shifted one makes later calls return at once.
 */
import { shiftClock } from './clock';

describe('shiftClock', () => {
  const Real = Date;
  afterEach(() => {
    globalThis.Date = Real;
  });

  it('moves now and keeps given dates, parsing and instanceof', () => {
    const shift = -400 * 86400000;
    const before = Real.now();
    shiftClock(shift);
    // `Date()` gives text in whole seconds, so parsing it back loses up to 999 ms; the lower bound
    // below allows 1000.
    const reads = [Date.now(), new Date().getTime(), Date.parse(Date())];
    // Read after the shifted clocks: a millisecond passing between them would otherwise fail.
    const after = Real.now();
    for (const read of reads) {
      expect(read).toBeGreaterThanOrEqual(before + shift - 1000);
      expect(read).toBeLessThanOrEqual(after + shift);
    }
    expect(new Date(2027, 0, 1).getTime()).toBe(new Real(2027, 0, 1).getTime());
    expect(new Date('2027-01-01T10:00:00Z').toISOString()).toBe('2027-01-01T10:00:00.000Z');
    expect(Date.UTC(2028, 1, 29)).toBe(Real.UTC(2028, 1, 29));
    expect(new Date()).toBeInstanceOf(Date);
    expect(new Date()).toBeInstanceOf(Real);
  });

  it('shifts once however often it is asked, and not at all by 0', () => {
    shiftClock(0);
    expect(Date).toBe(Real);
    shiftClock(3600000);
    shiftClock(3600000);
    // A second shift would give about 7200000. The shifted clock is read first, so the difference
    // cannot exceed 3600000.
    expect(Date.now() - Real.now()).toBeGreaterThan(3599000);
    expect(Date.now() - Real.now()).toBeLessThanOrEqual(3600000);
  });
});
