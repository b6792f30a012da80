/*
 * Checks what the game view does with a followed link: pages of the game's origin load, web pages
 * elsewhere go to the mocked link service, and other schemes do neither. Each case renders the
 * view on a game page and puts the address through the rendered view's props, while spies on the
 * system's Linking show that nothing bypasses that decision.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { GameWebView } from './GameWebView';
import { links } from './links';
import { phoneViewChecksNewWindow, phoneViewLoads } from './testing/phoneWebView';

jest.mock('./links', () => ({ links: { openURL: jest.fn(() => Promise.resolve()) } }));

const openURL = links.openURL as jest.Mock;
const osCanOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const osOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const GAME = 'https://game.example';

describe('GameWebView on the phone', () => {
  beforeEach(() => [openURL, osCanOpen, osOpen].forEach((m) => m.mockClear()));

  it.each([
    ['https://game.example/brevilla/game?step=2', true, false],
    ['https://brand.example/offer', false, true],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['whatsapp://send?text=hi', false, false],
    ['javascript:alert(1)', false, false],
  ])('a link to %s: loads %p, opened in the browser %p, and the view itself opens nothing', (url, loads, browser) => {
    const view = render(<GameWebView uri={`${GAME}/brevilla/game`} origin={GAME} onMessage={jest.fn()} title="Game" />);
    expect(phoneViewLoads(view.getByTestId('game-page').props, url)).toBe(loads);
    // Comparing the whole call list checks the address as well as the count: the offer page gives
    // one call with its exact URL, a refused scheme gives an empty list.
    expect(openURL.mock.calls).toEqual(browser ? [[url]] : []);
    expect(osCanOpen).not.toHaveBeenCalled();
    expect(osOpen).not.toHaveBeenCalled();
  });

  it('follows a link that asks for a new window through the same check, not past it to the system', () => {
    const view = render(<GameWebView uri={`${GAME}/brevilla/game`} origin={GAME} onMessage={jest.fn()} title="Game" />);
    expect(phoneViewChecksNewWindow(view.getByTestId('game-page').props)).toBe(true);
  });
});
