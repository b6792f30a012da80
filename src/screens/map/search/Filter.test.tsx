import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, TextInput } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { Store } from '@/catalogue/records';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { Filter } from './Filter';
import { drawsOf, textDraws } from '@/components/testing/textDraws';

// How often each text was drawn: a search row draws its title once per render.
jest.mock('@/components/text/CustomText', () => require('@/components/testing/textDraws').countingCustomText());
/**
 * The name has to start with "mock": Jest lifts the mock factories above the other code and lets
 * them refer to outer variables with that prefix only.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each render, so the press handler that depends on navigation keeps
  // its identity and cannot cause row redraws of its own.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));
// An empty recent list means that rows appear only once a text is typed.
jest.mock('@/store/deviceFlags', () => ({ getDeviceLastSearch: async () => [] }));
jest.mock('react-native-svg', () => require('@/components/testing/stillSvgUri').stillSvgUri());

/**
 * The titles run from "Alba 1" to "Alba 5" and share the typed prefix, so each step from "a" to
 * "alba" matches all five.
 */
const stores: Store[] = Array.from({ length: 5 }, (_v, i) => ({
  id: i + 1,
  title: `Alba ${i + 1}`,
  store_code: `S${i + 1}`,
  levelOrdinal: 0,
}));

async function renderSearch(candidates: Store[]) {
  const store = quietStore();
  render(
    <Context.Provider value={{ state: store }}>
      <I18NContextProvider appId="KRV" language="en">
        <Filter offers={[]} products={[]} stores={candidates} />
      </I18NContextProvider>
    </Context.Provider>,
  );
  // Lets the promise of the recent searches settle inside act, so its state update does not land
  // in the middle of a test.
  await act(async () => undefined);
  return store;
}

describe('the map search while the member types', () => {
  it('draws again no row that stays in the result', async () => {
    const store = await renderSearch(stores);
    const input = screen.UNSAFE_getByType(TextInput);
    // The first letter switches from the recent rows to the results and draws the rows for the
    // first time, so it has to come before the counters are cleared.
    fireEvent.changeText(input, 'a');
    expect(screen.getAllByTestId(/^search-row-STORE-/)).toHaveLength(5);
    // From here on only redraws are counted.
    textDraws.clear();
    // Every store matches each text, so the list keeps its five rows.
    for (const text of ['al', 'alb', 'alba']) fireEvent.changeText(input, text);
    expect(screen.getAllByTestId(/^search-row-STORE-/)).toHaveLength(5);
    // Zero for the first and the last row, although the screen itself rendered again for three
    // more texts.
    expect(drawsOf('Alba 1')).toBe(0);
    expect(drawsOf('Alba 5')).toBe(0);
    store.dispose();
  });
});

describe('the map search rows on a phone', () => {
  it("draws a vector logo as a vector, which the phone's picture view cannot decode, and a bitmap as a picture", async () => {
    // Three endings: lower-case svg, upper-case SVG and png. Only the first is expected as a
    // vector, the other two as pictures.
    const logos: Store[] = [
      { id: 14, title: 'Maison Verre', store_code: 'S14', images: { logo_image: { src: 'https://logos.example/maison-verre.svg' } } },
      { id: 15, title: 'Atlas Luggage', store_code: 'S15', images: { logo_image: { src: 'https://logos.example/atlas-luggage.SVG' } } },
      { id: 16, title: 'Scarpa Nova', store_code: 'S16', images: { logo_image: { src: 'https://logos.example/scarpa-nova.png' } } },
    ];
    const store = await renderSearch(logos);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'a');
    expect(screen.getAllByTestId(/^search-row-STORE-/)).toHaveLength(3);
    // A capital ending is read as a picture, as the brand list reads it.
    expect(screen.UNSAFE_queryAllByType(Image).map((picture) => (picture.props.source as { uri?: string }).uri)).toEqual([
      'https://logos.example/atlas-luggage.SVG',
      'https://logos.example/scarpa-nova.png',
    ]);
    // Together with the picture list above, this shows that the svg address goes to the vector
    // component and to no picture.
    expect(screen.UNSAFE_queryAllByType(SvgUri).map((drawing) => drawing.props.uri)).toEqual(['https://logos.example/maison-verre.svg']);
    store.dispose();
  });
});
