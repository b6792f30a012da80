/*
 * Checks which addresses stay in the game view, go to the browser or are refused.
 */
import { gameLoad } from './gameAddress';

const GAME = 'https://game.example';

describe('what the game view opens', () => {
  // Scheme and whole host must match: plain http and a longer host that merely begins with the
  // game's both go to the browser.
  it.each([
    ['https://game.example/monte-arvio/game?corvane_jwt=abc', 'load'],
    ['https://game.example/other/page', 'load'],
    ['about:blank', 'load'],
    ['https://brand.example/offer', 'browser'],
    ['http://game.example/monte-arvio/game', 'browser'],
    ['https://game.example.evil.example/', 'browser'],
    ['intent://scan#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///data/app', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(gameLoad(url, GAME)).toBe(decision);
  });

  // An empty origin matches no page.
  it('loads nothing of a game without an origin', () => {
    expect(gameLoad('https://game.example/x', '')).toBe('browser');
  });
});
