import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { Store } from '@/catalogue/records';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { Filter } from './Filter';
import { drawsOf, textDraws } from '@/components/testing/textDraws';

// How often each text was drawn: a search row draws its title once per render.
jest.mock('@/components/text/CustomText', () => require('@/components/testing/textDraws').countingCustomText());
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
    textDraws.clear();
    // Every store matches each text, so the list keeps its five rows.
    for (const text of ['al', 'alb', 'alba']) fireEvent.changeText(input, text);
    expect(screen.getAllByTestId(/^search-row-STORE-/)).toHaveLength(5);
    expect(drawsOf('Alba 1')).toBe(0);
    expect(drawsOf('Alba 5')).toBe(0);
    store.dispose();
  });
});
