import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useGuestProductsCategories } from '@/hooks/catalogue/catalogueDerived';
import { useProductsWithoutLogin } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useStore } from '@/store/CorvaneContext';
import { ProductsScreen } from './ProductsScreen';

export type PublicProductsProps = {
  /** The route the list is drawn for, which names its `screen-<name>` test id. */
  name: string;
};

/** The centre's public products with their stores and categories; guests and members see the same list. */
export const PublicProducts = observer(function PublicProducts({ name }: PublicProductsProps) {
  const { sessionCenterContextId } = useStore();
  const stores = useStores(sessionCenterContextId);
  const { products, isLoading } = useProductsWithoutLogin();
  const categories = useGuestProductsCategories(stores.stores);
  return (
    <View style={{ flex: 1 }} testID={`screen-${name}`}>
      <ProductsScreen
        products={products}
        stores={stores.stores}
        categories={categories.categories}
        isLoading={stores.isLoading || isLoading || categories.isLoading}
      />
    </View>
  );
});
