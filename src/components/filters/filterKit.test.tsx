/*
 * Drives the filter bars and their sheets through presses and typed text, as a member would. Two
 * small stateful parents log each callback in one shared array and feed the value back as a prop,
 * so a sheet opened again shows what was really confirmed. Helpers open the sheet, press rows and
 * read its state from the screen. Each test compares that state and the log, whose order counts.
 * Time is faked, so every opening, accept and cancel must be settled before anything is read.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { screenNavigation } from '../testing/screenNavigation';
import { WidgetTestProviders } from '../testing/WidgetTestProviders';
import { scaled } from '../tokens/responsive';
import { BaseContentFilter } from './BaseContentFilter';
import { ContentMultipleFilter } from './ContentMultipleFilter';
import { ContentSingleFilter } from './ContentSingleFilter';
import { SimpleInputFilter } from './SimpleInputFilter';

// Texts show as their keys: the kit's tests read the keys it looks up.
const ITEMS = { '0': ['Nike', 'Adidas', 'Puma'], '1': ['Offer A', 'Offer B'], '2': [] as string[] };
/**
 * Each value is a key of the item lists above; '2' leads to an empty list, which the select-all
 * cases need.
 */
const TABS = [
  { label: 'Brands', value: '0' },
  { label: 'Offers', value: '1' },
  { label: 'Products', value: '2' },
];

type Call = [string, unknown];
/**
 * One log for all callbacks, so a test can check the order between kinds, such as tags before tab.
 * It is replaced before each test, and a test that expects an empty array proves that nothing at
 * all was reported.
 */
let calls: Call[];
beforeEach(() => {
  calls = [];
  jest.useFakeTimers();
});
// Real timers come back after each test, so the faked clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Stands in for a screen that owns the tags, tab and text. The callbacks log first and then set
 * state, so a confirmed tab is still there at the next opening.
 */
function Tabbed({ tags = [] as string[], tab = '0', text = '' }) {
  const [filterTags, setTags] = useState<string[]>(tags);
  const [tabSelected, setTab] = useState(tab);
  const [textValue, setText] = useState(text);
  return (
    <ContentMultipleFilter
      title="map_filter_title"
      textValue={textValue}
      textPlaceholder="search"
      itemsList={ITEMS}
      filterTags={filterTags}
      tabSelected={tabSelected}
      tabsOption={TABS}
      onChangeText={(t) => (calls.push(['text', t]), setText(t))}
      onChangeFilterTags={(t) => (calls.push(['tags', t]), setTags(t))}
      onChangeTab={(t) => (calls.push(['tab', t]), setTab(t))}
    />
  );
}

/**
 * The same parent for the single-list bar, which has no tab to report; the items can be swapped to
 * test an empty list.
 */
function Single({ tags = [] as string[], items = ITEMS['0'], text = '' }) {
  const [filterTags, setTags] = useState<string[]>(tags);
  const [textValue, setText] = useState(text);
  return (
    <ContentSingleFilter
      title="filter_brands_title"
      textValue={textValue}
      textPlaceholder="search"
      itemsList={items}
      filterTags={filterTags}
      onChangeText={(t) => (calls.push(['text', t]), setText(t))}
      onChangeFilterTags={(t) => (calls.push(['tags', t]), setTags(t))}
    />
  );
}

const show = (ui: React.ReactElement) => render(<WidgetTestProviders appId="keys">{ui}</WidgetTestProviders>);
/**
 * Moves the fake clock on by 1000 ms inside act, so timers and the state updates they cause are
 * done before the next line.
 */
const settle = () => act(() => void jest.advanceTimersByTime(1000));

