/*
 * Checks the gold and neutral buttons through the styles and props that reach the native elements,
 * not through the look tables. Each test renders one button, and the helpers then read its frame,
 * caption and pressed colour from the current screen. The disabled tests cover both families,
 * since the shared frame and buttonStyle decide that look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { BUTTON_HEIGHT, BUTTON_HEIGHT_BIG } from '../tokens/sizes';
import { CustomButton as GoldButton } from './gold/CustomButton';
import { CustomButton as NeutralButton } from './neutral/CustomButton';

/**
 * buttonStyle returns a list of layers; flattening merges them with the later one winning, so the
 * tests compare the values that take effect. The lookup by type throws unless exactly one match is
 * on screen, hence a single button per render.
 */
const frame = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableHighlight).props.style);
const caption = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
const underlay = () => screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor;

describe('gold CustomButton', () => {
  it.each([
    ['HOME', COLORS.BLACK, COLORS.WHITE, undefined, 12],
    ['PRIMARY', COLORS_V2.PRIMARY_GOLD, COLORS_V2.PRIMARY_BLACK, undefined, 6],
    ['SECONDARY', COLORS.BLACK, COLORS_V2.PRIMARY_GOLD, undefined, 6],
    ['DANGER', COLORS.RED, COLORS.WHITE, undefined, 6],
    ['OUTLINE', COLORS.WHITE, COLORS.BLACK, COLORS_V2.PRIMARY_GOLD, 6],
    ['FACEBOOK', COLORS.GREEN_MILITARY, COLORS.BLACK, COLORS.BLACK, 6],
    ['SECONDARY_PRIMARY', COLORS_V2.PRIMARY_GOLD, COLORS.WHITE, undefined, 6],
    ['SECONDARY_SECONDARY', COLORS.BLACK, COLORS.WHITE, undefined, 6],
  ] as const)('%s: fill %s, caption %s, border %s, radius %s', (type, fill, text, border, radius) => {
    render(<GoldButton type={type} text="Go" />);
    expect(frame()).toMatchObject({ backgroundColor: fill, borderRadius: radius, minHeight: BUTTON_HEIGHT, width: '100%', elevation: 6 });
    // A look without a border adds neither key, so both the colour and the width must be
    // undefined, not 0 or transparent.
    expect(frame().borderColor).toBe(border);
    expect(frame().borderWidth).toBe(border ? 1 : undefined);
    expect(caption()).toMatchObject({ color: text, textAlign: 'center', fontFamily: 'Chalet-NewYorkNineteenSixty', letterSpacing: 1 });
    // Gold looks define no pressed colour, which leaves the highlight to the toolkit.
    expect(underlay()).toBeUndefined();
  });

  // The caller's height of 10 comes in the last layer, so it beats the height prop, and the radius
  // of 50 beats the plain 6 in the same way.
  it('defaults to PRIMARY and lays the caller style over the height', () => {
    render(<GoldButton text="Go" height={BUTTON_HEIGHT_BIG} customButtonStyle={{ borderRadius: 50, height: 10 }} />);
    expect(frame()).toMatchObject({ backgroundColor: COLORS_V2.PRIMARY_GOLD, borderRadius: 50, height: 10 });
    expect(screen.getByLabelText('Go')).toBeTruthy();
  });
});

describe('neutral CustomButton', () => {
  it.each([
    ['HOME', COLORS.BLACK, COLORS.WHITE, COLORS.BLACK_OPACITY_50, 12],
    ['PRIMARY', COLORS.BLACK, COLORS.WHITE, COLORS.BLACK_OPACITY_50, 6],
    ['SECONDARY', COLORS.WHITE, COLORS.BLACK, COLORS.WHITE_OPACITY_40, 6],
    ['DANGER', COLORS.RED, COLORS.WHITE, COLORS.RED_OPACITY_50, 6],
    ['OUTLINE', COLORS.WHITE, COLORS.BLACK, COLORS.WHITE_OPACITY_40, 6],
    ['FACEBOOK', COLORS.GREEN_MILITARY, COLORS.BLACK, COLORS.BLACK_OPACITY_10, 6],
  ] as const)('%s: fill %s, caption %s, pressed %s', (type, fill, text, pressed, radius) => {
    render(<NeutralButton type={type} text="Go" />);
    expect(frame()).toMatchObject({ backgroundColor: fill, borderRadius: radius });
    expect(caption().color).toBe(text);
    expect(underlay()).toBe(pressed);
  });
});

// Disabling replaces the frame's look but not the caption colour: gold HOME loses its radius of 12
// for the plain 6, yet its caption stays white.
describe('disabled buttons', () => {
  // The buttons are wrapped in functions because this table is built while the file loads, before
  // the onPress constant further down is initialised. They run inside the test, when it is ready.
  it.each([
    ['gold OUTLINE', () => <GoldButton type="OUTLINE" text="Go" disabled onPress={onPress} />, COLORS.BLACK],
    ['neutral FACEBOOK', () => <NeutralButton type="FACEBOOK" text="Go" disabled onPress={onPress} />, COLORS.BLACK],
    ['gold HOME', () => <GoldButton type="HOME" text="Go" disabled onPress={onPress} />, COLORS.WHITE],
  ])('%s: half-black fill, no border, plain radius, no press', (_name, button, captionColour) => {
    render(button());
    expect(frame()).toMatchObject({ backgroundColor: COLORS.BLACK_OPACITY_50, shadowColor: COLORS.TRANSPARENT, borderRadius: 6 });
    expect(frame().borderWidth).toBeUndefined();
    expect(caption().color).toBe(captionColour);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // ButtonFrame wraps the handler in a function that drops the press event; passing onPress
  // straight through would make this check fail.
  it('an enabled button hands the tap on without an argument', () => {
    render(<GoldButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

const onPress = jest.fn();
// The mock is shared by the whole file, so without clearing it a tap counted in one test could
// break a later check that nothing was called.
beforeEach(() => onPress.mockClear());
