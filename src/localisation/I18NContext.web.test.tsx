/*
 * Checks which language the provider starts with in a browser when it is given none: the scripted
 * device locale if there is one, else the browser's own language.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { I18NContextProvider, useI18N } from './I18NContext';

function Title() {
  const { getStringFromDictionary } = useI18N();
  return <Text>{getStringFromDictionary('select_center_title')}</Text>;
}

describe('start language in the browser', () => {
  const device = globalThis as { __device?: { locale?: string } };

  afterEach(() => {
    // The scripted locale lives on the global object, so leaving it there would decide the
    // language of later tests.
    delete device.__device;
    jest.restoreAllMocks();
  });

  it("follows the browser's language until the store has one", () => {
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('es-ES');
    render(
      <I18NContextProvider appId="KRV">
        <Title />
      </I18NContextProvider>,
    );
    expect(screen.getByText('Elige tu centro')).toBeTruthy();
  });

  it('takes a scripted device locale over the browser one', () => {
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('es-ES');
    // The browser still says Spanish, so Dutch text proves which source wins; the region after the
    // underscore does not prevent the match.
    device.__device = { locale: 'nl_NL' };
    render(
      <I18NContextProvider appId="KRV">
        <Title />
      </I18NContextProvider>,
    );
    expect(screen.getByText('Kies je centrum')).toBeTruthy();
  });
});
