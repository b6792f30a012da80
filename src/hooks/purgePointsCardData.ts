import type { QueryClient } from '@tanstack/react-query';
import { historyPointsKey, userCardKey, userPointsKey } from './queryKeys';

/** After a recharge: the points, their history and the card are stale, their screens fetch them again. */
export function purgePointsCardData(userId: string, queryClient: QueryClient): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: userPointsKey(userId) }),
    queryClient.invalidateQueries({ queryKey: historyPointsKey(userId) }),
    queryClient.invalidateQueries({ queryKey: userCardKey(userId) }),
  ]).then(() => undefined);
}
