/*
 * Draws a small reader inside the provider and checks the text on screen, so dictionary choice,
 * language change and the fallback to the key are tested together through the hook rather than one
 * by one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18NContextProvider, useI18N } from './I18NContext';

function Title({ textKey = 'profile_change_language' }: { textKey?: string }) {
  const { getStringFromDictionary } = useI18N();
  return <Text>{getStringFromDictionary(textKey)}</Text>;
}

describe('I18NContextProvider', () => {
  it('redraws its readers in the new language when the language changes', () => {
    const view = render(
      <I18NContextProvider appId="KRV" language="en">
        <Title />
      </I18NContextProvider>,
    );
    expect(screen.getByText('Language')).toBeTruthy();
    // Redrawing the same tree keeps the provider and reader mounted, so the new text must come
    // through a new context value and not from a fresh start.
    view.rerender(
      <I18NContextProvider appId="KRV" language="es">
        <Title />
      </I18NContextProvider>,
    );
    expect(screen.getByText('Idioma')).toBeTruthy();
  });

  it('shows every text of an unknown edition as its key', () => {
    render(
      <I18NContextProvider appId="Elsewhere" language="en">
        <Title />
      </I18NContextProvider>,
    );
    expect(screen.getByText('profile_change_language')).toBeTruthy();
  });

  it('shows the key of a text the table lacks', () => {
    render(
      <I18NContextProvider appId="KRV" language="fr">
        <Title textKey="settings_push_text_non_loyalty" />
      </I18NContextProvider>,
    );
    expect(screen.getByText('settings_push_text_non_loyalty')).toBeTruthy();
  });
});

describe('useI18N', () => {
  it('refuses to work outside the provider', () => {
    // React reports an error thrown while drawing on the console; the mock keeps that expected
    // report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow('useI18N must be used within a I18NContextProvider');
  });
});