/** Opens the sheet through whichever filter button the bar shows, and lets it finish moving. */
function open() {
  fireEvent.press(screen.getByTestId('filter-open'));
  // The test renderer measures nothing, so the root and the card are given a size of 400 by 800 by
  // hand.
  fireEvent(screen.getByTestId('sheet-root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('sheet-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  settle();
}
/**
 * Queries stay inside the card, because a name may also be on the bar behind it.
 */
const sheet = () => within(screen.getByTestId('sheet-card'));
/**
 * A press toggles, so calling this twice for one name puts the row back.
 */
const tick = (name: string) => fireEvent.press(sheet().getByLabelText(name));
/**
 * Names of the checked rows in screen order. The select-all row is labelled with a key that starts
 * with 'filter_', so the filter leaves only categories.
 */
const ticked = () =>
  sheet()
    .queryAllByRole('checkbox', { checked: true })
    .map((r) => r.props.accessibilityLabel)
    .filter((l) => !l.startsWith('filter_'));
/**
 * Read from the row's wording: it offers to clear when everything is selected and to select all
 * otherwise.
 */
const selectAll = () => (sheet().queryByText('filter_clean_all') ? 'on' : 'off');
/**
 * The label changes with the state, so the present state has to be read before the row can be
 * found.
 */
const pressAll = () => fireEvent.press(sheet().getByLabelText(selectAll() === 'on' ? 'filter_clean_all' : 'filter_select_all'));
const canAccept = () => !!sheet().queryByText('filter_button_accept');
/**
 * Pressing and settling together lets the sheet finish closing before the test looks at it.
 */
const accept = () => (fireEvent.press(sheet().getByText('filter_button_accept')), settle());
const cancel = () => (fireEvent.press(sheet().getByText('filter_button_cancel')), settle());
const switchTab = (label: string) => fireEvent.press(sheet().getByText(label));
/**
 * The card leaves the tree once closed, so its absence is the sign of a closed sheet.
 */
const sheetOpen = () => !!screen.queryByTestId('sheet-card');

describe('tabbed filter sheet', () => {
  it('turns select-all on at the last ticked row and off at any untick', () => {
    show(<Tabbed />);
    open();
    tick('Nike');
    tick('Adidas');
    expect(selectAll()).toBe('off');
    // Two of three are ticked up to here; the third makes the tags cover the list, and unticking
    // one breaks that again.
    tick('Puma');
    expect(selectAll()).toBe('on');
    tick('Adidas');
    expect(selectAll()).toBe('off');
    expect(ticked()).toEqual(['Nike', 'Puma']);
  });

  it('keeps each row from taking taps on the row above it', () => {
    show(<Tabbed />);
    open();
    // On a phone a row drawn lower in the list wins wherever its touch area reaches: a margin
    // above it would tick it for a tap on the lower part of the row over it.
    for (const name of ['Nike', 'Adidas', 'Puma']) {
      expect(sheet().getByLabelText(name).props.hitSlop).toEqual({ top: 0, bottom: 25, left: 25, right: 25 });
    }
  });

  it('hides accept again when a row is unticked and ticked back', () => {
    show(<Tabbed tags={['Nike', 'Puma']} />);
    open();
    expect(canAccept()).toBe(false);
    // One tick is left against two confirmed. Ticking Nike back makes the sets equal again,
    // whatever order the draft is in.
    tick('Nike');
    expect(canAccept()).toBe(true);
    tick('Nike');
    expect(canAccept()).toBe(false);
  });

  it('select-all ticks the whole list in list order; accept reports tags, then the tab', () => {
    show(<Tabbed />);
    open();
    // Puma is ticked first, yet the result follows the list: select-all replaces the earlier ticks
    // and does not append to them.
    tick('Puma');
    pressAll();
    expect(ticked()).toEqual(['Nike', 'Adidas', 'Puma']);
    accept();
    expect(calls).toEqual([
      ['tags', ['Nike', 'Adidas', 'Puma']],
      ['tab', '0'],
    ]);
    expect(sheetOpen()).toBe(false);
    // The chip prints its name in capitals, which tells it apart from the row label 'Nike'.
    expect(screen.getByText('NIKE')).toBeTruthy();
  });

  it('select-all while on empties the selection', () => {
    show(<Tabbed tags={['Nike', 'Adidas', 'Puma']} />);
    open();
    expect(selectAll()).toBe('on');
    pressAll();
    expect(ticked()).toEqual([]);
    // Emptying three confirmed tags is a change, so accept is offered and an empty array is a
    // valid report.
    accept();
    expect(calls).toEqual([
      ['tags', []],
      ['tab', '0'],
    ]);
  });

  it('reports an empty list after unticking both confirmed names', () => {
    show(<Tabbed tags={['Nike', 'Puma']} />);
    open();
    tick('Nike');
    tick('Puma');
    accept();
    expect(calls[0]).toEqual(['tags', []]);
  });

  it('drops unaccepted ticks on cancel and reports nothing', () => {
    show(<Tabbed tags={['Nike']} />);
    open();
    tick('Adidas');
    cancel();
    // Not even the tab is reported on cancel.
    expect(calls).toEqual([]);
    open();
    expect(ticked()).toEqual(['Nike']);
  });

  it('carries no unaccepted tick over to another tab', () => {
    show(<Tabbed tags={['Nike']} />);
    open();
    tick('Puma');
    switchTab('Offers');
    // On the other tab both the draft and the selection it is compared with are empty, so there is
    // nothing to accept.
    expect(ticked()).toEqual([]);
    expect(canAccept()).toBe(false);
    tick('Offer A');
    accept();
    expect(calls).toEqual([
      ['tags', ['Offer A']],
      ['tab', '1'],
    ]);
  });

  it('drops an accept pressed together with a tab switch: the switch cleared the ticks it was shown for', () => {
    show(<Tabbed tags={['Nike']} />);
    open();
    tick('Puma');
    // Both elements are looked up before the switch, since the button is gone once the sheet has
    // drawn again.
    const offers = sheet().getByText('Offers');
    const button = sheet().getByText('filter_button_accept');
    // One act around both presses holds back the new render, so the second press reaches the
    // button drawn for the old tab.
    act(() => {
      fireEvent.press(offers);
      fireEvent.press(button);
    });
    settle();
    // An accept that got through would have reported Puma, or an empty list, under the wrong tab.
    // The sheet also stays open, and the next real accept works as usual.
    expect(calls).toEqual([]);
    expect(sheetOpen()).toBe(true);
    expect(canAccept()).toBe(false);
    tick('Offer A');
    accept();
    expect(calls).toEqual([
      ['tags', ['Offer A']],
      ['tab', '1'],
    ]);
  });

  it('restarts the confirmed tab from the confirmed tags after a trip to another tab', () => {
    show(<Tabbed tags={['Nike']} />);
    open();
    tick('Puma');
    switchTab('Offers');
    tick('Offer A');
    switchTab('Brands');
    // Both drafts are gone: neither Puma from the first visit nor Offer A from the other tab
    // survives.
    expect(ticked()).toEqual(['Nike']);
    expect(canAccept()).toBe(false);
  });

  it('offers no accept on another tab until one of its rows is ticked, then confirms that tab', () => {
    show(<Tabbed />);
    open();
    switchTab('Offers');
    expect(canAccept()).toBe(false);
    tick('Offer B');
    accept();
    expect(calls).toEqual([
      ['tags', ['Offer B']],
      ['tab', '1'],
    ]);
    // The parent stored tab '1', so the sheet now opens on the offers without a switch.
    open();
    expect(ticked()).toEqual(['Offer B']);
    expect(sheet().getByLabelText('Offer A')).toBeTruthy();
  });

  it('shows the confirmed tab again after cancelling on another one', () => {
    show(<Tabbed tags={['Adidas']} />);
    open();
    switchTab('Offers');
    // The tab was changed only inside the sheet, so closing must put it back along with the ticks.
    cancel();
    open();
    expect(ticked()).toEqual(['Adidas']);
    expect(sheet().getByLabelText('Nike')).toBeTruthy();
  });

  it('counts an empty confirmed tab without tags as all selected', () => {
    show(<Tabbed tab="2" />);
    open();
    // Nothing ticked out of nothing still counts as covered: both counts are 0, and a check of
    // every tag passes on an empty array. The single-list sheet answers the opposite for an empty
    // list.
    expect(selectAll()).toBe('on');
  });

  it('does not show select-all on over another tab the member has not ticked', () => {
    show(<Tabbed />);
    open();
    switchTab('Products');
    // This list is empty too, but it is not the confirmed tab, so no ticks do not mean all.
    expect(selectAll()).toBe('off');
  });
});

describe('filter bar', () => {
  it('reports each edit as typed and swaps the filter button for a clear button', () => {
    show(<Tabbed />);
    const field = screen.UNSAFE_getByType(TextInput);
    for (const t of ['a', 'ab', 'abc']) fireEvent.changeText(field, t);
    expect(calls).toEqual([
      ['text', 'a'],
      ['text', 'ab'],
      ['text', 'abc'],
    ]);
    // Any text in the field takes the filter button away; clearing reports an empty string and
    // brings it back.
    expect(screen.queryByTestId('filter-open')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-clean'));
    expect(calls.at(-1)).toEqual(['text', '']);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(screen.getByTestId('filter-open')).toBeTruthy();
  });

  it('replaces the search field by the chip bar while tags are confirmed', () => {
    show(<Single tags={['Nike', 'Puma']} text="ni" />);
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.getByText('filters_selected')).toBeTruthy();
    fireEvent.press(screen.getByText('NIKE'));
    expect(calls).toEqual([['tags', ['Puma']]]);
    fireEvent.press(screen.getByLabelText('Remove Puma'));
    expect(calls.at(-1)).toEqual(['tags', []]);
    // The typed text outlives the chips: the field returns with it once the last tag is removed.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('ni');
  });

  it("keeps each chip's touch areas off its neighbour's cross, and makes the 12-wide cross finger-sized", () => {
    show(<Single tags={['Nike', 'Puma']} />);
    // On a phone a touch area reaching past its pill wins over the chip drawn before it: the name
    // of "Puma" must not take a tap meant for the cross of "Nike" 24 units to its left.
    const reach = scaled(10) + 2;
    const pumaName = screen.getByRole('button', { name: 'PUMA' }).props.hitSlop;
    const nikeCross = screen.getByLabelText('Remove Nike').props.hitSlop;
    expect(pumaName.left).toBeLessThanOrEqual(reach);
    expect(nikeCross.right).toBeLessThanOrEqual(reach);
    // With 16 above and below, the cross reaches 12 + 16 + 16 = 44, which clears the limit of 40.
    expect(12 + nikeCross.top + nikeCross.bottom).toBeGreaterThanOrEqual(40);
    fireEvent.press(screen.getByLabelText('Remove Nike'));
    expect(calls).toEqual([['tags', ['Puma']]]);
  });

  it('clears every chip at once', () => {
    show(<Tabbed tags={['Nike', 'Puma']} />);
    fireEvent.press(screen.getByTestId('filter-clean'));
    // A single report with an empty list, not one for each chip, and no report of the tab.
    expect(calls).toEqual([['tags', []]]);
  });

  it('turns the all-flag off before reporting the tags left after a removal', () => {
    // The flag's callback is not visible through the two parents, so the inner bar is rendered
    // directly and both callbacks write to one list.
    const order: string[] = [];
    show(
      <BaseContentFilter
        filterTags={['Nike', 'Puma']}
        textValue=""
        isAllSelected
        onChangeIsAllSelected={(f) => order.push(`all:${f}`)}
        onChangeFilterTags={(t) => order.push(`tags:${t.join(',')}`)}
        onChangeText={jest.fn()}
        onShowFilters={jest.fn()}
        buttonOpenFiltersModal={null}
      />,
    );
    fireEvent.press(screen.getByLabelText('Remove Puma'));
    expect(order).toEqual(['all:false', 'tags:Nike']);
  });
});

describe('single-list filter', () => {
  it('never counts an empty list as all selected', () => {
    show(<Single items={[]} />);
    open();
    // Zero tags match zero items by count, so the empty list needs its own answer here.
    expect(selectAll()).toBe('off');
  });

  it('accepts the whole list through select-all, then a removed chip turns the flag off', () => {
    show(<Single />);
    open();
    pressAll();
    accept();
    expect(calls).toEqual([['tags', ['Nike', 'Adidas', 'Puma']]]);
    fireEvent.press(screen.getByLabelText('Remove Adidas'));
    expect(calls.at(-1)).toEqual(['tags', ['Nike', 'Puma']]);
    open();
    // Two of three are left, so the flag set by the earlier accept must not linger.
    expect(selectAll()).toBe('off');
    expect(ticked()).toEqual(['Nike', 'Puma']);
  });

  it('offers no accept while the ticks equal the confirmed tags as a set', () => {
    show(<Single tags={['Puma', 'Nike']} />);
    open();
    tick('Puma');
    // Ticking Puma again may move it behind Nike; the comparison ignores order, so this is no
    // change.
    tick('Puma');
    expect(canAccept()).toBe(false);
  });

  it('reports nothing on cancel and shows the confirmed tags next time', () => {
    show(<Single tags={['Adidas']} />);
    open();
    tick('Nike');
    cancel();
    expect(calls).toEqual([]);
    open();
    expect(ticked()).toEqual(['Adidas']);
  });
});

// Here the sheet goes without its cancel being pressed, so only the closing callback can drop the
// draft.
describe('a filter sheet closed by a screen coming over its own', () => {
  // Each row brings its own ticks as a function, because they can only be pressed once the sheet
  // is open. The tabbed case also leaves its confirmed tab, so both ticks and tab have to be
  // restored.
  it.each([
    ['single-list', <Single key="single" tags={['Adidas']} />, () => tick('Nike')],
    ['tabbed', <Tabbed key="tabbed" tags={['Adidas']} />, () => (tick('Nike'), switchTab('Offers'), tick('Offer A'))],
  ])('the %s sheet keeps no tick left unapplied: opened again, it shows the applied tags', (_bar, bar, ticks) => {
    const nav = screenNavigation();
    show(<NavigationContext.Provider value={nav as never}>{bar}</NavigationContext.Provider>);
    open();
    ticks();
    act(() => nav.cover());
    settle();
    expect(sheetOpen()).toBe(false);
    // The screen is uncovered before the sheet is opened again, as it would be on coming back.
    nav.uncover();
    open();
    expect(ticked()).toEqual(['Adidas']);
    expect(sheet().getByLabelText('Nike')).toBeTruthy();
    expect(canAccept()).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('SimpleInputFilter', () => {
  it('starts empty without a value and reports each change as typed', () => {
    const onChange = jest.fn();
    show(<SimpleInputFilter placeholder="tickets_filter_placeholder" onChange={onChange} />);
    const field = screen.UNSAFE_getByType(TextInput);
    // A missing value must become an empty string, which keeps the input controlled from the first
    // render.
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'Z');
    fireEvent.changeText(field, 'Za');
    // The capital Z arrives unchanged, and each report holds the whole text, not just the added
    // letter.
    expect(onChange.mock.calls).toEqual([['Z'], ['Za']]);
  });
});
