import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Product } from '@/catalogue/records';
import { productOf } from '@/catalogue/testing/products';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { ProductsGrid } from './ProductsGrid';

const mockOpenProduct = jest.fn();
jest.mock('../catalogueActions', () => ({ useCatalogueActions: () => ({ openProduct: mockOpenProduct }) }));

const product = (n: number): Product => productOf({ id: String(n), title: `Product ${n}` });

function renderGrid(count: number) {
  const store = quietStore();
  render(
    <Context.Provider value={{ state: store }}>
      <I18NContextProvider appId="KRV" language="en">
        <ProductsGrid products={Array.from({ length: count }, (_v, i) => product(i + 1))} title="linked_products" />
      </I18NContextProvider>
    </Context.Provider>,
  );
  return store;
}

const rowSizes = () =>
  screen
    .queryAllByTestId('products-grid-row')
    .map(
      (row) =>
        row.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('product-tile-') && typeof n.type === 'string')
          .length,
    );

describe('products grid', () => {
  it('of 5 shows two full rows and "load more"; one press shows the fifth alone and no more control', () => {
    const store = renderGrid(5);
    expect(rowSizes()).toEqual([2, 2]);
    fireEvent.press(screen.getByTestId('load-more'));
    expect(rowSizes()).toEqual([2, 2, 1]);
    expect(screen.queryByTestId('load-more')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Product 5' }));
    expect(mockOpenProduct).toHaveBeenCalledWith(expect.objectContaining({ id: '5' }));
    store.dispose();
  });

  it.each([
    [4, [2, 2], false],
    [0, [], false],
  ])('of %i shows rows %j and no "load more"', (count, rows, more) => {
    const store = renderGrid(count);
    expect(rowSizes()).toEqual(rows);
    expect(!!screen.queryByTestId('load-more')).toBe(more);
    if (count === 0) expect(screen.queryByText('Related products')).toBeNull();
    store.dispose();
  });
});
