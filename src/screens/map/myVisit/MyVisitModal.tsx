/*
 * Shows the visit route in a modal card and lets the member draw it, edit it, empty it or start
 * adding to it. The route prop is copied into local state, resolved to catalogue records, and
 * chooseView picks the list, empty, add or loading view from the result. Marked rows leave that
 * copy and wait in a buffer until Save hands them to the owner, whose changed route then flows
 * back in. Refs guard the presses, since they change at once while state waits for the next
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CRMRoutePointType, type RoutePoint } from '@/api/records';
import type { Offer, Product } from '@/catalogue/records';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Loader } from '@/components/loader/Loader';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { useCombinedRefs } from '@/components/modal/useCombinedRefs';
import { COLORS } from '@/components/tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useStores } from '@/hooks/catalogue/useStores';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { showDialog } from '@/platform/dialog';
import { useStore } from '@/store/CorvaneContext';
import { useMapPoints, useUserRoute, type MapPoint } from '../mapData';
import { MyVisitModalEmptyList } from './MyVisitModalEmptyList';
import { myVisitListProps } from './MyVisitModalList';
import { MyVisitModalListHeader } from './MyVisitModalListHeader';
import {
  chooseView,
  emptyDeletions,
  hasDeletions,
  markPoint,
  MyVisitTabMode,
  routeOrEmpty,
  rowStore,
  type PendingDeletions,
  type ResolvedPoint,
} from './myVisitRules';

export type MyVisitModalProps = {
  /** The owner opens the sheet with open("top") and closes it with close("default"). */
  ref?: Ref<ModalCardHandle>;
  /** The main store's visit route; the sheet takes it over whenever it changes. */
  route: readonly RoutePoint[] | null | undefined;
  onDrawInMap: (points: MapPoint[]) => void;
  /**
   * Receives the marked records grouped by point type; the owner removes them from the route.
   */
  onSaveChanges: (buffer: PendingDeletions) => void;
  onRemoveAll: () => void;
  onClose: () => void;
  onSelectBrand: () => void;
  onSelectOffer: () => void;
  onSelectProduct: () => void;
};

const FOOTER_BOTTOM = responsiveSize(26, STANDARD_SCREEN_HEIGHT);
// A button that swaps its caption for another under the finger ignores the rest of a double tap.
const SWAP_QUIET_MS = 300;
/**
 * The two button places whose caption changes under the finger: the header's left half and the
 * footer.
 */
type Slot = 'left' | 'footer';

