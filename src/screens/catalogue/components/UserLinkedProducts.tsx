import type { Product } from '@/catalogue/records';
import { useUserLinkedProducts } from '@/hooks/catalogue/catalogueDerived';
import { ProductsGrid } from './ProductsGrid';

export type UserLinkedProductsProps = { product: Product };

export function UserLinkedProducts({ product }: UserLinkedProductsProps) {
  const { products, isLoading } = useUserLinkedProducts(product);
  return isLoading ? null : <ProductsGrid products={products} title="linked_products" />;
}
