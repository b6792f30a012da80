/*
 * Draws a scrolling list of menu rows, filtered by the session, the centre and the token. Store
 * values are read during render, so the observer redraws the list when the member, the centre or
 * the language changes. When the screen gains focus with credentials present, it copies the
 * current token into state and requests the unread count; that state then decides what the filter
 * is told and what badge the profile row carries. Taps leave through the Router helpers, while the
 * header and the member's QR card share one ref.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CenterGuestHeader } from '@/screens/centres/components/CenterGuestHeader';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Help } from '@/components/icons/Help';
import { HomeBottomIcon } from '@/components/icons/HomeBottomIcon';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { MoreItem } from '@/components/rows/gold/MoreItem';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { getInformationURLV2 } from '@/constants/centerRules';
import { useIsLoyaltyCenter } from '@/hooks/useIsLoyaltyCenter';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { getVersionName } from '@/platform/appVersion';
import { useStore } from '@/store/CorvaneContext';
import { useJWT } from '@/store/JWTContext';
import { centerLanguages } from '../language/centerLanguages';
import { getNotReadedNotifications } from '../notifications/notificationCount';
import { UserQRCardV2 } from '../pointsV2/components/UserQRCardV2';
import { LanguageIcon } from './icons/LanguageIcon';
import { LoyaltyIcon } from './icons/LoyaltyIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { SettingsIcon } from './icons/SettingsIcon';
import { TreeIcon } from './icons/TreeIcon';
import { filterMoreOptions, showsAdventEntry, versionLine, type MoreOptionType } from './moreOptions';
import { useXmasHasPlayed } from './useXmasHasPlayed';

/**
 * titleKey is a dictionary key, not finished text: it is looked up only when the row is drawn, so
 * a row that is filtered out never asks for its title.
 */
interface MoreEntry {
  icon: ReactNode;
  titleKey: string;
  open: () => void;
}

/**
 * Used by the rows of the entries table. The December row sits on a gold background, so its icon
 * and arrow are black instead.
 */
const ICON_COLOR = COLORS_V2.PRIMARY_GOLD;

