import { useEffect, useRef } from 'react';

/** What the hook needs of a list (a `FlatList` ref). */
type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * A ref for a list that goes back to its top whenever `what` changes (the search text, the chosen
 * filters, a tab). A list keeps its scroll offset when its rows change, so a new result read from
 * deep in the old one would show its middle and hide the first matches. The first drawing and a
 * new answer for the same search keep the member's place.
 */
export function useListTop<L extends Scrollable>(what: string) {
  const list = useRef<L>(null);
  const seen = useRef(what);
  useEffect(() => {
    if (seen.current === what) return;
    seen.current = what;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [what]);
  return list;
}

/** The key of a search and its chosen filters, for `useListTop`. */
export const searchKey = (text: string, tags: readonly string[] = []) => JSON.stringify([text, ...tags]);
