/*
 * Shows a form prefilled from the receipt in the route params, lets the member correct date, time,
 * amount, centre and store, and submits the result. The centre and store lists arrive later than
 * the first render, so two effects fill those choices in once, and refs stop them from overwriting
 * what the member has done since. Submitting ends on the success screen, with the pending receipt
 * removed, or on the error screen, which receives the record together with the typed values so
 * that the form can be reopened from them. The popup pause held in the loader context is released
 * on each way out.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { trackTicketUpload } from '@/api/telemetry/analytics';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { InputDate } from '@/components/datetime/InputDate';
import { InputTime } from '@/components/datetime/InputTime';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomInput } from '@/components/inputs/gold/CustomInput';
import { Loader } from '@/components/loader/Loader';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useLoyaltyCentersQuarvex } from '@/hooks/useLoyaltyCenters';
import { useI18N } from '@/localisation/I18NContext';
import { getTicketResultMessageKey } from '@/localisation/ticketResult';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { useTicketContext } from '@/store/TicketContext';
import { submitManualTicket } from '@/tickets/manualSubmission';
import { TicketStorageManager } from '@/tickets/TicketStorageManager';
import {
  amountErrorKey,
  amountFromText,
  buildManualScanForm,
  canSubmit,
  centreOfRecord,
  convertTimeToDate,
  earliestPurchaseDay,
  filterByName,
  formStart,
  initialAmountText,
  preselectStore,
  toDateValue,
  typedCorrections,
  type TicketForm,
} from './addTicketForm';
import { CenterModal } from './pickers/CenterModal';
import { CenterSelector } from './pickers/CenterSelector';
import { StoreSelector } from './pickers/StoreSelector';
import { TicketModal } from './pickers/TicketModal';
import { useStoreSelectorWithCenter, type TicketCentre, type TicketStore } from './pickers/useStoreSelectorWithCenter';
import { refusalEndsReceipt } from './ticketOutcome';

/**
 * Most fields are unknown because the record arrives through navigation params without a check.
 * The index signature lets fields the form does not know travel on to the error screen untouched.
 */
type Record_ = Record<string, unknown> & {
  transactionId?: string;
  center?: unknown;
  storeCode?: unknown;
  ticketnumber?: unknown;
  ticketAmount?: unknown;
  storeName?: unknown;
  typed?: unknown;
};

