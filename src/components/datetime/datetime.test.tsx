/*
 * Drives the date and time fields through the Android picker's imperative API, with the native
 * module replaced by mocks. A test renders a field inside the providers, taps it and reads the
 * options given to the latest open call; calling onChange from those options plays the user's
 * answer. The call history is shared by the whole file, so it is cleared before each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WidgetTestProviders } from '../testing/WidgetTestProviders';
import { COLORS } from '../tokens/colors';
import { InputDate } from './InputDate';
import { InputTime } from './InputTime';

// Jest hoists this above the imports, so the fields load the mock too. The dismiss mock returns a
// promise, as the real call does.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;
const lastOpen = () => open.mock.calls.at(-1)[0];
/**
 * Runs inside act so that the closing state change and the effect that fires onBlur have finished
 * before a test checks them.
 */
const answer = (type: 'set' | 'dismissed', date?: Date) => act(() => lastOpen().onChange({ type, nativeEvent: {} }, date));
const show = (ui: ReactElement) => render(<WidgetTestProviders appId="keys">{ui}</WidgetTestProviders>);
const tap = () => fireEvent.press(screen.getByTestId('date-modal'));

// Clears recorded calls but keeps implementations, so dismiss still resolves to true in later
// tests.
beforeEach(() => jest.clearAllMocks());

describe('InputDate', () => {
  // Months count from zero, so this is 20 May 2007.
  const latest = new Date(2007, 4, 20);

  it('shows its template in grey while empty and opens at the latest day offered', () => {
    show(<InputDate onChangeDate={jest.fn()} template="DD/MM/YYYY" maxDay={latest} minDay={new Date(1920, 0, 1)} />);
    expect(StyleSheet.flatten(screen.getByText('DD/MM/YYYY').props.style).color).toBe(COLORS.GREY_LIGHT);
    tap();
    expect(lastOpen()).toMatchObject({
      mode: 'date',
      value: latest,
      minimumDate: new Date(1920, 0, 1),
      maximumDate: latest,
      positiveButton: { label: 'confirmTextIOS' },
      negativeButton: { label: 'cancelTextIOS' },
    });
  });

  it('offers days up to now when no latest day is given', () => {
    show(<InputDate onChangeDate={jest.fn()} />);
    tap();
    expect(Math.abs(lastOpen().maximumDate.getTime() - Date.now())).toBeLessThan(5000);
    // Identity, not just an equal time: the picker field reads the latest bound once and uses that
    // one object both as maximum and as opening value, so the value can't fall past the maximum.
    expect(lastOpen().value).toBe(lastOpen().maximumDate);
  });

  it('drawn before midnight and opened after it, offers the new day and a window moved with it', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 50) });
    show(<InputDate onChangeDate={jest.fn()} minDay={() => new Date(Date.now() - 30 * 86400000)} />);
    // Moves the clock without redrawing; the tap's own redraw has to read the bounds again. Thirty
    // days back from 1 January 2027, 00:10 is 2 December 2026, 00:10.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 10));
    tap();
    expect(lastOpen()).toMatchObject({ value: new Date(2027, 0, 1, 0, 10), minimumDate: new Date(2026, 11, 2, 0, 10) });
    jest.useRealTimers();
  });

  it.each<[string, Date | undefined]>([
    ['an empty field keeps no value', undefined],
    ['a filled field keeps its value', new Date(2000, 1, 3)],
  ])('on cancel %s, then blurs', (_case, date) => {
    const onChangeDate = jest.fn();
    const onBlur = jest.fn();
    show(<InputDate date={date} onChangeDate={onChangeDate} onBlur={onBlur} />);
    tap();
    answer('dismissed');
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    // Compared by identity, so a filled field must hand back the very Date it was given, and an
    // empty one undefined rather than the day the picker opened at.
    expect(onChangeDate.mock.calls[0][0]).toBe(date);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands the chosen day on and shows it with the template', () => {
    const onChangeDate = jest.fn();
    const chosen = new Date(1990, 6, 9);
    show(<InputDate date={new Date(2000, 1, 3)} onChangeDate={onChangeDate} template="DD/MM/YYYY" />);
    expect(screen.getByText('03/02/2000')).toBeTruthy();
    tap();
    expect(lastOpen().value).toEqual(new Date(2000, 1, 3));
    answer('set', chosen);
    expect(onChangeDate).toHaveBeenCalledWith(chosen);
  });

  it('treats an invalid date as empty', () => {
    // An invalid Date is still a Date instance, so a plain presence check would let it through to
    // the picker; its NaN time makes the field use the fallback.
    show(<InputDate date={new Date(NaN)} onChangeDate={jest.fn()} template="DD/MM/YYYY" maxDay={latest} />);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    tap();
    expect(lastOpen().value).toBe(latest);
  });

  it('closes again on a second tap and opens nothing when not editable', () => {
    show(<InputDate onChangeDate={jest.fn()} />);
    tap();
    tap();
    expect(dismiss).toHaveBeenCalledWith('date');
    screen.rerender(
      <WidgetTestProviders appId="keys">
        <InputDate onChangeDate={jest.fn()} editable={false} />
      </WidgetTestProviders>,
    );
    // The first tap above has already recorded an open call, which would fail the check below.
    open.mockClear();
    tap();
    expect(open).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('date-modal').props.style).opacity).toBe(0.5);
  });
});

describe('InputTime', () => {
  it('opens an empty field at midnight today, without bounds', () => {
    show(<InputTime onChangeDate={jest.fn()} template="HH:mm" />);
    tap();
    // Built the same way as the field's fallback; toMatchObject compares dates by value, so a
    // separate object is fine.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect(lastOpen()).toMatchObject({ mode: 'time', value: midnight, minimumDate: undefined, maximumDate: undefined });
  });

  it('shows a filled value with the time template and opens at it', () => {
    const onChangeDate = jest.fn();
    const value = new Date(2024, 2, 5, 14, 5);
    show(<InputTime date={value} onChangeDate={onChangeDate} template="HH:mm" label="Time" />);
    expect(screen.getByText('14:05')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Time').props.style).color).toBe(COLORS.BLACK);
    tap();
    // The valid value reaches the picker as the same object, and cancelling below reports it back
    // unchanged.
    expect(lastOpen().value).toBe(value);
    answer('dismissed');
    expect(onChangeDate).toHaveBeenCalledWith(value);
  });

  it('opens nothing when not editable', () => {
    show(<InputTime onChangeDate={jest.fn()} editable={false} />);
    tap();
    expect(open).not.toHaveBeenCalled();
  });
});
