import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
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
  // Presses whose change has not reached the entry yet (it waits for running reads to stop).
  const pending = useRef(0);
  const mutation = useMutation({
    mutationFn: update,
    onMutate: async () => {
      try {
        await client.cancelQueries({ queryKey });
      } finally {
        pending.current -= 1;
      }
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
  const toggleFavorite = useCallback(() => {
    pending.current += 1;
    return mutateAsync();
  }, [mutateAsync]);
  // The entry as the presses so far leave it: the heart on screen redraws only a task later.
  const isInEntry = () => (client.getQueryData<T[]>(queryKey) ?? []).some(isSame) !== (pending.current % 2 === 1);
  return { toggleFavorite, isInEntry };
}
