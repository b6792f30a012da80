import { EmptyListMessage } from './EmptyListMessage';

/** The empty-result band of the store, product and event lists. */
export function EmptyListMessageV2() {
  return <EmptyListMessage look="band" />;
}
