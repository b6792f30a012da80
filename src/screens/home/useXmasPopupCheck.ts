import { useEffect, useRef } from 'react';
import type { UserCredentials } from '@/api/records';
import { getXmasUserGames } from '@/api/xmasGame';
import { useXmasPopupContext } from '@/store/xmasPopupState';
import { isAdventWindow } from './moreOptions';
import { xmasGameSlug } from './xmasGame';

/**
 * The loyalty home's December check: on the first drawing and whenever the credentials record
 * is replaced (each token refresh), during the game's days, asks whether the member has played;
 * a member who has not is shown the seasonal popup, which itself keeps to once per run.
 */
export function useXmasPopupCheck(
  credentials: UserCredentials | undefined,
  crmId: number | null | undefined,
  now: () => Date = () => new Date(),
): void {
  const popup = useXmasPopupContext();
  // The operations as the last drawing handed them out, read when the answer comes.
  const latest = useRef(popup);
  latest.current = popup;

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
        // An answer after the home went away (a logout) or for replaced credentials shows nothing.
        if (!current || hasPlayed) return;
        const { setHasShownInSession, showXmasPopup } = latest.current;
        setHasShownInSession(true);
        showXmasPopup();
      })
      .catch((error: unknown) => console.error('Error getting Xmas user has played:', error));
    return () => {
      current = false;
    };
  }, [credentials, hasGame]);
}
