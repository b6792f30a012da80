import type { UserCredentials } from '@/api/records';
import { useXmasPopupContext } from '@/store/xmasPopupState';
import { useXmasPlayedAnswer } from './useXmasPlayedAnswer';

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
  const { setHasShownInSession, showXmasPopup } = useXmasPopupContext();
  useXmasPlayedAnswer(credentials, crmId, now, (hasPlayed) => {
    if (hasPlayed) return;
    setHasShownInSession(true);
    showXmasPopup();
  });
}
