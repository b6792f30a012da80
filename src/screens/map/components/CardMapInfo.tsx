import type { Offer, Product, Store } from '@/catalogue/records';
import { CardOfferInfo } from './CardOfferInfo';
import { CardProductInfo } from './CardProductInfo';
import { CardStoreInfo } from './CardStoreInfo';

/** The add and remove of one kind of record, handed through to its card. */
export type RouteActions<T> = { add: (record: T) => void; remove: (record: T) => void };

export type CardMapInfoProps = {
  dataEntity: Record<string, unknown>;
  offer?: Offer;
  product?: Product;
  handleStore: RouteActions<Store & { id: string | number }>;
  handleOffer: RouteActions<Offer>;
  handleProduct: RouteActions<Product>;
};

/** One card at the foot of the map: the offer's, else the product's, else the store's. */
export function CardMapInfo({ dataEntity, offer, product, handleStore, handleOffer, handleProduct }: CardMapInfoProps) {
  if (offer) return <CardOfferInfo offer={offer} onAddOffer={handleOffer.add} onRemoveOffer={handleOffer.remove} />;
  if (product) return <CardProductInfo product={product} onAddProduct={handleProduct.add} onRemoveProduct={handleProduct.remove} />;
  return <CardStoreInfo dataEntity={dataEntity} onAddStore={handleStore.add} onRemoveStore={handleStore.remove} />;
}
