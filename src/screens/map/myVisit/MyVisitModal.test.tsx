/*
 * Drives the whole sheet through an owner component that holds the route, much as the map screen
 * does, with the catalogue, dialog and navigation mocked. Each test renders a route, presses
 * buttons by their accessible names and checks the rows, the owner's callbacks and the view that
 * follows. Fake timers move both the sheet's animations and the short pauses that swallow double
 * taps, so tests advance time where a pause must have ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { CRMRoutePointType, type RoutePoint } from '@/api/records';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { Context } from '@/store/CorvaneContext';
import { MyVisitModal, type MyVisitModalProps } from './MyVisitModal';
import { type PendingDeletions } from './myVisitRules';

const { BRAND, PROMO, PRODUCT } = CRMRoutePointType;

/**
 * The offer and the product below carry the same store code, 3-001, which ties them to this store.
 */
const STORE = { id: '103001', title: 'Harbour Shoes', store_code: '3-001', quarvex_locations: [{ lat: 1, lon: 2, level_ordinal: 0 }] };
const OFFER = { id: '3001', title: 'Winter sale', brand: 'HARBOUR', storeCode: '3-001', startDate: '01 Dec 26', endDate: '31 Jan 27' };
/**
 * An offer with neither brand nor store code: it resolves to a row but has no store to show on the
 * map.
 */
const LOOSE = { id: '3005', title: 'Centre weekend', brand: '', storeCode: '' };
const PRODUCT_REC = { id: 'P1', title: 'Boots', brand: 'HARBOUR', storeCode: '3-001', pvp: 90, outletPrice: 60 };
/**
 * Compares ids as text, so the numeric 3001 of a route point finds the record keyed '3001'. The
 * mock prefix in the name lets a hoisted jest.mock factory refer to it.
 */
function mockRecord(point: RoutePoint): object | undefined {
  const records: Record<number, Record<string, object>> = {
    [BRAND]: { '103001': STORE },
    [PROMO]: { '3001': OFFER, '3005': LOOSE },
    [PRODUCT]: { P1: PRODUCT_REC },
  };
  return records[point.typeid]?.[String(point.id)];
}

