import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { Store } from '@/catalogue/records';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { Filter } from './Filter';

// How often each text was drawn: a search row draws its title once per render.
const mockDrawn = new Map<string, number>();
jest.mock('@/components/text/CustomText', () => {
  const actual = jest.requireActual('@/components/text/CustomText');
  return {
    CustomText: (props: { title?: string }) => {
      mockDrawn.set(String(props.title), (mockDrawn.get(String(props.title)) ?? 0) + 1);
      return actual.CustomText(props);
    },
  };
});
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/store/deviceFlags', () => ({ getDeviceLastSearch: async () => [] }));

const stores: Store[] = Array.from({ length: 5 }, (_v, i) => ({
  id: i + 1,
  title: `Alba ${i + 1}`,
  store_code: `S${i + 1}`,
  levelOrdinal: 0,
}));

describe('the map search while the member types', () => {
  it('draws again no row that stays in the result', async () => {
    const store = quietStore();
    render(
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <Filter offers={[]} products={[]} stores={stores} />
        </I18NContextProvider>
      </Context.Provider>,
    );
    await act(async () => undefined);
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(input, 'a');
    expect(screen.getAllByTestId(/^search-row-STORE-/)).toHaveLength(5);
    mockDrawn.clear();
    // Every store matches each text, so the list keeps its five rows.
    for (const text of ['al', 'alb', 'alba']) fireEvent.changeText(input, text);
    expect(screen.getAllByTestId(/^search-row-STORE-/)).toHaveLength(5);
    expect(mockDrawn.get('Alba 1') ?? 0).toBe(0);
    expect(mockDrawn.get('Alba 5') ?? 0).toBe(0);
    store.dispose();
  });
});
