/*
 * Shows the centre's events and news as one scrolling list. Two hooks fetch the halves,
 * whatsOnItems joins them, and a loader covers the list area until both have arrived. A press on a
 * row goes to openEvent, which reports the view for a logged-in member and then opens the detail.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyListMessageV2 } from '@/components/containers/EmptyListMessageV2';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useEvents, useNews, type Event } from '@/hooks/catalogue/useEvents';
import { useI18N } from '@/localisation/I18NContext';
import { useCatalogueActions } from './catalogueActions';
import { ItemEventList } from './components/ItemEventList';
import { LIST_TUNING } from './listTuning';

/** Contents of this kind are the club's own activations, not events to list. */
const ACTIVATION = 'Activation';

/** The events, then the news, as each answer orders them; activations left out, nothing merged. */
export function whatsOnItems(events: readonly Event[], news: readonly Event[]): Event[] {
  // With events [A, B] and news [A], where B is an activation, the result is [A, A]: the repeated
  // A stays. The comparison is exact, so an item without a Content_Type is kept too.
  return [...events, ...news].filter((item) => item?.Content_Type !== ACTIVATION);
}

/** The centre's events and news. */
export const WhatsOn = observer(function WhatsOn() {
  // The same colour as the ScreenContainer below; change both together, or the status bar stands
  // apart from the screen.
  useStatusBar(COLORS_V2.SECONDARY_LIGHT_GOLD);
  const { getStringFromDictionary } = useI18N();
  const { openEvent } = useCatalogueActions();
  const events = useEvents();
  const news = useNews();
  // One pending half is enough to keep the loader, so the list does not appear with events alone
  // and then grow when the news arrive.
  const isLoading = events.isLoading || news.isLoading;
  // Joined again only when one of the hooks hands back a different array.
  const items = useMemo(() => whatsOnItems(events.events, news.news), [events.events, news.news]);
  return (
    <View style={styles.screen} testID="screen-WhatsOn">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_LIGHT_GOLD}>
        <View style={styles.body}>
          <Header>
            <CustomText
              title={getStringFromDictionary('home_guest_calendar')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
          {isLoading ? (
            // Over the list only: the back arrow stays reachable while the list loads.
            <View style={styles.loading}>
              <Loader />
            </View>
          ) : items.length > 0 ? (
            <FlatList
              data={items}
              // Events and news may carry the same content: the position tells the two rows apart.
              keyExtractor={(item, index) => `${index}-${String(item.Contentid ?? '')}`}
              renderItem={({ item }) => <ItemEventList item={item} onClick={openEvent} />}
              ItemSeparatorComponent={Hairline}
              showsVerticalScrollIndicator={false}
              style={styles.list}
              testID="events-list"
              {...LIST_TUNING}
            />
          ) : (
            <EmptyListMessageV2 />
          )}
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * Declared outside WhatsOn so that its identity is stable: a component created inside would be a
 * new type at each render, and React would remount the separators.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  list: { flex: 1 },
  hairline: { height: 1, backgroundColor: COLORS.BLACK_OPACITY_10 },
});