// The route resolution stands in for the catalogue: each point finds its record by kind and id as text.
jest.mock('../mapData', () => ({
  useUserRoute: (route: RoutePoint[]) => ({
    routePointsInformation: route.flatMap((p) => {
      // A point with no record adds nothing to the flattened list, so it gets no row.
      const information = mockRecord(p);
      return information ? [{ information, type: p.typeid }] : [];
    }),
    isLoading: false,
  }),
  // Gives every resolved point a map point, even the offer without a store, with an id that shows
  // which record it came from.
  useMapPoints: (points: { information: { id: string } }[]) => ({
    mapPoints: points.map((p) => ({ id: `map-${p.information.id}`, model: 'tienda' })),
  }),
}));
jest.mock('@/hooks/catalogue/useStores', () => ({ useStores: () => ({ stores: [STORE], isLoading: false }) }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * Mixes numeric and text ids on purpose. The last point, 9999, matches no record, so these five
 * points make four rows.
 */
const ROUTE: RoutePoint[] = [
  { typeid: BRAND, id: '103001' },
  { typeid: PROMO, id: 3001 },
  { typeid: PROMO, id: '3005' },
  { typeid: PRODUCT, id: 'P1' },
  { typeid: PROMO, id: '9999' },
];

/**
 * Collects each main store a test creates, so that afterEach can dispose of it.
 */
const stores: ReturnType<typeof quietStore>[] = [];

/**
 * Renders the owner, opens the sheet and returns the callback spies together with a way to replace
 * the route from outside.
 */
function renderSheet(initial: RoutePoint[]) {
  const main = quietStore();
  stores.push(main);
  runInAction(() => (main.language = 'en'));
  const calls = {
    onDrawInMap: jest.fn(),
    onSaveChanges: jest.fn(),
    onRemoveAll: jest.fn(),
    onSelectBrand: jest.fn(),
    onSelectOffer: jest.fn(),
    onSelectProduct: jest.fn(),
  };
  // Replaced by the owner's real state setter when it renders; until then a call does nothing.
  let setRoute: (r: RoutePoint[]) => void = () => undefined;
  // The owner as the map screen is: it holds the route, opens the sheet and closes it on request.
  function Owner() {
    const sheet = useRef<ModalCardHandle>(null);
    const [route, set] = useState(initial);
    setRoute = set;
    const props: MyVisitModalProps = {
      ...calls,
      route,
      // Does the owner's part after a save: records the call, then drops the saved points from the
      // route, so the sheet receives a new array.
      onSaveChanges: (buffer: PendingDeletions) => {
        calls.onSaveChanges(buffer);
        // The buffer is keyed by point type and holds records, so the type picks the list and the
        // ids are compared as text.
        const gone = (p: RoutePoint) => (buffer[p.typeid] as { id: string }[]).some((r) => String(r.id) === String(p.id));
        set((r) => r.filter((p) => !gone(p)));
      },
      onRemoveAll: () => {
        calls.onRemoveAll();
        set([]);
      },
      onClose: () => sheet.current?.close('default'),
    };
    return (
      <>
        <Pressable testID="open" onPress={() => sheet.current?.open('top')} />
        <MyVisitModal ref={sheet} {...props} />
      </>
    );
  }
  render(
    <Context.Provider value={{ state: main }}>
      <I18NContextProvider appId="KRV" language="en">
        <Owner />
      </I18NContextProvider>
    </Context.Provider>,
  );
  open();
  return { calls, setRoute: (r: RoutePoint[]) => act(() => setRoute(r)) };
}

/**
 * One second of fake time, enough here for the sheet's opening or closing to finish.
 */
const settle = () => act(() => void jest.advanceTimersByTime(1000));
/**
 * Opens the sheet and reports its sizes by hand, because the test renderer does no layout and
 * sends no layout events itself.
 */
function open() {
  fireEvent.press(screen.getByTestId('open'));
  settle();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
  if (screen.queryByTestId('sheet-root')) {
    fireEvent(screen.getByTestId('sheet-root'), 'layout', layout);
    fireEvent(screen.getByTestId('sheet-card'), 'layout', layout);
  }
  settle();
}
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The digit after the prefix is the point's type, so the ids returned show both the kind and the
 * order of the rows.
 */
const rows = () => screen.queryAllByTestId(/^my-visit-row-\d/).map((r) => r.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  jest.mocked(showDialog).mockClear();
});
afterEach(() => {
  // Splicing from 0 empties the list as it hands the stores over, so the next test starts with
  // none.
  stores.splice(0).forEach((s) => s.dispose());
  jest.useRealTimers();
});

describe('the my-visit sheet', () => {
  it('opens an empty route on its texts, then the add menu, whose picker button acts once', () => {
    const { calls } = renderSheet([]);
    expect(screen.getByText('Plan your visit')).toBeTruthy();
    expect(screen.getByText('Your visit is empty.')).toBeTruthy();
    press('PLAN MY VISIT');
    expect(screen.getByText('What do you want to add?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['BRANDS', 'PRODUCTS', expect.stringContaining('PROMOTIONS')]),
    );
    act(() => void jest.advanceTimersByTime(600));
    const brands = screen.getByRole('button', { name: 'BRANDS' });
    fireEvent.press(brands);
    // The second press reaches the same button, and the sheet's leaving flag must stop it.
    fireEvent.press(brands);
    expect(calls.onSelectBrand).toHaveBeenCalledTimes(1);
  });

  it('lists the resolved points in route order, with a map button only where there is a store', () => {
    renderSheet(ROUTE);
    expect(rows()).toEqual(['my-visit-row-1-103001', 'my-visit-row-2-3001', 'my-visit-row-2-3005', 'my-visit-row-3-P1']);
    // The store's level is 0, which must be shown as a floor and not taken for a missing one.
    expect(screen.getByText('Floor 0')).toBeTruthy();
    expect(screen.getByText('01 DEC 26 - 31 JAN 27')).toBeTruthy();
    // The store, the offer with a store code and the product get a map button. The loose offer
    // gets the blank space instead, making 3 and 1 out of four rows.
    expect(screen.getAllByTestId('my-visit-map')).toHaveLength(3);
    expect(screen.getAllByTestId('my-visit-space')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'ADD MORE' })).toBeTruthy();
  });

  it('draws the route once on a double tap and closes', () => {
    const { calls } = renderSheet(ROUTE);
    press('SHOW ON MAP');
    press('SHOW ON MAP');
    expect(calls.onDrawInMap).toHaveBeenCalledTimes(1);
    // All four resolved points are drawn in route order, the offer without a store included.
    expect(calls.onDrawInMap).toHaveBeenCalledWith(['103001', '3001', '3005', 'P1'].map((id) => ({ id: `map-${id}`, model: 'tienda' })));
    settle();
    expect(screen.queryByTestId('sheet-root')).toBeNull();
  });

  it("shows a row's store on the map with the offer, and closes", () => {
    renderSheet(ROUTE);
    // Index 1 counts map buttons, not rows: the first belongs to the store, the second to offer
    // 3001.
    fireEvent.press(screen.getAllByTestId('my-visit-map')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('IndoorMap', { store: STORE, offer: OFFER, product: undefined }, expect.anything());
    settle();
    expect(screen.queryByTestId('sheet-root')).toBeNull();
  });

  it('marks rows in EDIT, saves them once, and comes back to MAP without opening the add menu', () => {
    const { calls } = renderSheet(ROUTE);
    press('Edit');
    // Nothing marked yet: no footer button.
    expect(screen.queryByRole('button', { name: 'SAVE CHANGES' })).toBeNull();
    // In EDIT every row gets a bin, the loose offer's too, since removing a point needs no store.
    expect(screen.getAllByTestId('my-visit-bin')).toHaveLength(4);
    fireEvent.press(screen.getAllByTestId('my-visit-bin')[1]);
    // A marked row leaves the list at once, before anything is saved.
    expect(rows()).toEqual(['my-visit-row-1-103001', 'my-visit-row-2-3005', 'my-visit-row-3-P1']);
    act(() => void jest.advanceTimersByTime(600));
    press('SAVE CHANGES');
    // The second tap of a double tap lands where Save was: the add-more button.
    press('ADD MORE');
    expect(calls.onSaveChanges).toHaveBeenCalledTimes(1);
    // The buffer carries the full records under their types, with empty lists for the types left
    // unmarked.
    expect(calls.onSaveChanges.mock.calls[0][0]).toEqual({ [BRAND]: [], [PROMO]: [OFFER], [PRODUCT]: [] });
    expect(screen.queryByText('What do you want to add?')).toBeNull();
    // The rows come from the owner's shortened route now, and the same three must remain.
    expect(rows()).toEqual(['my-visit-row-1-103001', 'my-visit-row-2-3005', 'my-visit-row-3-P1']);
    // Of the three rows left, the store and the product have a map button; the loose offer does
    // not.
    expect(screen.getAllByTestId('my-visit-map')).toHaveLength(2);
  });

  it('keeps the header and Save over an empty list when every row is marked; saving leaves the empty view', () => {
    renderSheet(ROUTE.slice(0, 2));
    press('Edit');
    // The outer query only sets the number of passes, two here. Each pass looks up the first bin
    // afresh, because the previous press removed a row.
    screen.getAllByTestId('my-visit-bin').forEach(() => fireEvent.press(screen.getAllByTestId('my-visit-bin')[0]));
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Remove all' })).toBeTruthy();
    act(() => void jest.advanceTimersByTime(600));
    press('SAVE CHANGES');
    // With both points saved away and the mode back to MAP, no rows are left to hold the list view
    // open.
    expect(screen.getByText('Plan your visit')).toBeTruthy();
  });

  it('cancels the marks, and closing with marks reopens the whole route in MAP', () => {
    renderSheet(ROUTE);
    press('Edit');
    fireEvent.press(screen.getAllByTestId('my-visit-bin')[0]);
    act(() => void jest.advanceTimersByTime(600));
    press('Cancel');
    // Cancelling brings the marked row back from the route, which the marks never touched.
    expect(rows()).toHaveLength(4);
    expect(screen.getAllByTestId('my-visit-map')).toHaveLength(3);

    act(() => void jest.advanceTimersByTime(600));
    press('Edit');
    fireEvent.press(screen.getAllByTestId('my-visit-bin')[0]);
    // Closes with one row still marked. Reopening must show four rows, so the mark may not outlive
    // the sheet.
    fireEvent.press(screen.getByTestId('my-visit-close'));
    settle();
    expect(screen.queryByTestId('sheet-root')).toBeNull();
    open();
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'SHOW ON MAP' })).toBeTruthy();
  });

  it("keeps the header's right-hand button from taking taps on the left one, in both modes", () => {
    renderSheet(ROUTE);
    // On a phone the button drawn last wins wherever its touch area reaches; the halves stand 20 apart.
    expect(screen.getByRole('button', { name: 'Edit' }).props.hitSlop.left).toBeLessThanOrEqual(10);
    press('Edit');
    expect(screen.getByRole('button', { name: 'Remove all' }).props.hitSlop.left).toBeLessThanOrEqual(10);
  });

  it('asks before removing everything: cancel keeps route, marks and mode; confirm empties it', () => {
    const { calls } = renderSheet(ROUTE);
    press('Edit');
    fireEvent.press(screen.getAllByTestId('my-visit-bin')[0]);
    act(() => void jest.advanceTimersByTime(600));
    press('Remove all');
    // The repeat arrives while the dialog is open and must not raise another.
    press('Remove all');
    expect(showDialog).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showDialog).mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message]).toEqual(['Remove everything?', 'All the brands, promotions and products of your visit will be removed.']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove all', 'destructive'],
    ]);
    // The dialog is mocked, so its buttons are pressed by calling their handlers directly, wrapped
    // in act because they may change state.
    act(() => buttons[0].onPress?.());
    // Three rows and a Save button show that the earlier mark and the EDIT mode outlasted the
    // refusal.
    expect(rows()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'SAVE CHANGES' })).toBeTruthy();
    expect(calls.onRemoveAll).not.toHaveBeenCalled();

    // Asking again works only because the cancel handler released the open-dialog flag.
    press('Remove all');
    const again = jest.mocked(showDialog).mock.calls[1][2] as DialogButton[];
    act(() => again[1].onPress?.());
    expect(calls.onRemoveAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Plan your visit')).toBeTruthy();
  });

  it('takes over a route that changes while it is open', () => {
    const { setRoute } = renderSheet([]);
    // Passes a new array while the sheet stays open, going from the empty view to a single row
    // without reopening.
    setRoute(ROUTE.slice(0, 1));
    expect(rows()).toEqual(['my-visit-row-1-103001']);
  });
});
