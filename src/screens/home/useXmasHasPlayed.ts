import { useState } from 'react';
import type { UserCredentials } from '@/api/records';
import { useXmasPlayedAnswer } from './useXmasPlayedAnswer';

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
  useXmasPlayedAnswer(credentials, crmId, now, setHasPlayed);
  return hasPlayed;
}
