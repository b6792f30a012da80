import { configDateLanguage } from '@/localisation/dates';
import { eventCalendarDates, eventDateText, eventDescription, firstPicture } from './eventDates';

beforeAll(() => configDateLanguage('en'));

describe('event dates', () => {
  it.each([
    ['a range: no blank before the hyphen', '20270305 10:00:00', '20270307 20:00:00', '5 MARCH- 7 MARCH'],
    ['equal start and end: the start alone', '20270305 10:00:00', '20270305 10:00:00', '5 MARCH'],
    ['no end', '20270305 10:00:00', undefined, '5 MARCH'],
    ['an empty end', '20270305 10:00:00', '', '5 MARCH'],
    ['the same day at another hour: the day twice', '20270305 10:00:00', '20270305 22:00:00', '5 MARCH- 5 MARCH'],
  ])('%s', (_name, from, to, text) => {
    expect(eventDateText({ OfferActiveDateFrom: from, OfferActiveDateTo: to })).toBe(text);
  });

  it('gives the calendar UTC instants, the start again as the end without an end, and nothing for no start date', () => {
    const at = (text: string) =>
      new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)), Number(text.slice(9, 11))).toISOString();
    expect(eventCalendarDates({ OfferActiveDateFrom: '20270305 10:00:00', OfferActiveDateTo: '20270305 22:00:00' })).toEqual({
      start: at('20270305 10'),
      end: at('20270305 22'),
    });
    expect(eventCalendarDates({ OfferActiveDateFrom: '20270305 10:00:00', OfferActiveDateTo: '' })).toEqual({
      start: at('20270305 10'),
      end: at('20270305 10'),
    });
    expect(eventCalendarDates({ OfferActiveDateFrom: undefined, OfferActiveDateTo: '20270305 22:00:00' })).toBeUndefined();
  });

  it('reads first entries with a guard: missing pictures and descriptions give empty texts', () => {
    expect(firstPicture(undefined)).toBe('');
    expect(firstPicture([])).toBe('');
    expect(firstPicture([{ Name: 'a.png' }])).toBe('a.png');
    expect(eventDescription({ Descriptions: undefined }, 'en')).toBe('');
    expect(
      eventDescription(
        {
          Descriptions: [
            { Language: 'ES', TextWithoutHTML: 'hola' },
            { Language: 'EN', TextWithoutHTML: 'hi' },
          ],
        },
        'en',
      ),
    ).toBe('hi');
    expect(eventDescription({ Descriptions: [{ Language: 'DE', TextWithoutHTML: 'hallo' }] }, 'en')).toBe('hallo');
    expect(eventDescription({ Descriptions: [{ Language: 'EN', TextWithoutHTML: { text: 'hi' } }] }, 'en')).toBe('');
  });
});
