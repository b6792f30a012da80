import { useEffect, useState } from 'react';

/**
 * The text of a search input: it shows `value` when mounted and whenever `value` changes, and
 * keeps what the member types in between.
 */
export function useSeededText(value: string | undefined): [string, (text: string) => void] {
  const [text, setText] = useState(value ?? '');
  useEffect(() => setText(value ?? ''), [value]);
  return [text, setText];
}
