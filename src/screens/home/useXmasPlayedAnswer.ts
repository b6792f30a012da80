import { useEffect, useRef } from 'react';
import type { UserCredentials } from '@/api/records';
import { getXmasUserGames } from '@/api/xmasGame';
import { isAdventWindow } from './moreOptions';
import { xmasGameSlug } from './xmasGame';

/**
 * Asks whether the member has played the December game, on the first drawing and whenever the
 * credentials record is replaced (each token refresh), during the game's days at a centre that
 * runs it, and hands the answer to `onAnswer` as the last drawing gave it. The home's popup and
 * the menu's entry both ask here, so they never disagree on when to ask.
 */
export function useXmasPlayedAnswer(
  credentials: UserCredentials | undefined,
  crmId: number | null | undefined,
  now: () => Date,
  onAnswer: (hasPlayed: boolean) => void,
): void {
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  // `now` is a clock, not an input: only a new credentials record asks again.
  const clock = useRef(now);
  clock.current = now;
  // Where no calendar runs, nothing seasonal is asked or offered.
  const hasGame = xmasGameSlug(crmId) !== undefined;
  useEffect(() => {
    if (!credentials || !hasGame || !isAdventWindow(clock.current())) return undefined;
    let current = true;
    getXmasUserGames(credentials.userId, credentials.accessToken)
      .then(({ hasPlayed }) => {
        // An answer after the screen went away (a logout) or for replaced credentials belongs to no one.
        if (current) latest.current(hasPlayed);
      })
      .catch((error: unknown) => console.error('Error getting Xmas user has played:', error));
    return () => {
      current = false;
    };
  }, [credentials, hasGame]);
}
