/*
 * Checks the calendar, hex and platform helpers, with the native calendar call mocked so only its
 * arguments are seen.
 */
import { openAddEventDialog } from '@/platform/calendar';
import { hexCode, isAndroidDevice, isIOsDevice, openCalendar } from './deviceHelpers';

jest.mock('@/platform/calendar', () => ({ openAddEventDialog: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('openCalendar', () => {
  it('makes an event without an end date all-day', () => {
    openCalendar('Sale', '2025-12-01');
    expect(openAddEventDialog).toHaveBeenCalledWith({ title: 'Sale', startDate: '2025-12-01', allDay: true });
  });

  // An end equal to the start still counts as given, so allDay is left out of the event.
  it('keeps a timed event when the end is the start again', () => {
    openCalendar('Sale', '2025-12-01T10:00', '2025-12-01T10:00');
    expect(openAddEventDialog).toHaveBeenCalledWith({ title: 'Sale', startDate: '2025-12-01T10:00', endDate: '2025-12-01T10:00' });
  });
});

describe('hexCode', () => {
  // The emoji lies outside the 16-bit range and takes two code units, d83d and de00, hence eight
  // digits after the 0041 of "A".
  it.each([
    ['', ''],
    ['A', '0041'],
    ['é', '00e9'],
    ['A😀', '0041d83dde00'],
  ])('encodes %j as %j', (text, hex) => expect(hexCode(text)).toBe(hex));
});

it('answers the Android build on the platform tests', () => {
  expect(isAndroidDevice()).toBe(true);
  expect(isIOsDevice()).toBe(false);
});
