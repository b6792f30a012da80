/*
 * Checks the conversions between Date objects and the text of browser date and time inputs, and
 * the clamping of a chosen day to its bounds.
 */
import { clampToDays, fromInputValue, toDateInputValue, toTimeInputValue } from './pickerValues';

/**
 * The odd seconds show which parts survive: a new day keeps 09:07:30, while a new time sets the
 * seconds to zero.
 */
const base = new Date(2024, 2, 5, 9, 7, 30);

describe('browser picker values', () => {
  it('write dates and times in local time', () => {
    expect(toDateInputValue(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
    expect(toTimeInputValue(new Date(2024, 0, 9, 7, 3))).toBe('07:03');
  });

  it.each<[string, 'date' | 'time', string, Date | undefined]>([
    ['a day keeps the time of day', 'date', '1990-07-09', new Date(1990, 6, 9, 9, 7, 30)],
    ['a time keeps the day', 'time', '14:05', new Date(2024, 2, 5, 14, 5, 0)],
    ['a day the month lacks is refused', 'date', '2023-02-30', undefined],
    ['an hour past the day is refused', 'time', '24:00', undefined],
    ['an empty input gives nothing', 'date', '', undefined],
  ])('%s', (_case, mode, value, expected) => {
    expect(fromInputValue(mode, value, base)).toEqual(expected);
  });

  it('holds a day to the bounds by calendar day', () => {
    const min = new Date(2020, 0, 1, 12);
    const max = new Date(2020, 11, 31, 8);
    expect(clampToDays(new Date(2019, 5, 1), min, max)).toBe(min);
    expect(clampToDays(new Date(2021, 5, 1), min, max)).toBe(max);
    // Later in the day than max but on the same calendar day: both give the day number 20201131,
    // so the date comes back untouched.
    const sameDayAsMax = new Date(2020, 11, 31, 20);
    expect(clampToDays(sameDayAsMax, min, max)).toBe(sameDayAsMax);
  });
});
