/*
 * Exercises both select looks through the rendered tree, first as whole fields and then as bare
 * dropdowns. The helpers read the closed field by its combobox role and the frame by its test id,
 * while options are pressed by their text as a user would do. Styles are flattened before they are
 * compared, because the components pass arrays in which later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { scaled } from '../tokens/responsive';
import { Dropdown as GoldDropdown } from './gold/Dropdown';
import { InputSelect as GoldSelect } from './gold/InputSelect';
import { Dropdown as NeutralDropdown } from './neutral/Dropdown';
import { InputSelect as NeutralSelect } from './neutral/InputSelect';

const closedField = () => screen.getByRole('combobox');
/**
 * Reads the children prop of the Text inside the combobox; findByType throws unless it finds
 * exactly one, so a second Text in the closed field would break these tests.
 */
const closedText = () => closedField().findByType(Text).props.children;
const box = () => StyleSheet.flatten(screen.getByTestId('select-box').props.style);

describe('InputSelect', () => {
  it('reports the chosen option by its text and shows it on the closed field', () => {
    const onChange = jest.fn();
    render(<GoldSelect options={['Sorrenta', 'Brevilla']} placeholder="Choose" onChange={onChange} />);
    expect(closedText()).toBe('Choose');
    fireEvent.press(closedField());
    fireEvent.press(screen.getByText('Brevilla'));
    expect(onChange).toHaveBeenCalledWith('Brevilla');
    // toHaveBeenCalledWith passes as soon as one call matches, so the check above alone would miss
    // an extra call carrying the option's position, which is 1 for Brevilla.
    expect(onChange).not.toHaveBeenCalledWith(1);
    expect(closedText()).toBe('Brevilla');
  });

  it('starts on the option at defaultValue', () => {
    render(<NeutralSelect options={['Question', 'Complaint']} defaultValue={1} placeholder="Choose" />);
    expect(closedText()).toBe('Complaint');
  });

  // A space is a truthy string, so it counts as a given placeholder and is drawn untrimmed.
  it('leaves the field blank with a single-space placeholder', () => {
    render(<GoldSelect options={['A']} placeholder=" " />);
    expect(closedText()).toBe(' ');
  });

  // The const assertion keeps each row a fixed tuple, so Select stays typed as a component and
  // indicator as a boolean.
  it.each([
    ['gold', GoldSelect, COLORS_V2.PRIMARY_GOLD, false],
    ['neutral', NeutralSelect, COLORS.BLACK_OPACITY_50, true],
  ] as const)('%s look has its own border and indicator', (_look, Select, border, indicator) => {
    render(<Select options={['A']} label="Subject" />);
    expect(box()).toMatchObject({ borderColor: border, borderWidth: 1, borderRadius: expect.any(Number), padding: 0 });
    expect(!!screen.queryByTestId('dropdown-indicator')).toBe(indicator);
    expect(StyleSheet.flatten(closedField().props.style)).toMatchObject({
      backgroundColor: COLORS.WHITE,
      height: scaled(60),
      width: '100%',
    });
  });

  it('takes the error look on a non-empty error', () => {
    render(<GoldSelect options={['A']} errorMessage="empty_error" />);
    expect(box()).toMatchObject({ flexDirection: 'row', backgroundColor: COLORS.CORAL_LIGHT, borderColor: COLORS.RED_OPACITY_50 });
    // The error has to reach the dropdown as well as the frame, since the closed field paints its
    // own background over the box.
    expect(StyleSheet.flatten(closedField().props.style).backgroundColor).toBe(COLORS.CORAL_LIGHT);
    expect(StyleSheet.flatten(screen.getByText('empty_error').props.style).color).toBe(COLORS.RED);
  });

  it('lets an empty error hold the message line, hiding the info', () => {
    render(<GoldSelect options={['A']} errorMessage="" infoMessage="Pick one" />);
    // An empty string is falsy, so the frame keeps its gold border, while the message line still
    // receives the empty error and prefers it to the info.
    expect(box().borderColor).toBe(COLORS_V2.PRIMARY_GOLD);
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('shows the info in black when no error is given', () => {
    render(<NeutralSelect options={['A']} infoMessage="Pick one" />);
    expect(StyleSheet.flatten(screen.getByText('Pick one').props.style).color).toBe(COLORS.BLACK);
  });

  it('cannot be opened when not editable', () => {
    render(<GoldSelect options={['A', 'B']} editable={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('select-field').props.style).opacity).toBe(0.5);
    // Fading the field does not block presses by itself; editable must also reach the dropdown for
    // the list to stay shut.
    fireEvent.press(closedField());
    expect(screen.queryByText('B')).toBeNull();
  });
});

describe('Dropdown', () => {
  // Used alone the widget is enabled unless told otherwise, unlike the field, which passes its own default.
  it.each([
    ['gold', GoldDropdown],
    ['neutral', NeutralDropdown],
  ] as const)('%s: opens without editable, reports the text, coral in error, shut when editable is false', (_look, Dropdown) => {
    const onChange = jest.fn();
    const { rerender } = render(<Dropdown options={['Question', 'Complaint']} defaultText="Subject" onChange={onChange} error />);
    expect(closedText()).toBe('Subject');
    expect(StyleSheet.flatten(closedField().props.style).backgroundColor).toBe(COLORS.CORAL_LIGHT);
    fireEvent.press(closedField());
    fireEvent.press(screen.getByText('Complaint'));
    expect(onChange).toHaveBeenCalledWith('Complaint');
    expect(closedText()).toBe('Complaint');

    // Rerendering the same component updates its props in place; error is dropped here as well, so
    // the background must return to white.
    rerender(<Dropdown options={['Question', 'Complaint']} onChange={onChange} editable={false} />);
    expect(StyleSheet.flatten(closedField().props.style).backgroundColor).toBe(COLORS.WHITE);
    fireEvent.press(closedField());
    // Looks for Question because Complaint was chosen before and may stand on the closed field
    // even with the list shut.
    expect(screen.queryByText('Question')).toBeNull();
  });
});
