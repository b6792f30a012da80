/*
 * Renders two forms from different areas of the app and compares the frame colour of their input
 * boxes, plus the colour and font of one label, with an expected look. Each table row pairs a form
 * with the label text to search for and its look, and one shared test body does the comparing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WidgetTestProviders } from '@/components/testing/WidgetTestProviders';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { EditSecurity } from './account/components/EditSecurity';
import { CenterSelector } from './tickets/pickers/CenterSelector';

// Each form shows the input look it belongs to: the half-black frame with a plain black label, or
// the gold frame with the label in the emphasised face, black on these white screens.
type Look = { border: string; label: string; font: string };

const NEUTRAL: Look = { border: COLORS.BLACK_OPACITY_50, label: COLORS.BLACK, font: FONT_NAMES.BODY };
const GOLD: Look = { border: COLORS_V2.PRIMARY_GOLD, label: COLORS.BLACK, font: FONT_NAMES.EMPHASIS };

const security = { password: '', newPassword: '', retryPassword: '' };

describe('input look of each form', () => {
  it.each<[string, ReactElement, string, Look]>([
    [
      'profile security',
      <EditSecurity securityData={security} errorMessages={{}} updateSaveSecurityData={jest.fn()} onError={jest.fn()} />,
      'edit_profile_current_password',
      NEUTRAL,
    ],
    [
      'ticket centre selector',
      <CenterSelector label="centre_label" stringFromDictionary="hint" onPress={jest.fn()} />,
      'centre_label',
      GOLD,
    ],
  ])('%s', (_form, ui, label, look) => {
    // The label is then searched for by its dictionary key, so the row depends on these providers
    // showing keys as text.
    render(<WidgetTestProviders appId="keys">{ui}</WidgetTestProviders>);
    // getAllByTestId throws when nothing matches, so a form without an input box fails instead of
    // skipping the loop.
    for (const box of screen.getAllByTestId('input-box')) expect(StyleSheet.flatten(box.props.style).borderColor).toBe(look.border);
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ color: look.label, fontFamily: look.font });
  });
});
