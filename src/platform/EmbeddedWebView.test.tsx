/*
 * Renders the phone's web view component with the link service mocked and the system's own Linking
 * spied on, to check where each address ends up: loaded in the view, handed to the link service,
 * or refused. The first cases give the address as the `uri` prop, which the component's effect
 * hands over on mount. The later ones start from an ordinary page and put a followed link through
 * the props of the rendered view.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { EmbeddedWebView } from './EmbeddedWebView';
import { links } from './links';
import { phoneViewChecksNewWindow, phoneViewLoads } from './testing/phoneWebView';

jest.mock('./links', () => ({ links: { openURL: jest.fn(() => Promise.resolve()) } }));

const openURL = links.openURL as jest.Mock;
/**
 * One function for all renders: the hand-over effect depends on `reportError`, so a new one on
 * each rerender would hand the same link over again.
 */
const reportError = jest.fn();
const osCanOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const osOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('EmbeddedWebView on the phone', () => {
  // Clearing forgets the calls but keeps the implementations, so `openURL` still returns the
  // promise that the component attaches its `catch` to.
  beforeEach(() => {
    openURL.mockClear();
    reportError.mockClear();
    osCanOpen.mockClear();
    osOpen.mockClear();
  });

  it('hands a telephone link to the phone once, however often the screen is drawn again', () => {
    const view = render(<EmbeddedWebView uri="tel:+34910000000" reportError={reportError} />);
    view.rerender(<EmbeddedWebView uri="tel:+34910000000" reportError={reportError} />);
    view.rerender(<EmbeddedWebView uri="tel:+34910000000" reportError={reportError} />);
    expect(openURL).toHaveBeenCalledTimes(1);
    view.rerender(<EmbeddedWebView uri="mailto:club@krvclub.example" reportError={reportError} />);
    expect(openURL.mock.calls).toEqual([['tel:+34910000000'], ['mailto:club@krvclub.example']]);
  });

  it('hands a PDF document to the phone once instead of drawing a blank view that only downloads it', () => {
    const pdf = 'https://club.example/assets/pdfs/bbll/VORLANIS_LEGAL_3_es.pdf';
    const view = render(<EmbeddedWebView uri={pdf} reportError={reportError} />);
    view.rerender(<EmbeddedWebView uri={pdf} reportError={reportError} />);
    expect(openURL.mock.calls).toEqual([[pdf]]);
    expect(view.queryByTestId('web-page')).toBeNull();
    expect(view.getByTestId('web-page-empty')).toBeTruthy();
  });

  it('reports a link the phone cannot open by its scheme only', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity'));
    render(<EmbeddedWebView uri="geo:0,0?q=40.4,-3.7(Brevilla)" reportError={reportError} />);
    // The report is made in a promise callback, so pending microtasks must run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(reportError).toHaveBeenCalledWith('Could not open a geo link');
  });

  it.each([
    ['https://brevilla.example/es/faq', true, false],
    ['about:blank', true, false],
    ['tel:+34910000000', false, true],
    ['https://brevilla.example/docs/rules.pdf?v=2', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['market://details?id=com.other', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/data/app/secret', false, false],
  ])('a page link to %s: loads %p, handed to the phone %p, and the view itself opens nothing', (url, loads, handed) => {
    // The starting address is a page, so mounting hands nothing over and a count of 1 can come
    // only from the followed link.
    const view = render(<EmbeddedWebView uri="https://brevilla.example/" reportError={reportError} />);
    expect(phoneViewLoads(view.getByTestId('web-page').props, url)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(osCanOpen).not.toHaveBeenCalled();
    expect(osOpen).not.toHaveBeenCalled();
  });

  it('follows a link that asks for a new window through the same check, not past it to the system', () => {
    const view = render(<EmbeddedWebView uri="https://brevilla.example/" reportError={reportError} />);
    expect(phoneViewChecksNewWindow(view.getByTestId('web-page').props)).toBe(true);
  });
});
