/*
 * Draws a modal card with a search header above a list that mixes centre rows with letter bands.
 * The component keeps no state of its own: typed text goes out through onChangeText, and the
 * caller passes the resulting filteredList back in. Pressing a row hands its whole record to
 * onClickCenter, while the ref goes straight on to the card.
 */
import type { Ref } from 'react';
import { EmptyListMessage } from '@/components/containers/EmptyListMessage';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { useI18N } from '@/localisation/I18NContext';
import { HeaderBand } from './HeaderBand';
import { ItemCenterFilter } from './ItemCenterFilter';
import { SheetHeader } from './SheetHeader';
import type { TicketCentre } from './useStoreSelectorWithCenter';

export type CenterModalProps = {
  ref?: Ref<ModalCardHandle>;
  filteredList: TicketCentre[];
  onClickCenter: (centre: TicketCentre) => void;
  onModalBack: () => void;
  onChangeText: (text: string) => void;
  onKeyboardDown: () => void;
  /** The list is a search result: an empty one says so rather than leaving the sheet blank. */
  searched?: boolean;
};

/** The centre sheet: a search over the catalogue's centres and their rows. */
export function CenterModal({
  ref,
  filteredList,
  onClickCenter,
  onModalBack,
  onChangeText,
  onKeyboardDown,
  searched = false,
}: CenterModalProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <ModalCard
      ref={ref}
      modalTopOffset={60}
      accessibilityLabel={t('add_ticket_center_label')}
      headerComponent={
        <SheetHeader
          testID="center-search"
          placeholder={t('select_center_title')}
          onBack={onModalBack}
          onChangeText={onChangeText}
          onKeyboardDown={onKeyboardDown}
        />
      }
      flatListProps={{
        data: filteredList,
        showsVerticalScrollIndicator: false,
        // An entry without an id gets a key from its name and position: "A" at index 0 becomes
        // "band-A-0". The position keeps two such entries of the same name apart.
        keyExtractor: (item: TicketCentre, i: number) => String(item.id ?? `band-${String(item.name)}-${i}`),
        // The length of the name alone decides the kind: "A" or a missing name draws a band that
        // cannot be pressed, two characters or more a centre row.
        renderItem: ({ item }: { item: TicketCentre }) =>
          String(item.name ?? '').length > 1 ? (
            <ItemCenterFilter item={item} onClick={onClickCenter} />
          ) : (
            <HeaderBand title={String(item.name ?? '')} />
          ),
        ListEmptyComponent: searched ? <EmptyListMessage /> : null,
      }}
    />
  );
}
