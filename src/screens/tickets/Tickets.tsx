/*
 * Loads the member's receipts, groups them into month sections filtered by the search text, and
 * draws them above a fixed add button. Typing changes the search state, which rebuilds the
 * sections; each row receives only its ticket. The date language has to be set during render
 * before the sections are built, because their titles are written at that moment. Adding a receipt
 * is left entirely to useTicketLogic.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { SimpleInputFilter } from '@/components/filters/SimpleInputFilter';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useUserTickets } from '@/hooks/useUserTickets';
import { configDateLanguage } from '@/localisation/dates';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { TicketItem } from './components/TicketItem';
import { buildTicketSections } from './ticketSections';
import { useTicketLogic } from './useTicketLogic';
import { useScreenTitle } from '@/navigation/useScreenTitle';

/** The member's accepted tickets by month, searchable by store, with a button to scan a new one. */
export const Tickets = observer(function Tickets() {
  const { getStringFromDictionary: t, dictionary } = useI18N();
  useScreenTitle(t('tickets_title'));
  const navigation = useNavigation() as unknown as NavigationHandle;
  const store = useStore();
  // Until the data arrives tickets can be undefined, which is why the sections below are built
  // from an optional centre list.
  const { tickets, isLoading } = useUserTickets(store.credentials?.userId, store.credentials?.accessToken);
  // Holds text already in lower case: the filter's onChange converts it before storing.
  const [search, setSearch] = useState('');
  const { handleAddTicket } = useTicketLogic();
  useStatusBar(COLORS.WHITE, 'dark-content');
  // The start sets the date language from the phone's; the months here must read in the member's.
  configDateLanguage(store.language);
  // Read into a variable so that it can serve as a dependency of the memo below. Reading it inside
  // an observer component also lets a change of an observable language render the screen again.
  const language = store.language;

  // SectionList expects the rows of each section under data, so the tickets are exposed under that
  // name while the label stays for the header. Without the memo, every render, such as a change of
  // the loading flag, would rebuild all the sections. The search text, the receipts, the
  // dictionary and the language each trigger a new build.
  const sections = useMemo(
    () => buildTicketSections(tickets?.center, search, (key) => dictionary.getString(key)).map((s) => ({ ...s, data: s.tickets })),
    // The language is a dependency: the month titles are written in it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tickets, search, dictionary, language],
  );

  // The empty message depends only on there being no sections, so it covers a member without
  // receipts, a search without matches and a list still loading; in the last case the loader is
  // drawn over it. Row keys combine the ticket id with its position, so an id repeated within a
  // section does not clash. The list passes a row nothing but its ticket, so no freshly made
  // function or style reaches it while the member types.
  return (
    <View style={styles.screen} testID="screen-Tickets">
      <ScreenContainer>
        <View style={styles.body}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={t('tickets_title')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
            <SimpleInputFilter placeholder={t('tickets_filter_placeholder')} onChange={(text) => setSearch(text.toLowerCase())} />
          </Header>
          <View style={styles.list}>
            {sections.length ? (
              <SectionList
                sections={sections}
                keyExtractor={(item, i) => `${item.ExternalTicketId}-${i}`}
                stickySectionHeadersEnabled={false}
                contentContainerStyle={styles.listEnd}
                // Reachable from the keyboard, so a long list of receipts can be scrolled without a pointer.
                focusable
                renderSectionHeader={({ section }) => (
                  <View style={styles.band}>
                    <CustomText title={section.label} textStyle={getMediumTextStyle(COLORS_V2.PRIMARY_GOLD)} />
                  </View>
                )}
                renderItem={({ item }) => <TicketItem ticket={item} />}
              />
            ) : (
              <View style={styles.empty} testID="tickets-empty">
                <CustomText title={t('tickets_empty_title')} textStyle={[getHeader5Style(COLORS.BLACK), styles.centered]} />
                <CustomText
                  title={t('tickets_empty_text')}
                  textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centered]}
                  positionProps={styles.emptyText}
                />
              </View>
            )}
            {/* Over the list only: the back arrow and the add button stay reachable while it loads. */}
            {isLoading ? <Loader /> : null}
          </View>
          <View style={styles.button}>
            <CustomButton text={t('add_ticket_button')} onPress={() => void handleAddTicket()} />
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * The add button floats over the end of the list, and the 120 of bottom padding in listEnd lets
 * the last receipt scroll clear of it. A taller button or a larger bottom offset needs that
 * padding raised too. The button repeats the body's side spacing because an absolutely positioned
 * child is not moved in by its parent's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.S },
  list: { flex: 1 },
  title: { marginTop: SPACING_SIZES.M, marginBottom: SPACING_SIZES.S },
  band: {
    backgroundColor: COLORS.BLACK,
    paddingVertical: SPACING_SIZES.XSS,
    paddingHorizontal: SPACING_SIZES.S,
    marginTop: SPACING_SIZES.XS,
  },
  listEnd: { paddingBottom: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING_SIZES.M },
  emptyText: { marginTop: SPACING_SIZES.S },
  centered: { textAlign: 'center' },
  button: { position: 'absolute', left: SPACING_SIZES.S, right: SPACING_SIZES.S, bottom: SPACING_SIZES.M },
});
