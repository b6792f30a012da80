import { PublicProducts } from './PublicProducts';

/** The products list of a logged-in member: the same public products a guest sees. */
export function UserProducts() {
  return <PublicProducts name="UserProducts" />;
}
