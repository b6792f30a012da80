import { createEventInCalendarAsync } from 'expo-calendar/legacy';

export interface CalendarEventDraft {
  title: string;
  startDate: string | Date;
  endDate?: string | Date;
  allDay?: boolean;
}

/**
 * Opens the phone's own "new event" form, prefilled. The member saves or cancels it there; the
 * app is not told which, so the result is dropped (a phone without a calendar app just shows nothing).
 */
export function openAddEventDialog(event: CalendarEventDraft): void {
  createEventInCalendarAsync(event).catch(() => undefined);
}
