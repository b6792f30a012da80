/*
 * Checks two keyboard rules of the search screens by reading props off the rendered native
 * components. The first table mounts whole screens in a stack navigator and looks at their
 * FlatList; the second mounts single search fields and looks at their TextInput. Both lookups by
 * type demand exactly one match, so a screen that draws no list, or a second one, fails as well. A
 * new searchable list or field is covered by adding a row.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, Text, TextInput } from 'react-native';
import { SimpleInputFilter } from '@/components/filters/SimpleInputFilter';
import { TextInputFilter } from '@/components/filters/TextInputFilter';
import { WidgetTestProviders } from '@/components/testing/WidgetTestProviders';
import { renderNavigation } from '@/navigation/testing/navigationHarness';
import { OfferScreen } from './catalogue/OfferScreen';
import { ProductsScreen } from './catalogue/ProductsScreen';
import { Stores } from './catalogue/Stores';
import { PlanifyPicker } from './map/components/PlanifyPicker';
import { MapInputFilter } from './map/search/MapInputFilter';
import { SheetHeader } from './tickets/pickers/SheetHeader';

// Replaced so that screens setting the status bar do so without touching the platform.
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * The one candidate offered to the visit planner, so its list has a row to draw.
 */
const store = { id: 1, title: 'Arenal', categories: [] };

// Each list sits under a search field: with the keyboard still up after typing, the first tap on
// a result must act on it rather than only close the keyboard.
describe('lists under a search field', () => {
  // The rows hold components, not elements, because Stack.Screen mounts its `component` itself.
  // Some lists are given no records: the prop is read from the FlatList, which has to be mounted
  // even when it is empty.
  it.each<[string, ComponentType]>([
    ['brands', () => <Stores />],
    ['products', () => <ProductsScreen products={[]} stores={[]} categories={[]} isLoading={false} />],
    [
      'offers',
      () => (
        <OfferScreen
          offers={[{ id: '1', title: 'Winter boots', brand: 'ARENAL', storeCode: 'S1' }]}
          stores={[]}
          categories={[]}
          isLoading={false}
        />
      ),
    ],
    [
      'visit planner',
      () => (
        <PlanifyPicker
          name="PlanifyBrand"
          titleKey="planify_brand_title"
          sheetTitleKey="filter_brands_title"
          placeholderKey="filter_stores_placeholder"
          candidates={[store]}
          stores={[]}
          isLoading={false}
          filter={(candidates) => [...candidates]}
          inRoute={() => []}
          add={jest.fn()}
          renderRow={(record) => <Text>{String(record.title)}</Text>}
        />
      ),
    ],
  ])('%s', (_list, Screen) => {
    // The screens run inside a real navigator, so their navigation hooks find a route.
    renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Screen} />
      </Stack.Navigator>,
    );
    // With 'handled', a tap that a row takes goes to that row. React Native's default, 'never',
    // spends the first tap on closing the keyboard.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
  });
});

// Brand and store names are searched as typed: no capital forced, no word "corrected" into another.
describe('search fields', () => {
  // These rows are ready elements, since the fields are mounted without a navigator.
  it.each<[string, ReactElement]>([
    ['receipts', <SimpleInputFilter placeholder="search" onChange={jest.fn()} />],
    ['catalogue filter bar', <TextInputFilter placeholder="search" onChange={jest.fn()} />],
    [
      'store and centre sheets',
      <SheetHeader testID="store-search" placeholder="search" onBack={jest.fn()} onChangeText={jest.fn()} onKeyboardDown={jest.fn()} />,
    ],
    ['map', <MapInputFilter onBack={jest.fn()} text="" placeholder="search" onChange={jest.fn()} />],
  ])('%s', (_field, ui) => {
    render(<WidgetTestProviders appId="keys">{ui}</WidgetTestProviders>);
    // TextInput capitalises sentences and corrects words by default, so leaving either prop out
    // fails here. toMatchObject ignores the field's other props.
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });
});
