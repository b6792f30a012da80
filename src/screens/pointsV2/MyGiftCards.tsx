/*
 * Lists a member's gift cards in sections, one per month, each under a black bar with the month's
 * title. The gifts come from a hook, are grouped on each render with titles in the member's
 * language, and go straight into a section list. The date language is a setting shared outside
 * this component, so it has to be set before the grouping prints any title. While loading, the
 * list stays in place and the loader is drawn on top of it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { SectionList, StyleSheet, View } from 'react-native';
import type { GiftCard } from '@/api/gifts';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useUserGiftCards } from '@/hooks/useUserGiftCards';
import { configDateLanguage } from '@/localisation/dates';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { GiftCardItem } from './components/GiftCardItem';
import { giftCardGroups, type GiftCardGroup } from './giftCardsRules';

/** The gift cards the member obtained for points, by the month they were redeemed, newest first. */
export const MyGiftCards = observer(function MyGiftCards() {
  const store = useStore();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { dictionary, getStringFromDictionary: t } = useI18N();
  // `giftCards` is undefined until there is an answer, so the grouping below must accept a missing
  // list.
  const { giftCards, isLoading } = useUserGiftCards(store.credentials?.userId, store.credentials?.accessToken);

  useStatusBar(COLORS.WHITE);
  // The month titles are printed before the rows set the date language: they must read the member's.
  configDateLanguage(store.language);
  // Grouped without memoising, because the titles depend on the date language as well as on the
  // gifts: a memo keyed on the gifts alone would keep the old month names after a change of
  // language.
  const groups = giftCardGroups(giftCards?.gifts, (key) => dictionary.getString(key));

  // The list draws this when it is given no sections at all. A single group is enough to hide it,
  // even one without a title.
  const renderEmpty = () => (
    <View style={styles.empty} testID="gift-cards-empty">
      <CustomText title={t('my_gift_cards_empty_title')} textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centred]} />
      <CustomText title={t('my_gift_cards_empty_text')} textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.centred]} />
    </View>
  );

  // The index closes the row key because centre and time may repeat: two gifts redeemed at one
  // centre in the same second differ only there, as in `15-20251219 11:05:00-0` and `15-20251219
  // 11:05:00-1`. A group with an empty title gets no bar, but its gifts are still listed. The
  // loader follows the list inside `listArea`, so the header above is left free for the back
  // arrow.
  return (
    <View style={styles.screen} testID="screen-MyGiftCards">
      <ScreenContainer>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={t('my_gift_cards')} textStyle={getHeader4Style(COLORS.BLACK)} />
            <CustomText title={t('my_gift_cards_body')} textStyle={getXSmallTextStyle(COLORS.BLACK)} positionProps={styles.body} />
          </Header>
        </View>
        {/* Over the list only: the back arrow stays reachable while the gifts load. */}
        <View style={styles.listArea}>
          <SectionList<GiftCard, GiftCardGroup>
            sections={groups}
            keyExtractor={(gift, index) => `${gift.CenterCode}-${gift.RedeemDate}-${index}`}
            renderItem={({ item }) => <GiftCardItem giftCard={item} />}
            renderSectionHeader={({ section }) =>
              section.title ? (
                <View style={styles.monthBar} testID="gift-cards-month">
                  <CustomText title={section.title} textStyle={getXSmallTextStyle(COLORS_V2.PRIMARY_GOLD)} />
                </View>
              ) : null
            }
            ListEmptyComponent={renderEmpty}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.list}
            testID="gift-cards-list"
          />
          {isLoading && <Loader />}
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * `listArea` takes the height left under the header and bounds both the list and its loader. The
 * wide bottom padding of `list` lets the last gift be scrolled well clear of the screen's edge.
 * The month bar uses a scaled height, so it keeps its proportion to the other scaled sizes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { paddingHorizontal: SPACING_SIZES.M, paddingTop: SPACING_SIZES.XS },
  body: { marginTop: SPACING_SIZES.XS },
  listArea: { flex: 1 },
  list: { paddingBottom: scaled(120) },
  monthBar: { height: scaled(32), backgroundColor: COLORS.BLACK, justifyContent: 'center', paddingHorizontal: SPACING_SIZES.M },
  empty: { paddingHorizontal: SPACING_SIZES.M, paddingTop: SPACING_SIZES.XL, gap: SPACING_SIZES.XS },
  centred: { textAlign: 'center' },
});
