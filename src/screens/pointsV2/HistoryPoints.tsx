/*
 * Shows a member's points movements grouped by day, under a summary of available and redeemed
 * points and above a button to the exchange. Three hooks read the name, the figures and the
 * history with the same credentials, and each fills its own part of the page when it answers. The
 * history is turned into a flat list of movements, then into day sections, and only that part
 * waits for loading. The summary and the button are drawn at once, whatever state the list is in.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { PointsMovement } from '@/api/records';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getLargeTextStyle, getSubMenuTextStyle } from '@/components/tokens/textStyles';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useUserData } from '@/hooks/useUserData';
import { useUserHistoryPoints } from '@/hooks/useUserHistoryPoints';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { LIST_TUNING } from '@/screens/catalogue/listTuning';
import { HistorySummary } from './components/HistorySummary';
import { MovementItem } from './components/movements/MovementItem';
import { getMovementsDaily, greeting, movementsOf, summaryFigure, toDaySections, type DaySection } from './historyPoints';

/**
 * The day groups drawn one after the other, each as a day strip followed by its rows. The list
 * is virtualised: a long history keeps only the rows near the visible part in the page.
 */
export function renderMovements(movements: readonly PointsMovement[]) {
  // Two steps: the movements are first grouped by day, then the groups are given the shape a
  // section list needs. This runs on each call, so the caller passes movements it has already
  // memoised and only the grouping is repeated.
  const sections = toDaySections(getMovementsDaily(movements));
  // A row's key is its index within the day, so it starts at 0 again in the next one. That does
  // not clash, because the section list puts the section's own key in front of it. `LIST_TUNING`
  // is spread last, so a prop it sets wins over the same prop written above it.
  return (
    <SectionList<PointsMovement, DaySection>
      testID="history-list"
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <View style={styles.day} testID="history-day">
          <CustomText title={section.day} textStyle={getSubMenuTextStyle(COLORS.BLACK)} />
        </View>
      )}
      renderItem={({ item }) => <MovementItem movement={item} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      // Reachable from the keyboard, so the movements can be scrolled without a pointer.
      focusable
      {...LIST_TUNING}
    />
  );
}

/** The member's points history: the two figures, every movement by day, and the way to the exchange. */
export const HistoryPoints = observer(function HistoryPoints() {
  const { getStringFromDictionary: t } = useI18N();
  // The double cast only tells the compiler which routes exist; nothing is checked when it runs.
  const navigation = useNavigation() as unknown as NavigationHandle;
  const store = useStore();
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  // A guest (a link opened without a session) gets no member call: every hook stays disabled.
  const { user } = useUserData(userId, accessToken);
  // Undefined until the service answers, so both figures go through `summaryFigure`, which has to
  // accept a missing number.
  const { points } = useNewUserPoints(userId, accessToken);
  // `isLoading` belongs to the history alone. A slow name or points answer does not hold back the
  // list, and a slow history does not hold back the summary.
  const { history, isLoading } = useUserHistoryPoints(userId, accessToken);
  useStatusBar(COLORS.WHITE);

  // Worked out again only when the hook hands over another history object, not when the name or
  // the points arrive and the screen draws again.
  const movements = useMemo(() => movementsOf(history), [history]);

  // The order of the cases matters: loading is asked first, so the "no results" line cannot flash
  // up while the history is still on its way. After that, a length of 0 gives the empty line and
  // anything above it the sections. `renderMovements` is called as a plain function, so it must
  // not use hooks of its own: it is skipped in two of the three cases, and the number of hooks
  // would then change between renders.
  return (
    <View style={styles.screen} testID="screen-HistoryPoints">
      <ScreenContainer>
        <View style={styles.head}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={t('history_points_title')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
          </Header>
        </View>
        <HistorySummary
          greeting={greeting(t('change_points_hello'), user?.name)}
          available={summaryFigure(points?.totalPoints)}
          availableCaption={t('available_points')}
          redeemedTitle={t('change_points_changed')}
          redeemed={summaryFigure(points?.spendPoints)}
          redeemedCaption={t('change_points_points')}
        />
        <View style={styles.list}>
          {isLoading ? (
            // Over the list only: the back arrow stays reachable while the list loads.
            <View style={styles.loading}>
              <Loader />
            </View>
          ) : movements.length ? (
            renderMovements(movements)
          ) : (
            <View style={styles.empty} testID="history-empty">
              <CustomText title={t('filter_no_results')} textStyle={getLargeTextStyle(COLORS.BLACK)} />
            </View>
          )}
        </View>
        <View style={styles.button}>
          <CustomButton text={t('history_points_exchange_points')} onPress={() => Router.goToChangePoints(navigation)} />
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * `list` takes all the height left between the summary and the button, which keeps the button at
 * the bottom with a short, empty or loading list. The section list also needs that bounded height
 * to scroll and to draw only the rows near the visible part.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  screen: { flex: 1 },
  head: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  list: { flex: 1 },
  day: {
    height: scaled(32),
    justifyContent: 'center',
    paddingHorizontal: SPACING_SIZES.S,
    backgroundColor: COLORS.WHITE_SOFT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS_V2.PRIMARY_GOLD,
  },
  empty: {
    paddingVertical: SPACING_SIZES.S,
    marginHorizontal: SPACING_SIZES.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
  },
  button: { padding: SPACING_SIZES.S },
});
