import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getUserTier, type UserTier } from '../api/user';
import { userTierKey } from './queryKeys';

export type { UserTier };

// An error answer (a refusal, a 500 with its JSON) comes back as a record with neither field.
const holdsNoTier = (record: UserTier) => record.tierId === undefined && record.tier === undefined;

export function useUserTier(userId: string | undefined, accessToken: string | undefined) {
  const queryClient = useQueryClient();
  const queryKey = userTierKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<UserTier> => {
      const answer = await getUserTier(userId!, accessToken!);
      // An error answer tells nothing new of the tier: a level already read stays on screen
      // rather than being wiped by a refresh that failed.
      const kept = queryClient.getQueryData<UserTier>(queryKey);
      return holdsNoTier(answer) && kept && !holdsNoTier(kept) ? kept : answer;
    },
    enabled: !!userId && !!accessToken,
  });
  return { userTier: query.data, isLoading: query.isLoading, error: query.error };
}
