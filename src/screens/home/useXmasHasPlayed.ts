import { useEffect, useRef, useState } from 'react';
import type { UserCredentials } from '@/api/records';
import { getXmasUserGames } from '@/api/xmasGame';
import { isAdventWindow } from './moreOptions';
import { xmasGameSlug } from './xmasGame';

/**
 * Whether the member has played the December game, asked again whenever the credentials record
 * is replaced (each token refresh) during the game's days. It reads as played until an answer
 * says otherwise, so nothing seasonal shows for a guest, outside the days or after a failure.
 */
export function useXmasHasPlayed(
  credentials: UserCredentials | undefined,
  crmId: number | null | undefined,
  now: () => Date = () => new Date(),
): boolean {
  const [hasPlayed, setHasPlayed] = useState(true);
  // `now` is a clock, not an input: only a new credentials record asks again.
  const clock = useRef(now);
  clock.current = now;
  // Where no calendar runs, nothing seasonal is asked or offered.
  const hasGame = xmasGameSlug(crmId) !== undefined;
  useEffect(() => {
    if (!credentials || !hasGame || !isAdventWindow(clock.current())) return undefined;
    let current = true;
    getXmasUserGames(credentials.userId, credentials.accessToken)
      .then((answer) => {
        if (current) setHasPlayed(answer.hasPlayed);
      })
      .catch((error: unknown) => console.error('Error getting Xmas user has played:', error));
    // An answer for credentials that have since been replaced belongs to no one.
    return () => {
      current = false;
    };
  }, [credentials, hasGame]);
  return hasPlayed;
}