/** The member's visit route for the session centre: drawn on the map, edited, emptied, or added to. */
export const MyVisitModal = observer(function MyVisitModal({
  ref,
  route,
  onDrawInMap,
  onSaveChanges,
  onRemoveAll,
  onClose,
  onSelectBrand,
  onSelectOffer,
  onSelectProduct,
}: MyVisitModalProps) {
  const main = useStore();
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const own = useRef<ModalCardHandle>(null);
  // Feeds the owner's ref and the local one from the same card handle.
  const combined = useCombinedRefs<ModalCardHandle>(ref, own);

  // Shown route and buffer live in one state because marking moves a point from one to the other,
  // and both must change together.
  const [edit, setEdit] = useState(() => ({ shown: routeOrEmpty(route), buffer: emptyDeletions() }));
  const [mode, setMode] = useState<MyVisitTabMode>(MyVisitTabMode.MAP);
  // The marks as last pressed, kept at the press: the save button may be pressed before the list
  // has redrawn, and must remove every row marked by then.
  const marked = useRef(emptyDeletions());
  const [addMenu, setAddMenu] = useState(false);
  // The shown route follows the store's route whenever that changes.
  const [taken, setTaken] = useState(route);
  // Compares by identity, so a new array counts as a change even with equal points, while one
  // altered in place goes unnoticed. Setting state here makes React render again before anything
  // is displayed, so an outdated route is not shown first.
  if (taken !== route) {
    setTaken(route);
    setEdit((e) => ({ ...e, shown: routeOrEmpty(route) }));
  }

  // Resolves only the shown points, so a marked row also drops out of the map points and the row
  // count.
  const { routePointsInformation, isLoading } = useUserRoute(edit.shown, main.language);
  const { mapPoints } = useMapPoints(routePointsInformation);
  const { stores } = useStores(main.sessionCenterContextId);

  // Set once the sheet is on its way out, so a second tap does not act again; cleared on opening.
  const leaving = useRef(false);
  const alertOpen = useRef(false);
  // The place of a button that another takes at the press: the second tap of a double tap lands
  // on the newcomer, which lets it pass for a moment.
  const quietUntil = useRef<Record<Slot, number>>({ left: 0, footer: 0 });
  const quiet = (slot: Slot) => Date.now() < quietUntil.current[slot];
  // A swap at 1000 ms keeps the slot quiet until 1300: a tap at 1299 is ignored, one at 1300 acts.
  const swapped = (slot: Slot) => {
    quietUntil.current[slot] = Date.now() + SWAP_QUIET_MS;
  };

  // Returns to the state of a fresh opening, discarding unsaved marks. The leaving flag stays set,
  // so presses during the closing are still ignored.
  const reset = () => {
    setAddMenu(false);
    setMode(MyVisitTabMode.MAP);
    marked.current = emptyDeletions();
    setEdit({ shown: routeOrEmpty(route), buffer: emptyDeletions() });
  };
  // Returns true only to the first caller after an opening. Callers must go on to close or leave
  // the sheet, because only onOpen clears the flag.
  const leave = (): boolean => {
    if (leaving.current) return false;
    leaving.current = true;
    return true;
  };

  const close = () => {
    if (!leave()) return;
    reset();
    onClose();
  };
  const showRoute = () => {
    // The pause is tested before leave. The other way round, an ignored tap would set the flag and
    // block the sheet's later exits.
    if (quiet('left') || !leave()) return;
    onDrawInMap(mapPoints);
    reset();
    onClose();
  };
  const showPoint = (item: ResolvedPoint) => {
    if (!leave()) return;
    const store = rowStore(item, stores);
    onClose();
    // A row with no store still closes the sheet but navigates nowhere.
    if (!store) return;
    if (item.type === CRMRoutePointType.PROMO) Router.goToIndoorMapWithOffer(navigation, store, item.information as unknown as Offer);
    else if (item.type === CRMRoutePointType.PRODUCT)
      Router.goToIndoorMapWithProduct(navigation, store, item.information as unknown as Product);
    else Router.goToIndoorMap(navigation, store);
  };
  // Edit gives its place to Remove all, which asks before it acts: no pause needed there.
  const startEdit = () => {
    setMode(MyVisitTabMode.EDIT);
  };
  // Marks twice over: the ref at once, for a quick Save, and the state for the redraw. The ref
  // needs only the buffer, hence the empty list passed as its route.
  const mark = (item: ResolvedPoint) => {
    marked.current = markPoint([], marked.current, item).buffer;
    setEdit((e) => markPoint(e.shown, e.buffer, item));
  };
  // Restores the full route from the prop. The map button takes this place, so the slot goes quiet
  // to keep a second tap from drawing the route and closing the sheet.
  const cancel = () => {
    if (quiet('left')) return;
    swapped('left');
    marked.current = emptyDeletions();
    setEdit({ shown: routeOrEmpty(route), buffer: emptyDeletions() });
    setMode(MyVisitTabMode.MAP);
  };
  const save = () => {
    if (quiet('footer') || !hasDeletions(marked.current)) return;
    swapped('footer');
    // Hands over the ref's marks before they are cleared. The shown copy already lacks those rows,
    // so the list does not jump back while the owner updates the route.
    onSaveChanges(marked.current);
    marked.current = emptyDeletions();
    setEdit((e) => ({ ...e, buffer: emptyDeletions() }));
    setMode(MyVisitTabMode.MAP);
  };
  // The flag admits one dialog at a time, and both buttons release it. Cancelling changes nothing
  // else, so marks and mode stay as they were.
  const removeAll = () => {
    if (alertOpen.current) return;
    alertOpen.current = true;
    showDialog(t('my_visit_alert_title'), t('my_visit_alert_message'), [
      {
        text: t('my_visit_alert_cancel'),
        style: 'cancel',
        onPress: () => {
          alertOpen.current = false;
        },
      },
      {
        text: t('my_visit_alert_remove_all'),
        style: 'destructive',
        onPress: () => {
          alertOpen.current = false;
          onRemoveAll();
          setMode(MyVisitTabMode.MAP);
        },
      },
    ]);
  };
  const openAddMenu = () => {
    // Ignores the second tap of a double tap on Save, whose place this button has just taken.
    if (quiet('footer')) return;
    setAddMenu(true);
  };
  // Builds a handler at render, but the leave check runs at the press, so one opening leads to one
  // picker at most.
  const pick = (select: () => void) => () => {
    if (!leave()) return;
    setAddMenu(false);
    select();
  };

  const view = chooseView({ isLoading, rows: routePointsInformation.length, mode, addMenu });
  const editing = mode === MyVisitTabMode.EDIT;
  // Rows are handed to the card only when the points have finished loading.
  const list = view === 'list' && !isLoading;

  const header =
    view === 'list' ? (
      <MyVisitModalListHeader
        mode={mode}
        onClose={close}
        onShowMap={showRoute}
        onEdit={startEdit}
        onCancel={cancel}
        onRemoveAll={removeAll}
      />
    ) : undefined;
  // EDIT shows Save only once something is marked, and MAP shows the add-more button. Views other
  // than the list have no footer.
  const footerButton =
    view !== 'list' ? null : editing ? (
      hasDeletions(edit.buffer) ? (
        <CustomButton type="PRIMARY" text={t('my_visit_edit_save_changes')} onPress={save} />
      ) : null
    ) : (
      <CustomButton type="PRIMARY" text={t('add_more_to_my_visit')} onPress={openAddMenu} />
    );
  const footer = footerButton ? (
    <View style={styles.footer} testID="my-visit-footer">
      {footerButton}
    </View>
  ) : undefined;

  return (
    <ModalCard
      ref={combined}
      handleStyle={styles.handle}
      headerComponent={header}
      footerComponent={footer}
      flatListProps={list ? myVisitListProps({ items: routePointsInformation, mode, onShowInMap: showPoint, onMark: mark }) : undefined}
      scrollViewProps={{ showsVerticalScrollIndicator: false, contentContainerStyle: styles.body }}
      onOpen={() => {
        // Makes the buttons live again; without this, a sheet reopened after leaving would ignore
        // its close, map and picker presses.
        leaving.current = false;
      }}
      onClose={reset}
      accessibilityLabel={t('my_visit_list_title')}
    >
      <View style={styles.body} testID="my-visit-sheet">
        {view === 'empty' || view === 'add' ? (
          <MyVisitModalEmptyList
            addMenu={view === 'add'}
            onClose={close}
            onPlan={openAddMenu}
            onSelectBrand={pick(onSelectBrand)}
            onSelectOffer={pick(onSelectOffer)}
            onSelectProduct={pick(onSelectProduct)}
          />
        ) : (
          <Loader visible bgColor={COLORS.TRANSPARENT} />
        )}
      </View>
    </ModalCard>
  );
});

const styles = StyleSheet.create({
  handle: { backgroundColor: COLORS.BLACK },
  body: { flexGrow: 1 },
  footer: { position: 'absolute', left: SPACING_SIZES.S, right: SPACING_SIZES.S, bottom: FOOTER_BOTTOM },
});
