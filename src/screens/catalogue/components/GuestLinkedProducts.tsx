/*
 * Draws the products its hook links to the given one as a titled grid, and nothing while that hook
 * is loading.
 */
import type { Product } from '@/catalogue/records';
import { useGuestLinkedProducts } from '@/hooks/catalogue/catalogueDerived';
import { ProductsGrid } from './ProductsGrid';

export type GuestLinkedProductsProps = { product: Product };

export function GuestLinkedProducts({ product }: GuestLinkedProductsProps) {
  const { products, isLoading } = useGuestLinkedProducts(product);
  return isLoading ? null : <ProductsGrid products={products} title="linked_products" />;
}
