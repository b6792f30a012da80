import { useEffect, useRef, useState } from 'react';

type Pending = { tags: string[]; all: boolean };

/**
 * The sheet's temporary selection. It restarts from the starting selection after the first
 * render and whenever the bar hands a new one (a new list counts, even an equal one) or a new
 * starting flag; otherwise only taps change it.
 */
export function useSelectFilter(list: readonly string[], filtersSelected: readonly string[], isAllSelected: boolean) {
  const [filtersTmp, setTags] = useState<string[]>([]);
  const [isAllSelectedTmp, setAll] = useState(false);
  // The selection as last tapped, kept at the tap: a tap and the accept button may both come
  // before the sheet has redrawn, and each must build on, and accept, every tap made so far.
  const pending = useRef<Pending>({ tags: [], all: false });

  const setFiltersTmp = (tags: string[]) => {
    pending.current = { ...pending.current, tags };
    setTags(tags);
  };
  const setIsAllSelectedTmp = (all: boolean) => {
    pending.current = { ...pending.current, all };
    setAll(all);
  };

  useEffect(() => {
    pending.current = { tags: [...filtersSelected], all: isAllSelected };
    setTags([...filtersSelected]);
    setAll(isAllSelected);
  }, [filtersSelected, isAllSelected]);

  const handleSelect = (item: string) => {
    const { tags, all } = pending.current;
    if (tags.includes(item)) {
      setFiltersTmp(tags.filter((name) => name !== item));
      if (all) setIsAllSelectedTmp(false);
      return;
    }
    const next = [...tags, item];
    setFiltersTmp(next);
    if (next.length === list.length) setIsAllSelectedTmp(true);
  };

  const handleSelectAll = () => {
    const on = !pending.current.all;
    setFiltersTmp(on ? [...list] : []);
    setIsAllSelectedTmp(on);
  };

  /** The selection as tapped so far, for the accept button. */
  const current = (): Pending => ({ tags: [...pending.current.tags], all: pending.current.all });

  /**
   * Back to the starting selection: ticks not applied go with the sheet, however it went (a screen
   * coming over it closes it too).
   */
  const dropTicks = () => {
    setFiltersTmp([...filtersSelected]);
    setIsAllSelectedTmp(isAllSelected);
  };

  return { filtersTmp, isAllSelectedTmp, handleSelect, handleSelectAll, current, dropTicks };
}
