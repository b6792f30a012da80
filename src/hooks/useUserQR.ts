import { useQuery } from '@tanstack/react-query';
import { getUserQRPrivate } from '../api/user';
import { useLogQueryFailure, retryUnlessAnswered } from './queryFailures';
import { userQRKey } from './queryKeys';

export function useUserQR(userId: string | undefined, accessToken: string | undefined) {
  const queryKey = userQRKey(userId);
  const enabled = !!userId && !!accessToken;
  const query = useQuery({
    queryKey,
    queryFn: () => getUserQRPrivate(userId!, accessToken!),
    enabled,
    retry: retryUnlessAnswered,
  });
  useLogQueryFailure('Error getting user qr: ', queryKey, query);
  const { data, isFetching, refetch } = query;
  /**
   * For a sheet that shows the code, as it opens: a code whose read failed is asked for once more.
   * The sheets' readers stay mounted with their host, and a phone tells the cache of no focus or
   * reconnection, so without this a read failed at start-up left the member without a code at the
   * till until the app was started again.
   */
  const askAgainIfMissing = () => {
    if (enabled && !data?.codeQr && !isFetching) void refetch();
  };
  return { qr: data, isLoading: query.isLoading, askAgainIfMissing };
}
