import { PublicProducts } from './PublicProducts';

/** The products list of a guest. */
export function Products() {
  return <PublicProducts name="Products" />;
}
