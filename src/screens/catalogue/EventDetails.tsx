/*
 * Draws one event handed over in the route's params, without loading it again. The record feeds
 * the picture, the texts and the heart, while the share and calendar rows work out what they need
 * when pressed. The session store supplies the access token and centre code for sharing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openCalendar } from '@/components/device/deviceHelpers';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Share } from '@/components/icons/Share';
import { RowButton } from '@/components/rows/RowButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { shareContent } from '@/constants/shareContent';
import { useContentFields } from '@/hooks/catalogue/useContentFields';
import type { Event } from '@/hooks/catalogue/useEvents';
import { useI18N } from '@/localisation/I18NContext';
import { useStore } from '@/store/CorvaneContext';
import { DetailPicture } from './components/DetailPicture';
import { FavoriteContent } from './components/FavoriteContent';
import { IsLogged } from './components/IsLogged';
import { favoriteContentId } from './components/OfferCarrouselItem';
import { eventCalendarDates, eventDateText, eventDescription, firstPicture } from './eventDates';

/**
 * One shared object instead of a new {} per render: the scroll effect depends on the event's
 * identity and would otherwise run after every render of a route that has no event.
 */
const NO_EVENT: Event = {} as Event;

/** One event or news item: picture, name, dates, description, favourite, share, calendar. */
export const EventDetails = observer(function EventDetails() {
  useStatusBar();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { locale } = useContentFields();
  const event = (useRoute<RouteProp<Record<string, { event: Event }>, string>>().params?.event ?? NO_EVENT) as Event;
  const scroll = useRef<ScrollView>(null);
  // The screen can stay mounted while its route receives another event, and it would then keep the
  // old scroll position. The effect also runs after the first render, where the list is already at
  // the top.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [event]);
  const name = event.Name ?? '';
  // A Link that is not text is dropped here, so that sharing gets a string in each case.
  const link = typeof event.Link === 'string' ? event.Link : '';

  // The last argument is where the offer detail passes the brand. An event has none to give, so it
  // stays empty.
  const share = () =>
    shareContent(store.credentials?.accessToken, 'Event', name, link, store.sessionCenter?.crm_id as number | undefined, '');
  // The row is drawn for every event, so the dates are checked on the press: without them the
  // calendar is not opened.
  const addToCalendar = () => {
    const dates = eventCalendarDates(event);
    if (dates) openCalendar(name, dates.start, dates.end);
  };

  // The heart stands inside IsLogged. Contentid becomes text only when it is present, because
  // String(undefined) would produce the word "undefined" and pass for a real id.
  return (
    <View style={styles.screen} testID="screen-EventDetails">
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <DetailPicture
          image={firstPicture(event.Images)}
          topRight={
            <IsLogged>
              <FavoriteContent
                contentId={favoriteContentId(event.Contentid === undefined ? undefined : String(event.Contentid))}
                title={name}
                contentType="Event"
              />
            </IsLogged>
          }
        />
        <View style={styles.texts}>
          <CustomText title={name} textStyle={getHeader5Style(COLORS.BLACK)} />
          <CustomText title={eventDateText(event)} textStyle={getXSmallTextStyle(COLORS.BLACK)} positionProps={styles.gap} />
          <CustomText title={eventDescription(event, locale)} textStyle={getXSmallTextStyle(COLORS.BLACK)} positionProps={styles.gap} />
        </View>
        <RowButton icon={<Share color={COLORS_V2.PRIMARY_BLACK} />} text={getStringFromDictionary('share')} onPress={share} />
        <RowButton
          icon={<Share color={COLORS_V2.PRIMARY_BLACK} />}
          text={getStringFromDictionary('add_to_calendar')}
          onPress={addToCalendar}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  texts: { backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD, padding: SPACING_SIZES.S },
  gap: { marginTop: SPACING_SIZES.XS },
});
