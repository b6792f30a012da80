import type { CalendarEventDraft } from './calendar';
import { deviceHooks } from './deviceHooks.web';

export type { CalendarEventDraft } from './calendar';

/** Browsers have no add-event form: the draft is recorded for tests to read. */
export function openAddEventDialog(event: CalendarEventDraft): void {
  deviceHooks().calendarEvents.push({ ...event });
}
