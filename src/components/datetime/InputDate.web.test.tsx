/*
 * Drives the date and time fields with their browser picker through DOM events, from the tap that
 * opens it to the confirm or cancel that reports a value. The picker holds the typed text itself,
 * so `onChangeDate` is checked only after a button press. The midnight tests move a fake clock
 * between drawing the field and tapping it, which shows whether bounds and starting values are
 * read at the opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { WidgetTestProviders } from '../testing/WidgetTestProviders';
import { InputDate } from './InputDate';
import { InputTime } from './InputTime';

/**
 * With this `appId` the buttons show their dictionary keys, which is why the tests press
 * `confirmTextIOS` and `cancelTextIOS`.
 */
const show = (ui: ReactElement) => render(<WidgetTestProviders appId="keys">{ui}</WidgetTestProviders>);
const tap = () => fireEvent.click(screen.getByTestId('date-modal'));
const input = () => screen.getByTestId('date-picker-input') as HTMLInputElement;
const type = (value: string) => fireEvent.change(input(), { target: { value } });
const press = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

describe('browser date picker', () => {
  it('opens at the latest day with the same bounds and confirms the typed day', () => {
    const onChangeDate = jest.fn();
    const onBlur = jest.fn();
    show(
      <InputDate
        onChangeDate={onChangeDate}
        onBlur={onBlur}
        label="Birth date"
        minDay={new Date(1920, 0, 1)}
        maxDay={new Date(2007, 4, 20, 10, 30)}
      />,
    );
    tap();
    // An empty field opens at its latest day, so `value` equals `max`. The input carries days
    // only, and the 10:30 of `maxDay` is not visible here.
    expect(input()).toMatchObject({ type: 'date', value: '2007-05-20', min: '1920-01-01', max: '2007-05-20' });
    expect(input().getAttribute('aria-label')).toBe('Birth date');
    type('1990-07-09');
    press('confirmTextIOS');
    // Months count from 0, so 6 is July. The typed text has no time, and the 10:30 is carried over
    // from the date the picker opened at.
    expect(onChangeDate).toHaveBeenCalledWith(new Date(1990, 6, 9, 10, 30));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
  });

  it('holds a day typed past the bounds to the bounds, as the phone picker cannot go there', () => {
    const onChangeDate = jest.fn();
    show(<InputDate onChangeDate={onChangeDate} minDay={new Date(1920, 0, 1)} maxDay={new Date(2007, 4, 20)} />);
    tap();
    // A change event is not stopped by the input's `max`, so the day reaches `confirm`, where
    // `clampToDays` brings it back to 20 May 2007.
    type('2020-01-01');
    press('confirmTextIOS');
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2007, 4, 20));
  });

  it('cancel on an empty field reports no value', () => {
    const onChangeDate = jest.fn();
    show(<InputDate onChangeDate={onChangeDate} />);
    tap();
    type('2001-01-01');
    press('cancelTextIOS');
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    // The typed day is dropped, and the field reports the value it had before, which was none.
    expect(onChangeDate).toHaveBeenCalledWith(undefined);
  });

  it('cannot confirm a cleared input', () => {
    const onChangeDate = jest.fn();
    show(<InputDate onChangeDate={onChangeDate} />);
    tap();
    // An empty text yields no date, so the confirm button is disabled.
    type('');
    press('confirmTextIOS');
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  describe('left open over midnight', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 50) });
    });
    // Later tests build their expected values from the real clock, so the fake one must not
    // outlive this group.
    afterEach(() => jest.useRealTimers());

    it('offers the new day and moves a window kept as a rule of the clock', () => {
      const onChangeDate = jest.fn();
      const thirtyDaysBack = () => new Date(Date.now() - 30 * 86400000);
      show(<InputDate onChangeDate={onChangeDate} minDay={thirtyDaysBack} />);
      jest.setSystemTime(new Date(2027, 0, 1, 0, 10));
      tap();
      // Thirty days before 1 January 2027 is 2 December 2026. Bounds computed at the first drawing
      // would be a day earlier.
      expect(input()).toMatchObject({ value: '2027-01-01', min: '2026-12-02', max: '2027-01-01' });
      press('confirmTextIOS');
      expect(onChangeDate).toHaveBeenCalledWith(new Date(2027, 0, 1, 0, 10));
    });

    it('keeps a fixed latest day as given', () => {
      show(<InputDate onChangeDate={jest.fn()} maxDay={new Date(2010, 11, 31, 23, 50)} />);
      jest.setSystemTime(new Date(2027, 0, 1, 0, 10));
      tap();
      expect(input()).toMatchObject({ value: '2010-12-31', max: '2010-12-31' });
    });
  });

  it('opens nothing on a field that is not editable', () => {
    show(<InputDate onChangeDate={jest.fn()} editable={false} />);
    tap();
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
  });
});

describe('browser time picker', () => {
  it('starts at midnight for an empty field and keeps today as the day', () => {
    const onChangeDate = jest.fn();
    show(<InputTime onChangeDate={onChangeDate} template="HH:mm" />);
    tap();
    // Time mode sets no bounds, and the DOM reads a missing `min` or `max` as an empty string.
    expect(input()).toMatchObject({ type: 'time', value: '00:00', min: '', max: '' });
    type('14:05');
    press('confirmTextIOS');
    const expected = new Date();
    expected.setHours(14, 5, 0, 0);
    expect(onChangeDate).toHaveBeenCalledWith(expected);
  });

  it('an empty field left open over midnight keeps the new day', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 50) });
    const onChangeDate = jest.fn();
    show(<InputTime onChangeDate={onChangeDate} template="HH:mm" />);
    // The clock passes midnight before the tap, so the confirmed 00:05 must fall on 1 January, not
    // on 31 December.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 10));
    tap();
    type('00:05');
    press('confirmTextIOS');
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2027, 0, 1, 0, 5));
    jest.useRealTimers();
  });

  it('opens a filled field at its time', () => {
    show(<InputTime date={new Date(2024, 2, 5, 9, 7)} onChangeDate={jest.fn()} template="HH:mm" />);
    expect(screen.getByText('09:07')).toBeTruthy();
    tap();
    expect(input().value).toBe('09:07');
  });
});
