/*
 * Checks when `useListTop` scrolls its list: not on the first drawing or for an unchanged key, and
 * once for a changed one. `mount` renders the hook with a mock list, and `rerender` then passes
 * the next key.
 */
import { renderHook } from '@testing-library/react-native';
import { searchKey, useListTop } from './useListTop';

type Fake = { scrollToOffset: jest.Mock };

function mount(first: string) {
  const scrollToOffset = jest.fn();
  const hook = renderHook(({ what }: { what: string }) => useListTop<Fake>(what), { initialProps: { what: first } });
  // No list is rendered, so the ref would stay null and the hook's optional call would skip the
  // scroll.
  (hook.result.current as { current: Fake | null }).current = { scrollToOffset };
  return { ...hook, scrollToOffset };
}

describe('a list that goes back to its top', () => {
  it('stays where it is when first drawn and when redrawn for the same search', () => {
    const { rerender, scrollToOffset } = mount(searchKey('', []));
    rerender({ what: searchKey('', []) });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it.each([
    ['a new search text', searchKey('coat', ['Fashion'])],
    ['a filter added', searchKey('coa', ['Fashion', 'Shoes'])],
    ['the filters cleared', searchKey('coa', [])],
  ])('goes to its top on %s', (_case, next) => {
    const { rerender, scrollToOffset } = mount(searchKey('coa', ['Fashion']));
    rerender({ what: next });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});
