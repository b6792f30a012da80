/*
 * Covers the text widgets: how a title becomes drawn text, how line limits and ellipsis combine,
 * how far a press reaches, and what box a spacer takes. Most checks read the props that arrive at
 * the native Text or touchable, so they test what is handed over and not the cut the platform
 * makes on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CustomPressableText } from './CustomPressableText';
import { CustomPressableTextWithIconV2 } from './CustomPressableTextWithIconV2';
import { CustomText } from './CustomText';
import { Separator } from './Separator';

/**
 * Works while exactly one Text is rendered; with two, the lookup throws.
 */
const textProps = () => screen.UNSAFE_getByType(Text).props;

describe('CustomText', () => {
  it.each([null, undefined])('draws an empty text for a %s title', (title) => {
    render(<CustomText title={title} />);
    expect(textProps().children).toBe('');
  });

  // The cast at render lets values through that the title type forbids: an object or a list
  // becomes an empty string, and a number is written out as its digits.
  it.each<[unknown, string]>([
    [{ es: 'Nordic' }, ''],
    [['Nordic'], ''],
    [120, '120'],
  ])('draws a title of a service record sent as %p as %p', (title, text) => {
    render(<CustomText title={title as string} />);
    expect(textProps().children).toBe(text);
  });

  // Ellipsis supplies a limit of one line if none is given, so true with 2 stays 2, and without
  // ellipsis the number passes through untouched.
  it.each<[boolean, number | undefined, number | undefined]>([
    [true, undefined, 1],
    [true, 2, 2],
    [false, 3, 3],
    [false, undefined, undefined],
  ])('with ellipsis %s and %s lines limits to %s', (ellipsis, lines, expected) => {
    render(<CustomText title="A long title" ellipsis={ellipsis} numberOfLines={lines} />);
    expect(textProps().numberOfLines).toBe(expected);
    expect(textProps().ellipsizeMode).toBe(ellipsis ? 'tail' : undefined);
  });

  // In the second case the leading pattern removes everything up to the last line break before the
  // words, and the trailing one everything from the first break after them. The two spaces before
  // Winter and the one after sale share a line with the words, so they stay.
  it.each<[string, string, string]>([
    ['a line break before the title', '\nWinter sale', 'Winter sale'],
    ['blank lines with spaces and tabs around it', ' \t\n\n  Winter sale \n\t\n', '  Winter sale '],
    ['a CRLF line break after it', 'Winter sale\r\n', 'Winter sale'],
    ['line breaks inside stay', 'Winter\nsale', 'Winter\nsale'],
    ['blanks of a one-line text stay', ' You only need ', ' You only need '],
  ])('a title cut to its lines drops the blank lines at its edges: %s', (_case, title, shown) => {
    render(<CustomText title={title} ellipsis numberOfLines={2} />);
    expect(textProps().children).toBe(shown);
    // Without ellipsis the title is drawn exactly as given, blank lines included.
    screen.rerender(<CustomText title={title} />);
    expect(textProps().children).toBe(title);
  });

  it('places the text in a box styled by positionProps', () => {
    render(<CustomText title="x" positionProps={{ marginTop: 7 }} textStyle={{ color: '#000000' }} />);
    // Two steps up from the drawn text lies the box that carries positionProps.
    expect(screen.getByText('x').parent?.parent?.props.style).toEqual({ marginTop: 7 });
  });
});

describe('CustomPressableText', () => {
  it('keeps one line with ellipsis whatever numberOfLines says', () => {
    // Unlike CustomText, where a given numberOfLines wins over the single line, ellipsis here
    // forces one line.
    render(<CustomPressableText title="Terms" ellipsis numberOfLines={2} />);
    expect(textProps()).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('reaches 50 units to the sides and 25 above and below unless told otherwise', () => {
    const onPress = jest.fn();
    render(<CustomPressableText title="Terms" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({ top: 25, bottom: 25, left: 50, right: 50 });
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given hitSlop replaces the default as a whole; the two are not merged side by side.
    screen.rerender(<CustomPressableText title="Terms" hitSlop={{ top: 1, bottom: 2, left: 3, right: 4 }} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({ top: 1, bottom: 2, left: 3, right: 4 });
  });
});

it('CustomPressableTextWithIconV2 calls onPress without an argument', () => {
  const onPress = jest.fn();
  render(<CustomPressableTextWithIconV2 title="Privacy" onPress={onPress} />);
  fireEvent.press(screen.getByText('Privacy'));
  // An empty argument list must match exactly, so this fails if the press event is passed on to
  // the caller.
  expect(onPress).toHaveBeenCalledWith();
});

describe('Separator', () => {
  // An undefined type falls back to the vertical default, while an unknown one such as diagonal
  // drops the size of 20 altogether.
  it.each([
    [undefined, { height: 20, width: 0 }],
    ['vertical', { height: 20, width: 0 }],
    ['horizontal', { width: 20, height: 0 }],
    ['diagonal', { width: 0, height: 0 }],
  ])('of type %s takes %j', (type, box) => {
    render(<Separator size={20} type={type} />);
    expect(StyleSheet.flatten(screen.getByTestId('separator').props.style)).toEqual(box);
  });
});
