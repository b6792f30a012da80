import { createContext, useContext } from 'react';

/**
 * Whether a reader of a shared catalogue entry asks the server again when it mounts. A list
 * screen reads the entries its rows show once when it opens and draws its rows inside
 * `ListRowReads` set to false: a search or a scroll mounts new rows at every keystroke, and each
 * would otherwise ask again for the very list the screen already holds. Elsewhere (a detail's
 * heart, a tile of the home) a reader asks as the cache's defaults have it.
 */
const RowReads = createContext(true);

export const ListRowReads = RowReads.Provider;

/** The `refetchOnMount` of a row's reader: false inside a list screen that read the entry itself. */
export function useRefetchOnMount(): boolean {
  return useContext(RowReads);
}
