import { useQuery } from '@tanstack/react-query';
import { getUserQRPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userQRKey } from './queryKeys';

export function useUserQR(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = userQRKey(userId);
  const query = useQuery({
    queryKey,
    queryFn: () => getUserQRPrivate(userId!, accessToken!),
    enabled: !!userId && !!accessToken,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user qr: ', queryKey, query);
  return { qr: query.data, isLoading: query.isLoading };
}
