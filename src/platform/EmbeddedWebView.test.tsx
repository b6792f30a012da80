import { render } from '@testing-library/react-native';
import { EmbeddedWebView } from './EmbeddedWebView';
import { links } from './links';

jest.mock('./links', () => ({ links: { openURL: jest.fn(() => Promise.resolve()) } }));

const openURL = links.openURL as jest.Mock;
const reportError = jest.fn();

describe('EmbeddedWebView on the phone', () => {
  beforeEach(() => {
    openURL.mockClear();
    reportError.mockClear();
  });

  it('hands a telephone link to the phone once, however often the screen is drawn again', () => {
    const view = render(<EmbeddedWebView uri="tel:+34910000000" reportError={reportError} />);
    view.rerender(<EmbeddedWebView uri="tel:+34910000000" reportError={reportError} />);
    view.rerender(<EmbeddedWebView uri="tel:+34910000000" reportError={reportError} />);
    expect(openURL).toHaveBeenCalledTimes(1);
    view.rerender(<EmbeddedWebView uri="mailto:club@krvclub.example" reportError={reportError} />);
    expect(openURL.mock.calls).toEqual([['tel:+34910000000'], ['mailto:club@krvclub.example']]);
  });

  it('reports a link the phone cannot open by its scheme only', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity'));
    render(<EmbeddedWebView uri="geo:0,0?q=40.4,-3.7(Brevilla)" reportError={reportError} />);
    await Promise.resolve();
    await Promise.resolve();
    expect(reportError).toHaveBeenCalledWith('Could not open a geo link');
  });

  it.each([
    ['https://brevilla.example/es/faq', true, false],
    ['about:blank', true, false],
    ['tel:+34910000000', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/data/app/secret', false, false],
  ])('decides a load of %s inside the view: loads %p, handed to the phone %p', (url, loads, handed) => {
    const view = render(<EmbeddedWebView uri="https://brevilla.example/" reportError={reportError} />);
    const decide = view.getByTestId('web-page').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
