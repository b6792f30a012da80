/*
 * Checks the calendar file text and its file name against exact expected lines. The file cases
 * pass a fixed clock, so the stamp line can be compared literally.
 */
import { calendarFile, calendarFileName } from './calendarFile';

const NOW = new Date(Date.UTC(2027, 0, 3, 9, 30, 0));
/**
 * The closing line break leaves an empty last element here; the `arrayContaining` checks ignore
 * it, along with lines they do not list.
 */
const lines = (file: string | undefined) => file!.split('\r\n');

describe('the calendar file of an event', () => {
  it('a timed event: its moments in UTC, and the same start and end kept as a moment', () => {
    const file = calendarFile(
      { title: 'Taller infantil', startDate: '2027-01-03T10:00:00.000Z', endDate: '2027-01-03T10:00:00.000Z' },
      NOW,
    );
    expect(file!.endsWith('\r\n')).toBe(true);
    expect(lines(file)).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'BEGIN:VEVENT',
        'DTSTAMP:20270103T093000Z',
        'DTSTART:20270103T100000Z',
        'DTEND:20270103T100000Z',
        'SUMMARY:Taller infantil',
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
  });

  // The day comes from the written date prefix, so 23:30 cannot move it in any time zone. December
  // 31 plus one rolls over to 20270101, the exclusive end.
  it.each([
    ['a written day', '2026-12-31'],
    ['a day with its time of day', '2026-12-31T23:30:00'],
  ])('an all-day event of %s covers that day and ends at the start of the next, across the year', (_case, start) => {
    const file = calendarFile({ title: 'Nochevieja', startDate: start, allDay: true }, NOW);
    expect(lines(file)).toEqual(expect.arrayContaining(['DTSTART;VALUE=DATE:20261231', 'DTEND;VALUE=DATE:20270101']));
  });

  it("escapes the title's separators and folds a long line", () => {
    const title = 'Rebajas, música; y más\\ ' + 'x'.repeat(80);
    const file = calendarFile({ title, startDate: '2027-01-07', allDay: true }, NOW)!;
    expect(file).toContain('SUMMARY:Rebajas\\, música\\; y más\\\\ ');
    // The 115-character summary becomes a line of 75 and a continuation of 41, its leading space
    // counted.
    for (const line of lines(file)) expect(line.length).toBeLessThanOrEqual(75);
    // Unfolded, the title reads whole again.
    expect(file.replace(/\r\n /g, '')).toContain(`SUMMARY:Rebajas\\, música\\; y más\\\\ ${'x'.repeat(80)}\r\n`);
  });

  it('gives no file for dates that cannot be read', () => {
    expect(calendarFile({ title: 'x', startDate: 'soon', allDay: true }, NOW)).toBeUndefined();
    // A readable start is not enough: for a timed event, one bad date drops the whole file.
    expect(calendarFile({ title: 'x', startDate: '2027-01-03T10:00:00Z', endDate: 'later' }, NOW)).toBeUndefined();
  });

  // Accents are split off and removed, other runs become one dash, and a title left empty falls
  // back to `event`.
  it.each([
    ['Concierto de Nochevieja', 'Concierto-de-Nochevieja.ics'],
    ['Nueva tienda: Lumen Eyewear', 'Nueva-tienda-Lumen-Eyewear.ics'],
    ['Święto Zimy', 'Swieto-Zimy.ics'],
    ['***', 'event.ics'],
  ])('names the file of "%s" %s', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });
});
