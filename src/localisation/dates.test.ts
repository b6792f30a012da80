import {
  configDateLanguage,
  formatByTemplate,
  formatCardDate,
  formatEventDate,
  formatEventDateToCalendar,
  formatMovementsDaily,
  formatNotificationDate,
  formatOfferDate,
  formatTicketDate,
  formatTicketMonthYear,
  getCRMDateFormat,
  getDateLanguage,
} from './dates';
import dayjs from 'dayjs';
import { toProducts } from '../api/products';
import type { ContentCRM } from '../api/records';

// The test sandbox has its own copy of process.env; only the runner's own process switches the
// zone that Date uses.
const runnerProcess: NodeJS.Process = require('vm').runInThisContext('process');
const originalZone = runnerProcess.env.TZ;

function useTimeZone(zone: string | undefined) {
  if (zone === undefined) delete runnerProcess.env.TZ;
  else runnerProcess.env.TZ = zone;
}

afterAll(() => {
  useTimeZone(originalZone);
  configDateLanguage('en');
});

// The same wall-clock texts must print the same day whatever zone the phone is in.
describe.each([
  ['UTC', '2024-03-05T09:07:02.000Z', '2024-03-05T00:00:00.000Z', '2024-03-05 23:30'],
  ['America/New_York', '2024-03-05T14:07:02.000Z', '2024-03-05T05:00:00.000Z', '2024-03-05 18:30'],
])('in the time zone %s', (zone, calendarInstant, midnightInstant, utcTextShown) => {
  beforeAll(() => useTimeZone(zone));
  beforeEach(() => configDateLanguage('en'));

  it('formats a loyalty-service date and time as local time', () => {
    const text = '20240305 09:07:02';
    expect(formatTicketDate(text)).toBe('5 March');
    expect(formatEventDate(text)).toBe('5 March');
    expect(formatTicketMonthYear(text)).toBe('March-2024');
    expect(formatCardDate(text)).toBe('03/24');
    expect(formatMovementsDaily(text)).toBe('05/03/2024');
    expect(formatByTemplate(text, 'DD/MM/YYYY HH:mm:ss')).toBe('05/03/2024 09:07:02');
  });

  it('hands the calendar the instant the local time stands for', () => {
    expect(formatEventDateToCalendar('20240305 09:07:02')).toBe(calendarInstant);
    expect(formatEventDateToCalendar('20240305')).toBe(midnightInstant);
  });

  it.each([
    ['20240305', '5 March'],
    ['2024-03-05', '5 March'],
    ['2024/3/5 9:07', '5 March'],
    ['2024-03-05T23:30:00.250', '5 March'],
  ])('reads %s as a local date', (text, shown) => {
    expect(formatTicketDate(text)).toBe(shown);
  });

  it('reads a plain offer date as that calendar day', () => {
    expect(formatOfferDate('2024-03-05')).toBe('05 Mar 24');
  });

  it('reads a text ending in Z as UTC', () => {
    expect(formatByTemplate('2024-03-05T23:30:00Z', 'YYYY-MM-DD HH:mm')).toBe(utcTextShown);
  });

  it.each(['05/03/2024', '3/5/2024', 'March 5, 2024', 'Tue Mar 05 2024', 'null'])(
    'shows no date for %s, a text of no ISO form, rather than a day guessed month first',
    (text) => {
      expect(formatMovementsDaily(text)).toBe('');
      expect(formatTicketDate(text)).toBe('');
    },
  );

  it('sends the birth date year first whatever the hour', () => {
    expect(getCRMDateFormat(new Date(1990, 1, 1, 0, 0))).toBe('19900201');
    expect(getCRMDateFormat(new Date(1990, 1, 1, 23, 59))).toBe('19900201');
  });

  describe('notification dates', () => {
    afterEach(() => jest.useRealTimers());

    // Built inside each test, so the parts are read in the zone under test.
    type Parts = [number, number, number, number, number];
    it.each<[string, Parts, Parts, string]>([
      ['earlier today', [2024, 2, 1, 9, 0], [2024, 2, 1, 8, 0], 'today'],
      ['yesterday evening across a month', [2024, 2, 1, 9, 0], [2024, 1, 29, 21, 0], 'yesterday'],
      ['yesterday across a year', [2024, 0, 1, 0, 30], [2023, 11, 31, 23, 0], 'yesterday'],
      ['the same day a month ago', [2024, 2, 15, 12, 0], [2024, 1, 15, 12, 0], '15 Feb 24'],
    ])('%s', (_case, now, date, expected) => {
      jest.useFakeTimers({ now: new Date(...now) });
      expect(formatNotificationDate(new Date(...date))).toBe(expected);
    });

    it('reads loyalty-service texts too', () => {
      jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 0) });
      expect(formatNotificationDate('20240229 21:00:00')).toBe('yesterday');
    });

    it('reads a time in milliseconds, as number or text, like the read marks the app writes', () => {
      jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 0) });
      const lastNight = new Date(2024, 1, 29, 21, 0).getTime();
      expect([formatNotificationDate(lastNight), formatNotificationDate(String(lastNight))]).toEqual(['yesterday', 'yesterday']);
      expect(formatNotificationDate('20240229')).toBe('yesterday');
    });
  });
});