/** The app's menu tab: the member's and the centre's screens, the December game and the version. */
export const MoreV2 = observer(function MoreV2() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { dictionary, getStringFromDictionary } = useI18N();
  const { jwt } = useJWT();
  useStatusBar(COLORS.WHITE, 'dark-content');

  const credentials = store.credentials;
  const isLoggedIn = store.isLoggedIn;
  const center = store.sessionCenter;
  // Hooks may not be called conditionally, so for a guest the call stays and both arguments become
  // undefined.
  const { points } = useNewUserPoints(isLoggedIn ? credentials?.userId : undefined, isLoggedIn ? credentials?.accessToken : undefined);
  const { isLoyaltyCenter } = useIsLoyaltyCenter(center?.crm_id);
  const hasPlayed = useXmasHasPlayed(credentials, center?.crm_id);
  // Filled only while UserQRCardV2 is mounted, which is when the member is logged in; for a guest
  // it stays null.
  const cardRef = useRef<ModalCardHandle>(null);

  // The token as of the last focus with credentials, not the live one. It starts undefined, so the
  // first drawing passes hasPrivateToken as false.
  const [heldToken, setHeldToken] = useState<string | undefined>(undefined);
  // Undefined until a first count arrives; the profile badge reads that as 0.
  const [unread, setUnread] = useState<number | undefined>(undefined);
  // The token as the provider holds it when focus comes, read without making it a trigger.
  const jwtNow = useRef(jwt);
  // Refreshed on each render so that the focus callback can read the latest token. With jwt in the
  // dependency list instead, a token change on a focused screen would ask for the unread count
  // again.
  jwtNow.current = jwt;
  const credentialsNow = useRef(credentials);
  credentialsNow.current = credentials;

  useFocusEffect(
    useCallback(() => {
      if (!credentials) return;
      // The ?? turns a null token into undefined, the only empty value the state type accepts.
      setHeldToken(jwtNow.current ?? undefined);
      void getNotReadedNotifications(credentials.userId).then((count) => {
        // Drops a late answer. If member A's count is still on its way when member B logs in, the
        // ref holds B's object while this closure holds A's, so A's number never reaches B's
        // badge. The comparison is by object identity, not by user id.
        if (credentialsNow.current === credentials) setUnread(count);
      });
    }, [credentials]),
  );

  const faqUrl = getInformationURLV2(center, store.language);
  // Keyed by the full option type, so a new MoreOptionType without a row here fails type checking.
  // The order of the keys has no effect on the screen.
  const entries: Record<MoreOptionType, MoreEntry> = {
    LOYALTY: { icon: <LoyaltyIcon color={ICON_COLOR} />, titleKey: 'more_loyalty', open: () => Router.goToLoyalty(navigation) },
    PROFILE: { icon: <ProfileIcon color={ICON_COLOR} />, titleKey: 'more_profile', open: () => Router.goToProfile(navigation) },
    CENTER: { icon: <HomeBottomIcon color={ICON_COLOR} />, titleKey: 'more_center', open: () => Router.goToCenter(navigation) },
    SETTINGS: { icon: <SettingsIcon color={ICON_COLOR} />, titleKey: 'more_settings', open: () => Router.goToSettings(navigation) },
    FAQ: { icon: <Help color={ICON_COLOR} />, titleKey: 'more_faq', open: () => Router.goToWeb(navigation, faqUrl) },
    LANG: { icon: <LanguageIcon color={ICON_COLOR} />, titleKey: 'profile_change_language', open: () => Router.goToLanguage(navigation) },
  };
  // The returned array decides both which rows appear and in what order.
  const shown = filterMoreOptions({
    isLoggedIn,
    isLoyaltyCenter,
    hasPrivateToken: !!heldToken,
    hasFaqPage: faqUrl !== '',
    languageCount: centerLanguages(center?.crm_id, dictionary.languages).length,
  });
  const version = versionLine(getVersionName());

  return (
    <View style={styles.screen} testID="screen-MoreV2">
      <ScreenContainer>
        <CenterGuestHeader cardRef={cardRef} />
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <CustomText
            title={getStringFromDictionary('more_center')}
            textStyle={getHeader4Style(COLORS.BLACK)}
            positionProps={styles.heading}
          />
          {shown.map((type) => (
            <MoreItem
              key={type}
              icon={entries[type].icon}
              title={getStringFromDictionary(entries[type].titleKey)}
              numberBadge={type === 'PROFILE' ? (unread ?? 0) : 0}
              onPress={entries[type].open}
            />
          ))}
          {isLoggedIn && showsAdventEntry(hasPlayed, center?.crm_id) ? (
            <MoreItem
              icon={<TreeIcon color={COLORS_V2.PRIMARY_BLACK} />}
              title={getStringFromDictionary('advent_calendar')}
              backgroundColor={COLORS_V2.PRIMARY_GOLD}
              arrowColor={COLORS_V2.PRIMARY_BLACK}
              onPress={() => Router.goToXmasGameScreen()}
            />
          ) : null}
          <View style={styles.push} />
          {version ? (
            <CustomText title={version} textStyle={[getXXSmallTextStyle(COLORS.BLACK), styles.centred]} positionProps={styles.version} />
          ) : null}
        </ScrollView>
      </ScreenContainer>
      {isLoggedIn ? <UserQRCardV2 ref={cardRef} points={points} /> : null}
    </View>
  );
});

/**
 * The body grows to at least the height of the scroll view, and the push spacer takes what the
 * rows leave over, which keeps the version at the bottom of a short list. With a long list the
 * spacer shrinks to nothing and the version scrolls with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: SPACING_SIZES.S },
  heading: { marginTop: SPACING_SIZES.M, marginBottom: SPACING_SIZES.XS },
  push: { flex: 1 },
  centred: { textAlign: 'center' },
  version: { paddingVertical: SPACING_SIZES.S },
});
