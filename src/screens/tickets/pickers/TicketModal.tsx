/*
 * Draws the store sheet: a search header, a list mixing store rows with letter bands, and a footer
 * that respects the bottom safe area. Filtering is the caller's work: typed text goes out through
 * onChangeText and comes back as a new filteredList. In between, the sheet moves its list to the
 * top, which is why it holds a ref to that list beside the one to the card.
 */
import { useRef, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EmptyListMessage } from '@/components/containers/EmptyListMessage';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { useStore } from '@/store/CorvaneContext';
import { HeaderBand } from './HeaderBand';
import { ItemStoreFilter } from './ItemStoreFilter';
import { SheetHeader } from './SheetHeader';
import type { TicketCentre, TicketStore } from './useStoreSelectorWithCenter';

export type TicketModalProps = {
  ref?: Ref<ModalCardHandle>;
  filteredList: TicketStore[];
  center?: TicketCentre;
  onClickStore: (store: TicketStore) => void;
  onModalBack: () => void;
  onChangeText: (text: string) => void;
  onKeyboardDown: () => void;
  /** The list is a search result: an empty one says so rather than leaving the sheet blank. */
  searched?: boolean;
};

/** The store sheet: a search over the centre's stores and their rows. */
export function TicketModal({
  ref,
  filteredList,
  center,
  onClickStore,
  onModalBack,
  onChangeText,
  onKeyboardDown,
  searched = false,
}: TicketModalProps) {
  const { getStringFromDictionary: t } = useI18N();
  const store = useStore();
  // The centre chosen in the form wins over the session's centre. The fallback applies to a
  // missing name, not to an empty one, and with neither the search hint is filled with an empty
  // text.
  const name = center?.name ?? (store.sessionCenter as { name?: string } | undefined)?.name ?? '';
  // Attached through flatListProps below; it stays null until the list is mounted, hence the
  // optional call in search.
  const list = useRef<FlatList<TicketStore>>(null);
  // Each text gives a new result: read from its first row, not from where the last one was scrolled to.
  const search = (text: string) => {
    // The jump is not animated, so no scroll is still running when the new rows arrive.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    onChangeText(text);
  };
  return (
    <ModalCard
      ref={ref}
      modalTopOffset={60}
      accessibilityLabel={t('add_ticket_store_label')}
      headerComponent={
        <SheetHeader
          testID="store-search"
          placeholder={fillPlaceholders(t('add_ticket_header_store_search'), [['%s', name]])}
          onBack={onModalBack}
          onChangeText={search}
          onKeyboardDown={onKeyboardDown}
        />
      }
      footerComponent={<SafeAreaView edges={['bottom']} style={styles.footer} />}
      flatListProps={{
        ref: list,
        data: filteredList,
        showsVerticalScrollIndicator: false,
        // Entries without an id are keyed by title and position, such as "band-b-4", so equal
        // titles do not clash.
        keyExtractor: (item: TicketStore, i: number) => String(item.id ?? `band-${String(item.title)}-${i}`),
        // A title of at most one character becomes a band, shown in upper case: "b" is drawn as
        // "B". Longer titles become store rows.
        renderItem: ({ item }: { item: TicketStore }) =>
          String(item.title ?? '').length > 1 ? (
            <ItemStoreFilter item={item} onClick={onClickStore} />
          ) : (
            <HeaderBand title={String(item.title ?? '').toUpperCase()} />
          ),
        ListEmptyComponent: searched ? <EmptyListMessage /> : null,
        ListFooterComponent: <View style={styles.footer} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 8 },
});
