import { observer } from 'mobx-react-lite';
import type { Product } from '@/catalogue/records';
import { useStore } from '@/store/CorvaneContext';
import { GuestLinkedProducts } from './GuestLinkedProducts';
import { UserLinkedProducts } from './UserLinkedProducts';

export type LinkedProductsProps = { product: Product };

/** Other products of the same brand: the member's suggested ones, or the public ones for a guest. */
export const LinkedProducts = observer(function LinkedProducts({ product }: LinkedProductsProps) {
  return useStore().isLoggedIn ? <UserLinkedProducts product={product} /> : <GuestLinkedProducts product={product} />;
});
