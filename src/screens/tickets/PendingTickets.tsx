/*
 * Lists open receipts from two sources and opens the outcome of the one that is tapped. Each time
 * the screen gains focus, both sources are loaded independently into their own state, and
 * rendering joins them into one list. A tap leads to the success screen, the error screen or
 * nowhere, depending on what pointsOf and failureOf find in the record. The shared
 * pausePopUpIntervalRef is raised for a tap and lowered again on the next focus, or at once when
 * there is nothing to open.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { getTicketResultMessageKey } from '@/localisation/ticketResult';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { useTicketContext } from '@/store/TicketContext';
import { failureOf, pointsOf, type PendingTicketRecord } from '@/tickets/records';
import { PendingTicketRow } from './components/PendingTicketRow';
import { fetchInfoPointPendingTickets, reloadPendingTickets, type InfoPointTicketRecord, type PendingRow } from './pendingList';
import { useScreenTitle } from '@/navigation/useScreenTitle';

/** The member's receipts still open: the device's first, then those held at an information point. */
export const PendingTickets = observer(function PendingTickets() {
  const { getStringFromDictionary: t, dictionary } = useI18N();
  useScreenTitle(t('my_pending_tickets'));
  const navigation = useNavigation() as unknown as NavigationHandle;
  const store = useStore();
  const { pausePopUpIntervalRef } = useLoaderContext();
  const { deletePendingTicket } = useTicketContext();
  const [deviceList, setDeviceList] = useState<PendingTicketRecord[]>([]);
  const [infoPointList, setInfoPointList] = useState<InfoPointTicketRecord[]>([]);
  const userId = store.credentials?.userId;

  useFocusEffect(
    useCallback(() => {
      // Coming back from the success or error screen focuses this one again, which releases the
      // pause that the tap had set.
      pausePopUpIntervalRef.current = false;
      fetchInfoPointPendingTickets(store.credentials)
        .then((list) => {
          // A missing result keeps the rows already shown, while an empty array is truthy and
          // clears them.
          if (list) setInfoPointList(list);
        })
        .catch((e) => console.log('Info-point tickets failed:', e instanceof Error ? e.message : e));
      // Not chained to the request above, so a slow or failed information-point call does not hold
      // up the device's own receipts.
      reloadPendingTickets(userId)
        .then(setDeviceList)
        .catch((e) => console.log('Pending tickets failed:', e instanceof Error ? e.message : e));
    }, [pausePopUpIntervalRef, store, userId]),
  );

  const handleTicketPress = (record: PendingRow) => {
    // The cast checks nothing at run time; it lets both kinds of row take the same path below.
    const r = record as PendingTicketRecord;
    // Raised before navigating, so that waiting results stay back while the outcome opens.
    pausePopUpIntervalRef.current = true;
    const points = pointsOf(r);
    // Compared with undefined rather than tested for truth, so a receipt worth 0 points still
    // opens the success screen. Points are looked at first and win over a failure in the same
    // record.
    if (points !== undefined) {
      Router.goToSuccessAddTicket(navigation, points);
      // Not awaited: the success screen already has its points as a parameter and does not need
      // the stored record.
      void deletePendingTicket(r.transactionId, r.ticketnumber, true);
      return;
    }
    const failure = failureOf(r);
    if (!failure) {
      // A record with neither points nor failure is deleted unless it is marked successful. The
      // row itself stays visible until the list is loaded again, because the state is not changed
      // here.
      if (!r.success) void deletePendingTicket(r.transactionId, r.ticketnumber, true);
      // Nothing to open: the list stays, and so must the results it holds back.
      pausePopUpIntervalRef.current = false;
      return;
    }
    // An empty error text also falls through to the dictionary message chosen by the error code.
    const message = failure.error || t(getTicketResultMessageKey(failure.errorCode, dictionary));
    Router.goToErrorAddTicket(navigation, r.transactionId, message, failure.errorCode, r as unknown as Record<string, unknown>);
  };

  // The joined length decides which row is last: with 2 device rows and 3 information-point rows
  // it is index 4. Row keys include the position, so an id present in both lists does not produce
  // the same key twice.
  const rows: PendingRow[] = [...deviceList, ...infoPointList];
  const RenderItem = ({ item, index }: ListRenderItemInfo<PendingRow>) => (
    <PendingTicketRow item={item} isLast={index === rows.length - 1} onPress={handleTicketPress} />
  );
  return (
    <View style={styles.screen} testID="screen-PendingTickets">
      <ScreenContainer>
        <View style={styles.body}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={t('my_pending_tickets')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
          </Header>
          <CustomText title={t('pending_tickets_message')} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.message} />
          <FlatList
            data={rows}
            showsVerticalScrollIndicator={false}
            keyExtractor={(item, i) => `${String((item as { transactionId?: unknown }).transactionId ?? 'row')}-${i}`}
            renderItem={RenderItem}
          />
        </View>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  message: { marginBottom: SPACING_SIZES.M },
});
