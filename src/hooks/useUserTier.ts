import { useQuery } from '@tanstack/react-query';
import { getUserTier } from '../api/user';
import { userTierKey } from './queryKeys';

/**
 * The member's club tier as the loyalty service answers it. An answer carrying an error code
 * instead is kept too: without `tierId` and `tier` it reads as an unknown tier.
 */
export interface UserTier {
  /** 1, 2 or 3, from the entry tier up. */
  tierId?: number;
  /** The tier's display name. */
  tier?: string;
  [field: string]: unknown;
}

export function useUserTier(userId: string | undefined, accessToken: string | undefined) {
  const query = useQuery({
    queryKey: userTierKey(userId),
    queryFn: async (): Promise<UserTier> => (await getUserTier(userId!, accessToken!)) as UserTier,
    enabled: !!userId && !!accessToken,
  });
  return { userTier: query.data, isLoading: query.isLoading, error: query.error };
}
