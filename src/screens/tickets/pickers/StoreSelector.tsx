import { SelectorField } from './SelectorField';
import type { TicketStore } from './useStoreSelectorWithCenter';

export type StoreSelectorProps = {
  ticketData: { store?: TicketStore | null };
  label: string;
  stringFromDictionary: string;
  disabled?: boolean;
  onPress: () => void;
};

/** The store of the purchase; opens its sheet only once a centre is chosen. */
export function StoreSelector({ ticketData, label, stringFromDictionary, disabled, onPress }: StoreSelectorProps) {
  const store = ticketData.store;
  return (
    <SelectorField
      testID="store-selector"
      label={label}
      value={store ? store.title || ' ' : undefined}
      hint={stringFromDictionary}
      onPress={() => {
        if (!disabled) onPress();
      }}
    />
  );
}
