import { render, screen } from '@testing-library/react';
import { WidgetTestProviders } from '../testing/WidgetTestProviders';
import { CustomInput } from './gold/CustomInput';

// What a phone's browser reads from the field to choose its keyboard and its autofill.
const attributes = (label: string) => {
  const input = screen.getByLabelText(label);
  return Object.fromEntries(['type', 'inputmode', 'autocapitalize', 'autocorrect', 'autocomplete'].map((a) => [a, input.getAttribute(a)]));
};

describe('field types in the browser', () => {
  it.each([
    ['EMAIL', { type: 'email', autocapitalize: 'none', autocorrect: 'off', autocomplete: 'email' }],
    ['PASSWORD', { type: 'password', autocapitalize: 'none', autocorrect: 'off', autocomplete: 'current-password' }],
    // A decimal keypad: an amount's comma or point can be typed.
    ['NUMERIC', { inputmode: 'decimal' }],
    ['PHONE_PAD', { type: 'tel' }],
  ])('%s', (type, expected) => {
    render(
      <WidgetTestProviders appId="keys">
        <CustomInput type={type} label="Field" />
      </WidgetTestProviders>,
    );
    expect(attributes('Field')).toMatchObject(expected);
  });
});
