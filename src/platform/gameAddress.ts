import { webAddressKind } from './webAddress';

/** What the game view does with a page it is asked to open. */
export type GameLoad = 'load' | 'browser' | 'refuse';

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/**
 * Only the game site's own pages load in the game view, which carries the member's sign-in;
 * any other web page goes to the phone's browser, and nothing else opens at all.
 */
export function gameLoad(url: string, gameOrigin: string): GameLoad {
  if (webAddressKind(url) !== 'page') return url === 'about:blank' ? 'load' : 'refuse';
  return gameOrigin !== '' && originOf(url) === gameOrigin ? 'load' : 'browser';
}
