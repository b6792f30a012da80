import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getUserPointsPrivate } from '../api/points';
import type { UserPoints } from '../api/records';
import { useLogQueryFailure } from './queryFailures';
import { userNextTierPointsKey, userPointsKey, userTierKey } from './queryKeys';

/**
 * The member's points, fetched afresh each time the screen gains focus (and when the member or
 * the token changes meanwhile). The entry is shared by the screens mounted at once, so that a
 * change elsewhere (a credited receipt, an exchange) that marks it stale reaches every one of
 * them, focused or not. A failure keeps the points shown.
 */
export function useNewUserPoints(userId: string | undefined, accessToken: string | undefined) {
  const credentials = !!userId && !!accessToken;
  // A screen mounted out of sight (the home beneath the login) reads nothing until it is shown.
  const [shown, setShown] = useState(false);
  const enabled = credentials && shown;
  const queryKey = userPointsKey(userId);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const before = queryClient.getQueryData<UserPoints>(queryKey)?.awardedPoints;
      const points = await getUserPointsPrivate(userId!, accessToken!);
      // The tier follows the points ever awarded: when they moved (a receipt credited at the
      // information point or on another phone), the level beside the total is read again too.
      // A read of the tier already under way (a credited receipt marks everything stale) is joined.
      if (before !== undefined && points.awardedPoints !== before) {
        void queryClient.invalidateQueries({ queryKey: userTierKey(userId) }, { cancelRefetch: false });
        void queryClient.invalidateQueries({ queryKey: userNextTierPointsKey(userId) }, { cancelRefetch: false });
      }
      return points;
    },
    enabled,
    retry: false,
    // Focus, not age, decides when the points are read again.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  useLogQueryFailure('Error getting user points: ', queryKey, query);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // A fetch already under way (another screen's) is joined, not sent again.
      setShown(true);
      if (userId && accessToken) void refetch({ cancelRefetch: false });
    }, [userId, accessToken, refetch]),
  );
  return { points: credentials ? query.data : undefined };
}
