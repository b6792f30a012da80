/*
 * Checks the menu rows of both looks and the action row by rendering one at a time and reading the
 * props that reach the touchable, the chevron and the badge. The lookups by component type throw
 * on more than one match, so a test must render a single row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Path } from 'react-native-svg';
import { Information } from '../icons/Information';
import { Next } from '../icons/Next';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { SPACING_SIZES } from '../tokens/sizes';
import { MoreItem as GoldMoreItem } from './gold/MoreItem';
import { MoreItem as NeutralMoreItem } from './neutral/MoreItem';
import { RowButton } from './RowButton';

/**
 * Flattening merges the style array into one object, skipping `false` entries, so an omitted
 * background reads as undefined.
 */
const row = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
const chevron = () => screen.UNSAFE_getByType(Next).props;
const icon = <Information color={COLORS_V2.PRIMARY_GOLD} width={24} height={24} />;

describe('MoreItem count badge', () => {
  // The threshold is above zero: 0, -3 and undefined leave no badge, 1 is the first count shown,
  // and 250 is written in full rather than capped.
  it.each([
    [0, null],
    [-3, null],
    [undefined, null],
    [1, '1'],
    [250, '250'],
  ])('numberBadge %s shows %s', (count, shown) => {
    render(<GoldMoreItem icon={icon} title="Notifications" numberBadge={count} />);
    // The row's label stands in for what it draws: the count is read with what it counts.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.accessibilityLabel).toBe(
      shown === null ? 'Notifications' : `Notifications, ${shown} unread`,
    );
    if (shown === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('count-badge').props.style)).toMatchObject({
        top: -8,
        right: -8,
        backgroundColor: COLORS.RED,
        borderRadius: 16,
      });
    }
  });
});

describe('MoreItem looks', () => {
  it('gold without colours has no fill and a light grey chevron', () => {
    render(<GoldMoreItem icon={icon} title="Profile" />);
    expect(row().backgroundColor).toBeUndefined();
    expect(chevron()).toMatchObject({ width: 24, height: 24 });
    // The chevron comes after the icon in the row, so the last `Path` in the tree belongs to it.
    // The stroke is read here because the row passes no colour and the default shows only in what
    // is drawn.
    expect(screen.UNSAFE_getAllByType(Path).at(-1)?.props.stroke).toBe(COLORS.GREY_LIGHT);
  });

  it('gold takes the seasonal colours it is given', () => {
    render(<GoldMoreItem icon={icon} title="Xmas" backgroundColor={COLORS_V2.PRIMARY_GOLD} arrowColor={COLORS_V2.PRIMARY_BLACK} />);
    expect(row()).toMatchObject({ backgroundColor: COLORS_V2.PRIMARY_GOLD, padding: SPACING_SIZES.S, borderBottomWidth: 1 });
    expect(chevron().color).toBe(COLORS_V2.PRIMARY_BLACK);
  });

  it('neutral is white with a grey chevron whatever it is passed', () => {
    // The cast to `object` gets the two undeclared props past the type check. The neutral item
    // picks out only the props it knows, so neither colour reaches the row.
    const extra = { backgroundColor: COLORS.RED, arrowColor: COLORS.RED } as object;
    render(<NeutralMoreItem icon={icon} title="Call us" {...extra} />);
    expect(row().backgroundColor).toBe(COLORS.WHITE);
    expect(chevron().color).toBe(COLORS.GREY_LIGHT);
  });

  it('calls onPress without an argument', () => {
    const onPress = jest.fn();
    render(<NeutralMoreItem icon={icon} title="Call us" onPress={onPress} />);
    fireEvent.press(screen.getByText('Call us'));
    // An empty `toHaveBeenCalledWith()` demands a call with no arguments at all, so a forwarded
    // press event would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });
});

it('RowButton shows icon, caption and an 18 chevron and hands over the press event', () => {
  const onPress = jest.fn();
  render(<RowButton icon={icon} text="share" onPress={onPress} />);
  expect(row()).toMatchObject({ padding: SPACING_SIZES.M, borderBottomColor: COLORS.BLACK_OPACITY_10 });
  expect(chevron()).toMatchObject({ color: COLORS_V2.PRIMARY_BLACK, width: 18, height: 18 });
  // The event object is given by hand so that the next line can find the same content in the
  // handler's argument.
  fireEvent.press(screen.getByText('share'), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
});
