/** The member's points: totals and the history of every movement. */
import { toPointsHistory, toUserPoints } from './mappers';
import type { PointsHistory, UserPoints } from './records';
import { loyaltyUrl, memberGet, userUrl } from './user';

/** Points totals, read by the points screens each time they gain focus. */
export const getUserPointsPrivate = (userId: string, accessToken: string): Promise<UserPoints> =>
  memberGet(userUrl(userId, '/loyalty/points'), accessToken, toUserPoints);

export const getUserHistoryPointsPrivate = (userId: string, accessToken: string): Promise<PointsHistory> =>
  memberGet(loyaltyUrl(userId, '/getHistoryPoints'), accessToken, toPointsHistory);
