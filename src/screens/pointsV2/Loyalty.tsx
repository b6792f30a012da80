/*
 * Draws the club menu as a greeting and a column of rows, where each row leads to another screen
 * or to a web page. Which rows appear, and in what order, is decided by `loyaltyEntries` for the
 * running edition; the table built here only says what each entry looks like and does. The
 * member's data is read for the name in the greeting, and a refusal of that read can send the
 * member to the error screen instead.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CardIcon, Help, Historial, PresentIcon } from '@/components/icons';
import { ChatIcon } from '@/components/icons/ChatIcon';
import { Receipt } from '@/components/icons/Receipt';
import { Speaker } from '@/components/icons/Speaker';
import { TicketIcon } from '@/components/icons/TicketIcon';
import { MoreItem } from '@/components/rows/gold/MoreItem';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { editionId } from '@/config';
import { calculateBBLLURLV2, calculateVuveredDisclaimer, getInformationURL } from '@/constants/centerRules';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { openWebPage } from '@/platform/openWebPage';
import { useStore } from '@/store/CorvaneContext';
import { BLOCKED_MEMBER } from '../card/rechargeResult';
import { loyaltyEntries, type LoyaltyEntry } from './loyaltyMenu';

/**
 * What one menu row needs: a ready-made icon, the dictionary key of its title and the action for a
 * press. The title is kept as a key, and is translated only when the row is drawn.
 */
interface EntryRow {
  icon: ReactNode;
  titleKey: string;
  open: () => void;
}

/**
 * One colour for all the icons, so the rows cannot drift apart.
 */
const ICON = COLORS_V2.PRIMARY_GOLD;

/** The club's menu: the member's receipts, points exchange, gift cards, history, help and terms. */
export const Loyalty = observer(function Loyalty() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary: t } = useI18N();
  useStatusBar(COLORS.WHITE, 'dark-content');

  // Undefined without a session, in which case the hook below gets neither id nor token.
  const credentials = store.credentials;
  // Past the session's expiry a refusal ends the session (the refresh logs out): no block to tell.
  const { user } = useUserData(credentials?.userId, credentials?.accessToken, () => {
    // The expiry is asked when the refusal arrives, not when the screen was drawn, because a
    // session may run out while the menu is open. Only a refusal within a session that is still
    // valid counts as a blocked member.
    if (!store.sessionExpired()) Router.goToErrorRechargeCard(navigation, BLOCKED_MEMBER);
  });
  const center = store.sessionCenter;
  const language = store.language;

  // Unlike the help and notice rows, which go through the app's own web screen, this one hands the
  // address to `openWebPage`.
  const openClubTerms = () => {
    const url = calculateBBLLURLV2(center, language);
    // Centres the club terms do not cover have no page: the row then does nothing.
    if (!url) return;
    // The press handler does not wait for the page, so a failure has to be caught here or it would
    // end as an unhandled rejection. The member stays on the menu and only the console hears of
    // it.
    openWebPage(url).catch((e: unknown) => console.warn('The club terms could not be opened:', e));
  };

  // The `Record` type makes the compiler ask for a row for every entry, so a new entry cannot be
  // added to the menu without an icon, a title and an action. The order written here has no effect
  // on the screen. The table is built on each render, so the actions hold the centre and language
  // of the latest one.
  const rows: Record<LoyaltyEntry, EntryRow> = {
    TICKETS: { icon: <Receipt color={ICON} />, titleKey: 'loyalty_tickets', open: () => Router.goToTickets(navigation) },
    PENDING_TICKETS: { icon: <Speaker color={ICON} />, titleKey: 'my_pending_tickets', open: () => Router.goToIPendingTickets(navigation) },
    EXCHANGE: { icon: <CardIcon color={ICON} />, titleKey: 'change_points_title', open: () => Router.goToChangePoints(navigation) },
    GIFT_CARDS: { icon: <PresentIcon color={ICON} />, titleKey: 'my_gift_cards', open: () => Router.goToMyGiftCards(navigation) },
    HISTORY: { icon: <Historial color={ICON} />, titleKey: 'loyalty_see_historic', open: () => Router.goToHistoryPoints(navigation) },
    HELP: {
      icon: <Help color={ICON} />,
      titleKey: 'loyalty_help',
      // The address is worked out at the press, not while drawing, so an unused row costs nothing.
      open: () => Router.goToWeb(navigation, getInformationURL(center, language)),
    },
    CLUB_TERMS: { icon: <TicketIcon color={ICON} />, titleKey: 'loyalty_legal_v2', open: openClubTerms },
    ISSUER_NOTICE: {
      icon: <ChatIcon color={ICON} />,
      titleKey: 'dozorira_legal',
      open: () => Router.goToWeb(navigation, calculateVuveredDisclaimer(center, language)),
    },
  };

  // Until the member's data arrives the `%s` of the message is filled with empty text, so the raw
  // placeholder is never shown. The entry itself serves as the key, so `loyaltyEntries` must not
  // list one twice.
  return (
    <View style={styles.screen} testID="screen-Loyalty">
      <ScreenContainer backgroundColor={COLORS.WHITE}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={t('loyalty_title')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
          </Header>
          <CustomText
            title={fillPlaceholders(t('loyalty_message'), [['%s', user?.name ?? '']])}
            textStyle={getMediumTextStyle(COLORS.BLACK)}
            positionProps={styles.message}
          />
          {loyaltyEntries(editionId()).map((entry) => (
            <MoreItem key={entry} icon={rows[entry].icon} title={t(rows[entry].titleKey)} onPress={rows[entry].open} />
          ))}
        </ScrollView>
      </ScreenContainer>
    </View>
  );
});

/**
 * `flexGrow` lets the content fill a tall screen, yet still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.L },
  title: { marginTop: SPACING_SIZES.M },
  message: { marginBottom: SPACING_SIZES.M },
});
