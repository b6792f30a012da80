/*
 * Shows the chosen centre's name in a selector field, or the given hint while there is no centre
 * or its name is empty, and passes presses on unconditionally.
 */
import { SelectorField } from './SelectorField';
import type { TicketCentre } from './useStoreSelectorWithCenter';

export type CenterSelectorProps = {
  center?: TicketCentre;
  label: string;
  stringFromDictionary: string;
  onPress: () => void;
};

/** The centre of the purchase; always opens its sheet. */
export function CenterSelector({ center, label, stringFromDictionary, onPress }: CenterSelectorProps) {
  return <SelectorField testID="center-selector" label={label} value={center?.name} hint={stringFromDictionary} onPress={onPress} />;
}
