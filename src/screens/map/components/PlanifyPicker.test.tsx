/*
 * Checks that the picker redraws as few rows as it can. The real picker is rendered with real
 * brand rows, and a counting text component records how often each title is drawn, so a count of 0
 * after an action means that row's memo held. This relies on the picker passing every row the same
 * toggle handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { getResult } from '@/catalogue/filters';
import type { Store } from '@/catalogue/records';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { PlanifyBrandItem } from './PlanifyBrandItem';
import { PlanifyPicker } from './PlanifyPicker';
import { drawsOf, textDraws } from '@/components/testing/textDraws';

// How often each text was drawn: a picker row draws its title once per render.
jest.mock('@/components/text/CustomText', () => require('@/components/testing/textDraws').countingCustomText());
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

/**
 * Index 0 gives id 1, title "Alba 1" and code "S1", and so on up to 5; five rows fit within the
 * picker's first batch of 12, so all are drawn at once.
 */
const stores: Store[] = Array.from({ length: 5 }, (_v, i) => ({ id: i + 1, title: `Alba ${i + 1}`, store_code: `S${i + 1}` }));
/**
 * Defined once outside the render, so the filter's identity cannot be what makes the picker
 * compute its list again.
 */
const byText = (candidates: readonly Store[], text: string, categories: string[]) => getResult(candidates, text, categories);

function renderPicker() {
  const store = quietStore();
  render(
    <Context.Provider value={{ state: store }}>
      <I18NContextProvider appId="KRV" language="en">
        <PlanifyPicker
          name="PlanifyBrand"
          titleKey="planify_brands_title"
          sheetTitleKey="filter_brands_title"
          placeholderKey="filter_stores_placeholder"
          candidates={stores}
          stores={stores}
          isLoading={false}
          filter={byText}
          inRoute={() => []}
          add={jest.fn()}
          renderRow={(brand, ticked, onToggle) => <PlanifyBrandItem store={brand} onClick={onToggle} isSelected={ticked} />}
        />
      </I18NContextProvider>
    </Context.Provider>,
  );
  expect(screen.getAllByTestId(/^planify-row-/)).toHaveLength(5);
  // The first drawing of the rows is wiped from the counts, leaving only what the test's own
  // actions cause.
  textDraws.clear();
  return store;
}

describe('the plan-a-visit picker', () => {
  it('draws again no row that stays in the result while the member types', () => {
    const store = renderPicker();
    // The titles all contain each of these texts, so no row leaves the list and none has a reason
    // to be drawn again.
    for (const text of ['a', 'al', 'alb']) fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
    expect(screen.getAllByTestId(/^planify-row-/)).toHaveLength(5);
    expect(drawsOf('Alba 1')).toBe(0);
    expect(drawsOf('Alba 5')).toBe(0);
    store.dispose();
  });

  it('draws again only the row ticked or unticked', () => {
    const store = renderPicker();
    fireEvent.press(screen.getByTestId('planify-row-2'));
    fireEvent.press(screen.getByTestId('planify-row-2'));
    // Three presses tick, untick and tick again, so the row must end up checked.
    fireEvent.press(screen.getByTestId('planify-row-2'));
    expect(screen.getByTestId('planify-row-2').props.accessibilityState).toEqual({ checked: true });
    // Also shows that the counter notices redraws, without which the zeros below would prove
    // nothing.
    expect(drawsOf('Alba 2')).toBeGreaterThan(0);
    expect(drawsOf('Alba 1')).toBe(0);
    expect(drawsOf('Alba 5')).toBe(0);
    store.dispose();
  });
});
