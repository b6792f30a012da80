import { Platform } from 'react-native';
import { openAddEventDialog } from '@/platform/calendar';
import { copyText } from '@/platform/clipboard';
import { hasNotch as deviceHasNotch } from '@/platform/device';

// The app ships for Android; its browser build stands in for the same phone, so both take the
// Android look. Only an iOS build would answer otherwise.
const BUILT_FOR_IOS = Platform.OS === 'ios';

export function isAndroidDevice(): boolean {
  return !BUILT_FOR_IOS;
}

export function isIOsDevice(): boolean {
  return BUILT_FOR_IOS;
}

/** Whether the screen has a display cut-out. */
export function hasNotch(): boolean {
  return deviceHasNotch();
}

/** Each UTF-16 code unit as four lower-case hex digits, so "A" is "0041" and "😀" two groups. */
export function hexCode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) out += text.charCodeAt(i).toString(16).padStart(4, '0');
  return out;
}

export function copyToClipboard(text: string): Promise<void> {
  return copyText(text);
}

/**
 * Opens the phone's add-event form. Without an end date the event is all-day; callers that want
 * a timed event pass the start again as the end.
 */
export function openCalendar(title: string, startDate: string | Date, endDate?: string | Date): void {
  openAddEventDialog(endDate ? { title, startDate, endDate } : { title, startDate, allDay: true });
}
