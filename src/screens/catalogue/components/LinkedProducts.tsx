import { observer } from 'mobx-react-lite';
import type { Product } from '@/catalogue/records';
import { useGuestLinkedProducts, useUserLinkedProducts } from '@/hooks/catalogue/catalogueDerived';
import { useStore } from '@/store/CorvaneContext';
import { ProductsGrid } from './ProductsGrid';

export type LinkedProductsProps = { product: Product };

/** Other products of the same brand: the member's suggested ones, or the public ones for a guest. */
export const LinkedProducts = observer(function LinkedProducts({ product }: LinkedProductsProps) {
  return useStore().isLoggedIn ? <UserLinkedProducts product={product} /> : <GuestLinkedProducts product={product} />;
});

function UserLinkedProducts({ product }: LinkedProductsProps) {
  const { products, isLoading } = useUserLinkedProducts(product);
  return isLoading ? null : <ProductsGrid products={products} title="linked_products" />;
}

function GuestLinkedProducts({ product }: LinkedProductsProps) {
  const { products, isLoading } = useGuestLinkedProducts(product);
  return isLoading ? null : <ProductsGrid products={products} title="linked_products" />;
}