/** Correction by hand of a refused or unread receipt, sent again to the loyalty service. */
export const AddTicket = observer(function AddTicket() {
  const { getStringFromDictionary: t, dictionary } = useI18N();
  useScreenTitle(t('add_ticket_title'));
  const navigation = useNavigation() as unknown as NavigationHandle & { getCurrentRoute?: () => { name?: string } };
  const route = useRoute();
  // Opened without params, the form works on an empty record: there is no transaction id, so the
  // steps that remove a stored receipt are skipped.
  const record = ((route.params as { ticketData?: Record_ } | undefined)?.ticketData ?? {}) as Record_;
  // After a failed sending the form starts from what was typed; the record stays as recognised.
  const start = formStart(record);
  // Set only when the member has already typed corrections. For a receipt straight from
  // recognition it is undefined, which switches off the exact match in the store effect below.
  const typedStoreCode = record.typed ? start.storeCode : undefined;
  const store = useStore();
  const { pausePopUpIntervalRef } = useLoaderContext();
  const { deletePendingTicket, clearPopupQueueForTicket } = useTicketContext();
  const { centersLoyalty } = useLoyaltyCentersQuarvex();
  const queryClient = useQueryClient();
  useStatusBar(COLORS.WHITE);

  // The initialiser runs on the first render only, so later renders do not undo edits. An amount
  // is taken over only as a finite number other than zero: 20 stays 20, while 0, NaN or the text
  // "20" leave the amount undefined.
  const [form, setForm] = useState<TicketForm>(() => ({
    ticketDate: toDateValue(start.ticketDate),
    ticketTime: convertTimeToDate(start.ticketTime),
    ticketAmount:
      typeof start.ticketAmount === 'number' && Number.isFinite(start.ticketAmount) && start.ticketAmount !== 0
        ? start.ticketAmount
        : undefined,
  }));
  const [centre, setCentre] = useState<TicketCentre | undefined>();
  // Undefined means no search is active and the full list is shown; an empty array means a search
  // that matched nothing. The centre result below follows the same rule.
  const [storeResult, setStoreResult] = useState<TicketStore[] | undefined>();
  const [centreResult, setCentreResult] = useState<TicketCentre[] | undefined>();
  const [amountError, setAmountError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The ref turns at once, so a second tap before the next render is already refused. The
  // submitting state changes only with a render and serves to show the loader.
  const submittingRef = useRef(false);
  // Keeps the record's centre from being applied twice: a list that loads again must not replace a
  // centre the member has picked meanwhile.
  const centreChosenOnce = useRef(false);
  // True while the store may still be chosen automatically. It is a ref because changing it need
  // not draw anything.
  const preselecting = useRef(true);
  const storeSheet = useRef<ModalCardHandle>(null);
  const centreSheet = useRef<ModalCardHandle>(null);

  const centres = centersLoyalty as unknown as TicketCentre[];
  // Until a centre is chosen, the stores of the session's centre are loaded, so a store can be
  // preselected even for a receipt whose centre is not known.
  const stores = useStoreSelectorWithCenter((centre ?? store.sessionCenter) as TicketCentre | undefined);

  // Waits for a non-empty list, then makes a single attempt. The ref is set before the lookup, so
  // a receipt without a matching centre is not tried again when the list changes.
  useEffect(() => {
    if (centreChosenOnce.current || !centres.length) return;
    centreChosenOnce.current = true;
    setCentre(centreOfRecord(centres, start.center));
  }, [centres, start.center]);

  // Runs again when the centre or its stores change, so picking another centre repeats the
  // preselection among that centre's stores as long as no other field has been touched. When
  // nothing matches, the store already in the form stays.
  useEffect(() => {
    if (!preselecting.current || !stores.length) return;
    // The store the member picked is found by its own code, not by a code that contains it.
    const found = stores.find((s) => typedStoreCode && s.store_code === typedStoreCode) ?? preselectStore(stores, start.storeCode);
    if (found) setForm((f) => ({ ...f, store: found }));
  }, [centre, stores, start.storeCode, typedStoreCode]);

  // Called from the date, time and amount fields: once the member edits one of them, a store list
  // arriving late no longer changes the store.
  const stopPreselection = () => {
    preselecting.current = false;
  };

  // Leaves without sending. The removal from the stored list is not awaited and its failure is
  // ignored, and the try block does the same for the popup queue, so neither can keep the member
  // on the form. A record without an id skips both and only ends the pause and goes back.
  const onBack = useCallback(() => {
    if (record.transactionId) {
      void TicketStorageManager.getInstance()
        .removeTicketIdFromList(record.transactionId)
        .catch(() => undefined);
      try {
        clearPopupQueueForTicket(record.transactionId);
      } catch {
        // Nothing queued.
      }
    }
    pausePopUpIntervalRef.current = false;
    Router.goBack(navigation);
  }, [record.transactionId, clearPopupQueueForTicket, pausePopUpIntervalRef, navigation]);

  // The device back key leaves the same way as the arrow while the form is shown; a screen
  // opened over it (by a link) is closed by the key as usual, the form left as it was.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // Reports the press as handled; otherwise the navigator would act on it too and go back a
        // second time.
        return true;
      });
      // Runs when the form loses focus, and also when onBack changes, so there is one listener at
      // a time and it holds the current record id.
      return () => sub.remove();
    }, [onBack]),
  );
  // Any other way out resumes the result popups and the polling too.
  useEffect(
    () => () => {
      pausePopUpIntervalRef.current = false;
    },
    [pausePopUpIntervalRef],
  );

  const submit = async () => {
    // The ref guards against a second call, so canSubmit is given false and judges the form alone.
    if (submittingRef.current || !canSubmit(form, false)) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // The form is passed as a builder, because the transaction id it needs is supplied by
      // submitManualTicket, and that id may differ from the record's.
      const outcome = await submitManualTicket(record, store.credentials, (transactionId) =>
        buildManualScanForm(record, form, centre, transactionId),
      );
      if (outcome.ok) {
        // As for a receipt read on its own: the screens beneath (the receipts list, the points
        // history) show the credit when the member goes back to them.
        void queryClient.invalidateQueries();
        void deletePendingTicket(outcome.transactionId, record.ticketnumber, true);
        // If the record was T-7 and the accepted receipt came back as T-9, both pending entries
        // go. With equal ids the call above has already covered it.
        if (record.transactionId && record.transactionId !== outcome.transactionId)
          void deletePendingTicket(record.transactionId, record.ticketnumber, true);
        // Awaited, unlike the calls around it, so the stored data is dealt with before the success
        // screen opens. A failure here is swallowed because the receipt has already been accepted.
        if (record.transactionId)
          await TicketStorageManager.getInstance()
            .deleteTicketData(record.transactionId)
            .catch(() => undefined);
        // The centre is the chosen one, else the record's, else the session's. The result is not
        // awaited, so analytics cannot delay the navigation.
        void trackTicketUpload({
          userId: store.credentials?.userId,
          centerId:
            centre?.crm_id ?? (record.center as number | undefined) ?? (store.sessionCenter as { crm_id?: number } | undefined)?.crm_id,
          storeName: form.store?.title ?? (record.storeName as string | undefined),
          screenName: navigation.getCurrentRoute?.()?.name ?? route.name ?? 'AddTicketV2',
        });
        Router.goToSuccessAddTicketDispatch(navigation, outcome.points);
        return;
      }
      // The receipt and its photo stay pending: the member can try again from the error screen.
      // A refusal that leaves nothing to correct ends it, as closing its result popup would.
      if (!outcome.photoNotKept && refusalEndsReceipt(outcome.errorCode) && record.transactionId)
        void deletePendingTicket(record.transactionId, record.ticketnumber, true);
      // Without its photo nothing could be sent: the error screen says why, and offers a new photo.
      const message = outcome.photoNotKept ? t('ticket_photo_not_kept') : t(getTicketResultMessageKey(outcome.errorCode, dictionary));
      // The record goes along unchanged, with the corrections kept apart under typed, where
      // formStart finds them when the form is opened again. A missing id is passed as an empty
      // text, which the error screen treats as having no receipt to remove.
      Router.goToErrorAddTicketDispatch(navigation, record.transactionId ?? '', message, outcome.errorCode, {
        ...record,
        typed: typedCorrections(form, centre),
        error: { errorCode: outcome.errorCode, error: outcome.error },
        ...(outcome.photoNotKept ? { photoNotKept: true } : {}),
      });
    } finally {
      // Reached after success, after a refusal and when something throws, so the form never stays
      // locked behind the loader.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const shownStores = storeResult ?? stores;
  const shownCentres = centreResult ?? centres;
  // The amount is parsed on each keystroke, so the submit button follows the typing, while the
  // error text is worked out only when the field loses focus.
  const handleAmountTicket = (text: string) => {
    stopPreselection();
    setForm((f) => ({ ...f, ticketAmount: amountFromText(text) }));
  };
  const checkAmount = () => setAmountError(amountErrorKey(form.ticketAmount) ?? '');
  const onChangeTextCenter = (text: string) => setCentreResult(filterByName(centres, text, (c) => c.name));
  // The sheets' rows are memoised on their record and this handler: one made afresh on each
  // render would draw every row again on each keystroke of the sheet's search.
  const handleCenter = useCallback((picked: TicketCentre) => {
    // The store search is cleared with the new centre, because its result was filtered from the
    // previous centre's stores and would hide the new ones. The empty dependency list holds
    // because only refs and state setters are used.
    centreSheet.current?.close();
    setCentre(picked);
    setStoreResult(undefined);
  }, []);
  const handleStore = useCallback((picked: TicketStore) => {
    storeSheet.current?.close();
    setStoreResult(undefined);
    // Set directly instead of through stopPreselection, which is a new function on each render and
    // would have to be a dependency, giving this handler a new identity every time.
    preselecting.current = false;
    setForm((f) => ({ ...f, store: picked }));
  }, []);
  const amountMessage = (() => {
    if (amountError === 'empty_error') return t('empty_error');
    if (amountError === 'negative') {
      const text = t('add_ticket_error_invalid_amount');
      // A text equal to its own key means the dictionary has no entry for it, so the general
      // message is shown instead of the raw key.
      return text === 'add_ticket_error_invalid_amount' ? t('empty_error') : text;
    }
    return '';
  })();

  // Must stay below all the hooks: returning earlier would change the number of hooks called
  // between renders, which React does not allow.
  if (submitting) return <Loader text={t('processing_ticket')} />;

  return (
    <View style={styles.screen} testID="screen-AddTicket">
      <ScreenContainer>
        <KeyboardAvoidingView style={styles.screen} behavior="padding">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Header onBack={onBack}>
              <CustomText title={t('add_ticket_title')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
              <CustomText title={t('add_ticket_message')} textStyle={getMediumTextStyle(COLORS.BLACK)} />
            </Header>
            <View style={styles.field}>
              <InputDate
                label={t('add_ticket_date_label')}
                labelColor={COLORS.BLACK}
                template={t('add_ticket_date_format')}
                date={form.ticketDate}
                minDay={earliestPurchaseDay}
                onChangeDate={(d) => {
                  // Preselection stops before the value is stored. The functional update keeps
                  // changes made to other fields in the same batch, such as a store set by the
                  // effect.
                  stopPreselection();
                  setForm((f) => ({ ...f, ticketDate: d }));
                }}
              />
            </View>
            <View style={styles.field}>
              <InputTime
                label={t('add_ticket_time_label')}
                labelColor={COLORS.BLACK}
                template={t('add_ticket_time_format')}
                date={form.ticketTime}
                onChangeDate={(d) => {
                  stopPreselection();
                  setForm((f) => ({ ...f, ticketTime: d }));
                }}
              />
            </View>
            <View style={styles.field}>
              <CustomInput
                label={t('add_ticket_amount_label')}
                labelColor={COLORS.BLACK}
                placeholder="29,99"
                type="NUMERIC"
                value={initialAmountText(start.ticketAmount)}
                infoMessage={t('add_ticket_amount_hint').trim()}
                errorMessage={amountMessage}
                onChange={handleAmountTicket}
                onBlur={checkAmount}
              />
            </View>
            <View style={styles.field}>
              <CenterSelector
                center={centre}
                label={t('add_ticket_center_label')}
                stringFromDictionary={t('add_ticket_center_hint')}
                onPress={() => {
                  Keyboard.dismiss();
                  centreSheet.current?.open();
                }}
              />
            </View>
            <View style={styles.field}>
              <StoreSelector
                ticketData={form}
                label={t('add_ticket_store_label')}
                stringFromDictionary={t('add_ticket_store_hint')}
                disabled={!centre}
                onPress={() => {
                  Keyboard.dismiss();
                  storeSheet.current?.open();
                }}
              />
            </View>
            <View style={styles.submit} testID="add-ticket-submit">
              <CustomButton text={t('add_ticket_button')} disabled={!canSubmit(form, submitting)} onPress={() => void submit()} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ScreenContainer>
      <TicketModal
        ref={storeSheet}
        filteredList={shownStores}
        searched={storeResult !== undefined}
        center={centre}
        onChangeText={(text) => setStoreResult(filterByName(stores, text, (s) => s.title))}
        onClickStore={handleStore}
        onModalBack={() => {
          // Dropping the search on the way out makes the sheet open with the whole list next time.
          setStoreResult(undefined);
          storeSheet.current?.close();
        }}
        onKeyboardDown={() => Keyboard.dismiss()}
      />
      <CenterModal
        ref={centreSheet}
        filteredList={shownCentres}
        searched={centreResult !== undefined}
        onChangeText={onChangeTextCenter}
        onClickCenter={handleCenter}
        onModalBack={() => {
          setCentreResult(undefined);
          centreSheet.current?.close();
        }}
        onKeyboardDown={() => Keyboard.dismiss()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  title: { marginTop: SPACING_SIZES.M, marginBottom: SPACING_SIZES.XS },
  field: { marginTop: SPACING_SIZES.S },
  submit: { marginTop: SPACING_SIZES.L },
});
