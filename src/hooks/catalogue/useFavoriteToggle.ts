import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { toggledFavorites } from '@/catalogue/favorites';

export interface FavoriteToggleSetup<T> {
  queryKey: readonly unknown[];
  /** The server call; it fails when the service refuses the change. */
  update: () => Promise<void>;
  isSame: (entry: T) => boolean;
  /** The entry shown until the server's list comes back. */
  added: T;
}

/**
 * The heart's press: the cached list changes at once, the server is asked, and the list is put
 * back as it was when the call fails, or asked for again when it succeeds. The promise settles
 * with the server call and fails with it.
 */
export function useFavoriteToggle<T>({ queryKey, update, isSame, added }: FavoriteToggleSetup<T>): () => Promise<void> {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: update,
    onMutate: async () => {
      await client.cancelQueries({ queryKey });
      const snapshot = client.getQueryData<T[]>(queryKey);
      client.setQueryData<T[]>(queryKey, toggledFavorites(snapshot, isSame, added));
      return { snapshot };
    },
    onError: (_error, _variables, context) => {
      client.setQueryData(queryKey, context?.snapshot);
    },
    onSuccess: () => client.invalidateQueries({ queryKey }),
  });
  const { mutateAsync } = mutation;
  return useCallback(() => mutateAsync(), [mutateAsync]);
}
