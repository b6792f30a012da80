import type { CalendarEventDraft } from './calendar';
import { deviceHooks } from './deviceHooks.web';

export type { CalendarEventDraft } from './calendar';

/**
 * Browsers have no add-event form: the event is handed over as a calendar file, which the
 * browser downloads and the member's calendar opens, and the draft is recorded for tests to read.
 */
export function openAddEventDialog(event: CalendarEventDraft): void {
  deviceHooks().calendarEvents.push({ ...event });
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  // The file's writer is loaded at the press: it stays out of the code the first screen loads.
  void import('./calendarFile').then(({ calendarFile, calendarFileName }) => {
    const file = calendarFile(event);
    if (!file) return;
    const address = URL.createObjectURL(new Blob([file], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = calendarFileName(event.title);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by then; the address is let go later, not at once.
    setTimeout(() => URL.revokeObjectURL(address), 60000);
  });
}
