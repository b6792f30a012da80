import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getUserPointsPrivate } from '../api/points';
import type { UserPoints } from '../api/records';
import { failureText, logError } from '../api/telemetry/log';

/**
 * The member's points, fetched afresh each time the screen gains focus (and when the member or
 * the token changes meanwhile), never from the cache. A failure keeps the points shown.
 */
export function useNewUserPoints(userId: string | undefined, accessToken: string | undefined) {
  const [points, setPoints] = useState<UserPoints | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!userId || !accessToken) {
        setPoints(undefined);
        return undefined;
      }
      let current = true;
      getUserPointsPrivate(userId, accessToken)
        .then((p) => {
          if (current) setPoints(p);
        })
        .catch((e: unknown) => logError(`Error getting user points: ${failureText(e)}`));
      // An answer that arrives after blur or a change of member belongs to no screen.
      return () => {
        current = false;
      };
    }, [userId, accessToken]),
  );
  return { points };
}
