/*
 * Renders the text fields and bare frames of both looks and checks what reaches the native input,
 * the framed box and the message line. Each test draws through one wrapper and then reads the
 * screen through small helpers that query it again at each call, so a read after a press or a blur
 * sees the new state. The bare frames are used where a case needs props the full field does not
 * pass on, such as the copy action. Expected autofill names are the phone's, not the browser's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { WidgetTestProviders } from '../testing/WidgetTestProviders';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { scaled } from '../tokens/responsive';
import { SPACING_SIZES } from '../tokens/sizes';
import { CustomInput as GoldInput } from './gold/CustomInput';
import { InputContainer as GoldFrame } from './gold/InputContainer';
import { CustomInput as NeutralInput } from './neutral/CustomInput';
import { InputContainer as NeutralFrame } from './neutral/InputContainer';
import { InputTextArea } from './neutral/InputTextArea';

// An edition without a dictionary shows every text as its key, which is what these tests read.
const show = (ui: ReactElement) => render(<WidgetTestProviders appId="keys">{ui}</WidgetTestProviders>);
/**
 * Throws unless exactly one input is on screen, so each test renders a single field.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const box = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
const frameOpacity = () => StyleSheet.flatten(screen.getByTestId('input-frame').props.style).opacity;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('password field', () => {
  it('shows, hides on demand and hides again when left', () => {
    const onBlur = jest.fn();
    show(<GoldInput type="PASSWORD" label="Password" onBlur={onBlur} />);
    expect(field().props.secureTextEntry).toBe(true);
    // The press travels from the action through the frame to the field, which flips its secure
    // state; that state comes back both as secureTextEntry and as the other label.
    fireEvent.press(screen.getByText('input_show_password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('input_hide_password')).toBeTruthy();
    // Leaving sets the state to hidden rather than flipping it, so a password that was never shown
    // stays hidden too.
    fireEvent(field(), 'blur');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('input_show_password')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The error mark is returned before a label is chosen, so there is nothing to press and the
  // initial hidden state stands.
  it('gives way to the error mark and keeps its hidden state', () => {
    show(<NeutralInput type="PASSWORD" errorMessage="empty_error" />);
    expect(screen.getByTestId('input-error-mark')).toBeTruthy();
    expect(screen.queryByText('input_show_password')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The field's editable flag reaches the input and the frame's opacity but not the action, so a
  // locked password can still be read.
  it('stays toggleable when the field is not editable', () => {
    show(<GoldInput type="PASSWORD" editable={false} />);
    expect(frameOpacity()).toBe(0.5);
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByText('input_show_password'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('copy action', () => {
  it('turns to copied in the primary colour for good, passing every press on', () => {
    // This mock returns undefined, not a promise, so the first press marks the value copied at
    // once; nothing sets it back afterwards.
    const onPress = jest.fn();
    show(<GoldFrame canCopy editable onPress={onPress} />);
    expect(styleOf('input_copy').color).toBe(COLORS.BLACK);
    fireEvent.press(screen.getByText('input_copy'));
    expect(styleOf('input_copied').color).toBe(COLORS.PRIMARY_COLOR);
    fireEvent.press(screen.getByText('input_copied'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('input_copy')).toBeNull();
  });

  it('waits for the clipboard: copied once the copy succeeds, still "copy" and pressable again when the phone refuses it', async () => {
    const onPress = jest.fn().mockRejectedValueOnce(new Error('Clipboard refused')).mockResolvedValueOnce(undefined);
    show(<GoldFrame canCopy editable onPress={onPress} />);
    fireEvent.press(screen.getByText('input_copy'));
    // Lets the rejection be handled first. Without this the next check would pass merely because
    // the promise had not settled yet.
    await act(async () => undefined);
    expect(screen.queryByText('input_copied')).toBeNull();
    fireEvent.press(screen.getByText('input_copy'));
    // The label changes only after the promise resolves, so the query has to wait for it.
    expect(await screen.findByText('input_copied')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The frame is opaque only for editable === true, so leaving it out fades it. The full field
  // defaults it to true, which is why other frame tests pass it themselves.
  it('is drawn at half opacity when used alone without editable', () => {
    show(<NeutralFrame canCopy />);
    expect(frameOpacity()).toBe(0.5);
  });
});

describe('box states and message line', () => {
  // Error is tested before edited, and an empty error has no text, so the third row ends at the
  // look's normal border.
  it.each<[string, { errorMessage?: string; wasEdit?: boolean }, string, string]>([
    ['error over edited', { errorMessage: 'empty_error', wasEdit: true }, COLORS.CORAL_LIGHT, COLORS.RED_OPACITY_50],
    ['edited', { wasEdit: true }, COLORS.WHITE, COLORS.CORAL],
    ['an empty error counts as none', { errorMessage: '' }, COLORS.WHITE, COLORS_V2.PRIMARY_GOLD],
  ])('gold frame: %s', (_case, props, background, border) => {
    show(<GoldFrame editable {...props} />);
    expect(box()).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
      borderRadius: SPACING_SIZES.XS,
      padding: SPACING_SIZES.S,
      flexDirection: 'row',
    });
  });

  it('neutral frame has the half-black border and a black plain label', () => {
    show(<NeutralFrame editable label="Email" />);
    expect(box().borderColor).toBe(COLORS.BLACK_OPACITY_50);
    expect(styleOf('Email')).toMatchObject({ color: COLORS.BLACK, fontFamily: 'Chalet-LondonNineteenSixty' });
  });

  it('gold frame labels in white unless told, in the emphasised face', () => {
    show(<GoldFrame editable label="Email" />);
    expect(styleOf('Email')).toMatchObject({ color: COLORS.WHITE, fontFamily: 'Chalet-NewYorkNineteenSixty' });
    // A rerender replaces the whole root, so the provider is repeated; without it the frame would
    // be mounted anew instead of updated.
    screen.rerender(
      <WidgetTestProviders appId="keys">
        <GoldFrame editable label="Email" labelColor={COLORS.BLACK} />
      </WidgetTestProviders>,
    );
    expect(styleOf('Email').color).toBe(COLORS.BLACK);
  });

  // With an empty error and "Hint", the hint is shown in black. The select fields' message line
  // differs: there an empty error still takes the line.
  it.each([
    ['error', 'Wrong', 'Hint', 'Wrong', COLORS.RED],
    ['info under an empty error', '', 'Hint', 'Hint', COLORS.BLACK],
  ])('shows the %s', (_case, errorMessage, infoMessage, shown, colour) => {
    show(<GoldInput errorMessage={errorMessage} infoMessage={infoMessage} />);
    expect(styleOf(shown)).toMatchObject({
      color: colour,
      paddingHorizontal: SPACING_SIZES.S,
      paddingTop: SPACING_SIZES.XSS,
      paddingBottom: SPACING_SIZES.XS,
    });
  });

  it('without label or messages draws no label and an empty, unstyled line', () => {
    show(<NeutralInput />);
    // With no message the line is still drawn, with empty text and no style, so it is found by its
    // empty children.
    const texts = screen.UNSAFE_getAllByProps({ children: '' });
    expect(texts.some((t) => t.props.style === undefined)).toBe(true);
    // The pattern matches any non-empty text, which rules out a label and an action at once.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('field types', () => {
  // SECRET is no known type: it gets no keyboard or capitals setting and is not hidden.
  it.each([
    ['DEFAULT', 'default', undefined, false],
    ['EMAIL', 'email-address', 'none', false],
    ['PASSWORD', 'default', 'none', true],
    ['NUMERIC', 'numeric', undefined, false],
    ['PHONE_PAD', 'phone-pad', undefined, false],
    ['SECRET', undefined, undefined, false],
  ])('%s: keyboard %s, capitals %s, hidden %s', (type, keyboard, caps, hidden) => {
    show(<GoldInput type={type} />);
    expect(field().props).toMatchObject({ keyboardType: keyboard, autoCapitalize: caps, secureTextEntry: hidden });
  });

  it.each([
    ['EMAIL', 'email'],
    ['PASSWORD', 'password'],
  ])('%s is never corrected, even shown, and is named for autofill as %s', (type, hint) => {
    show(<NeutralInput type={type} />);
    expect(field().props).toMatchObject({ autoCorrect: false, autoComplete: hint });
    // A password must be revealed first for the check below to hold; an email is never hidden.
    if (type === 'PASSWORD') fireEvent.press(screen.getByText('input_show_password'));
    expect(field().props).toMatchObject({ secureTextEntry: false, autoCorrect: false });
  });

  // The given kind wins over the type's own hint: a PASSWORD field alone is named "password", but
  // one holding a new password is "password-new".
  it.each([
    ['PASSWORD', 'new-password', 'password-new'],
    ['DEFAULT', 'given-name', 'name-given'],
    ['DEFAULT', 'family-name', 'name-family'],
    ['PHONE_PAD', 'tel-national', 'tel-national'],
  ] as const)("a %s field holding a %s is named %s for the phone's autofill service", (type, kind, hint) => {
    show(<NeutralInput type={type} autofill={kind} />);
    expect(field().props).toMatchObject({ autoComplete: hint });
  });

  // "next" submits without closing the keyboard, so the form can move on; another key leaves the
  // behaviour to the platform.
  it.each([
    ['next', 'submit'],
    ['go', undefined],
  ])('a %s return key keeps what was typed and reports the press', (key, behaviour) => {
    const onSubmitEditing = jest.fn();
    const onChange = jest.fn();
    show(<GoldInput type="EMAIL" returnKeyType={key as 'next' | 'go'} onSubmitEditing={onSubmitEditing} onChange={onChange} />);
    expect(field().props).toMatchObject({ returnKeyType: key, submitBehavior: behaviour });
    fireEvent.changeText(field(), 'ana@example.com');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'ana@example.com' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The submit handler is called without the text, so the form knows it from onChange alone.
    expect(onChange).toHaveBeenLastCalledWith('ana@example.com');
  });

  it('takes the initial text only and reports every change', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    show(<GoldInput value="ab" label="Name" onChange={onChange} onFocus={onFocus} maxLength={5} />);
    expect(field().props).toMatchObject({
      defaultValue: 'ab',
      maxLength: 5,
      accessibilityLabel: 'Name',
      placeholderTextColor: COLORS.GREY_LIGHT,
    });
    // The text goes in as defaultValue. A value prop would make the input controlled, and a later
    // render could overwrite what was typed.
    expect(field().props.value).toBeUndefined();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('abc');
  });
});

it('InputTextArea is a 240-scaled multi-line field whose action can only be the error mark', () => {
  show(<InputTextArea label="Message" errorMessage="empty_error" />);
  expect(field().props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
  // The one-line field passes both of these props at each render, so their absence shows that the
  // text area draws its own input.
  expect(field().props).not.toHaveProperty('keyboardType');
  expect(field().props).not.toHaveProperty('hitSlop');
  expect(StyleSheet.flatten(field().props.style).height).toBe(scaled(240));
  expect(screen.getByTestId('input-error-mark')).toBeTruthy();
});
