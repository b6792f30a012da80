import { useQuery } from '@tanstack/react-query';
import { getUserTier, type UserTier } from '../api/user';
import { userTierKey } from './queryKeys';

export type { UserTier };

export function useUserTier(userId: string | undefined, accessToken: string | undefined) {
  const query = useQuery({
    queryKey: userTierKey(userId),
    queryFn: (): Promise<UserTier> => getUserTier(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
  });
  return { userTier: query.data, isLoading: query.isLoading, error: query.error };
}
