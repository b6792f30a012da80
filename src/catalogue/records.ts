/** An offer of the catalogue, as the screens read it. */
export interface Offer {
  id: string;
  title: string;
  brand?: string;
  image?: string;
  showQR?: boolean;
  canFavorite?: boolean;
  [field: string]: unknown;
}