describe('date language', () => {
  afterEach(() => configDateLanguage('en'));

  it.each([
    ['es', '5 marzo'],
    ['ca', '5 Març'],
    ['fr', '5 mars'],
    ['de', '5 März'],
    ['it', '5 marzo'],
    ['nl', '5 maart'],
    ['pl', '5 marca'],
  ])('prints month names in %s', (language, shown) => {
    configDateLanguage(language);
    expect(getDateLanguage()).toBe(language);
    expect(formatTicketDate('20240305')).toBe(shown);
  });

  it.each(['eu', 'pt', ''])('prints English month names for %p', (language) => {
    configDateLanguage('es');
    configDateLanguage(language);
    expect(getDateLanguage()).toBe('en');
    expect(formatTicketMonthYear('20240305')).toBe('March-2024');
  });
});

describe('offer dates of a long list', () => {
  afterEach(() => {
    configDateLanguage('en');
    jest.restoreAllMocks();
  });

  // Two thousand products sharing their two publication dates: a slow phone spent most of the
  // products list's opening printing the same two dates four thousand times.
  const contents = Array.from({ length: 2000 }, (_, i) => ({
    Contentid: i,
    Name: `Product ${i}`,
    OfferPublicationDateFrom: '20311201 00:00:00',
    OfferPublicationDateTo: '20320131 00:00:00',
  })) as unknown as ContentCRM[];

  it('prints each date once per date language, and anew in another one', () => {
    const format = jest.spyOn(dayjs.prototype, 'format');
    const products = toProducts(contents);
    expect(products[1999]).toMatchObject({ startDate: '01 Dec 31', endDate: '31 Jan 32' });
    expect(format.mock.calls.length).toBeLessThanOrEqual(2);

    configDateLanguage('es');
    expect(toProducts(contents)[0]).toMatchObject({ startDate: '01 dic 31', endDate: '31 ene 32' });
    expect(format.mock.calls.length).toBeLessThanOrEqual(4);
    expect(formatOfferDate('20311201')).toBe('01 dic 31');
    expect(formatOfferDate('not a date')).toBe('');
  });
});

describe('unreadable dates', () => {
  it.each(['', 'tomorrow', '20241305', '20240231 10:00:00', '2024-03-05 25:00'])('%p prints nothing', (text) => {
    expect(formatTicketDate(text)).toBe('');
    expect(formatEventDateToCalendar(text)).toBe('');
    expect(formatNotificationDate(text)).toBe('');
  });
});

describe('dates missing from an answer', () => {
  // A movement or gift without a readable date must print an empty day, not stop the screen.
  it.each([undefined, null, 20240305, {}, ['20240305']])('%p reads as no date', (value) => {
    expect(formatMovementsDaily(value)).toBe('');
    expect(formatTicketDate(value)).toBe('');
    expect(formatTicketMonthYear(value)).toBe('');
  });
});
