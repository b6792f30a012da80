import type { CalendarEventDraft } from './calendar';

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as a calendar file writes it in UTC: 20270103T100000Z. */
const utcStamp = (d: Date) =>
  `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}T${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}Z`;

/** The calendar day of an all-day event: the day written in a "2027-01-03…" text, else the local day of the moment. */
function dayOf(value: string | Date): Date | undefined {
  const written = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  const day = written ? new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3])) : new Date(value);
  return Number.isNaN(day.getTime()) ? undefined : new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

const dateValue = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

// Commas, semicolons and backslashes separate values in a calendar file; a line break is written as \n.
const escaped = (text: string) => text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** Lines longer than 75 characters go on as continuation lines, which start with a space. */
function folded(line: string): string {
  const parts = [line.slice(0, 75)];
  for (let at = 75; at < line.length; at += 74) parts.push(line.slice(at, at + 74));
  return parts.join('\r\n ');
}

/**
 * The event as a calendar file (text/calendar), which a browser hands to the member's calendar
 * the way a phone opens its add-event form; nothing when its dates cannot be read.
 */
export function calendarFile(event: CalendarEventDraft, now: Date = new Date()): string | undefined {
  let when: string[];
  if (event.allDay || event.endDate === undefined) {
    const day = dayOf(event.startDate);
    if (!day) return undefined;
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    when = [`DTSTART;VALUE=DATE:${dateValue(day)}`, `DTEND;VALUE=DATE:${dateValue(next)}`];
  } else {
    const start = new Date(event.startDate);
    const end = new Date(event.endDate);
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return undefined;
    when = [`DTSTART:${utcStamp(start)}`, `DTEND:${utcStamp(end < start ? start : end)}`];
  }
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvane//Events//EN',
    'BEGIN:VEVENT',
    `UID:${utcStamp(now)}-${Math.abs(hashOf(`${event.title}|${when.join('|')}`)).toString(36)}@corvane`,
    `DTSTAMP:${utcStamp(now)}`,
    ...when,
    `SUMMARY:${escaped(event.title)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(folded).join('\r\n')}\r\n`;
}

function hashOf(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A file name from the event's title: letters, digits and dashes only. */
export function calendarFileName(title: string): string {
  const base = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}
