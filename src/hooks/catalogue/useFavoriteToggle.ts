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

export interface FavoriteToggle {
  toggleFavorite: () => Promise<void>;
  /** Whether the cached entry holds the item now. */
  isInEntry: () => boolean;
}

/**
 * The heart's press: the cached list changes at once, the server is asked, and the list is put
 * back as it was when the call fails, and asked for again either way. The promise settles with
 * the server call and fails with it. Never retried: each call toggles.
 */
export function useFavoriteToggle<T>({ queryKey, update, isSame, added }: FavoriteToggleSetup<T>): FavoriteToggle {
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
    // Asked again after a failure too: two overlapping failures would otherwise leave the older
    // snapshot, a heart the server does not have.
    onSettled: () => client.invalidateQueries({ queryKey }),
  });
  const { mutateAsync } = mutation;
  const toggleFavorite = useCallback(() => mutateAsync(), [mutateAsync]);
  // The entry as the last press left it: the heart on screen redraws only a task later.
  const isInEntry = () => (client.getQueryData<T[]>(queryKey) ?? []).some(isSame);
  return { toggleFavorite, isInEntry };
}
