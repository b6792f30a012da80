import { useEffect, useState } from 'react';

/**
 * The sheet's temporary selection. It restarts from the starting selection after the first
 * render and whenever the bar hands a new one (a new list counts, even an equal one) or a new
 * starting flag; otherwise only taps change it.
 */
export function useSelectFilter(list: readonly string[], filtersSelected: readonly string[], isAllSelected: boolean) {
  const [filtersTmp, setFiltersTmp] = useState<string[]>([]);
  const [isAllSelectedTmp, setIsAllSelectedTmp] = useState(false);

  useEffect(() => {
    setFiltersTmp([...filtersSelected]);
    setIsAllSelectedTmp(isAllSelected);
  }, [filtersSelected, isAllSelected]);

  const handleSelect = (item: string) => {
    if (filtersTmp.includes(item)) {
      setFiltersTmp(filtersTmp.filter((name) => name !== item));
      if (isAllSelectedTmp) setIsAllSelectedTmp(false);
      return;
    }
    const next = [...filtersTmp, item];
    setFiltersTmp(next);
    if (next.length === list.length) setIsAllSelectedTmp(true);
  };

  const handleSelectAll = () => {
    const on = !isAllSelectedTmp;
    setFiltersTmp(on ? [...list] : []);
    setIsAllSelectedTmp(on);
  };

  return { filtersTmp, setFiltersTmp, isAllSelectedTmp, setIsAllSelectedTmp, handleSelect, handleSelectAll };
}
