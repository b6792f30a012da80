/*
 * Lays a product out on the common map card, with its prices as the detail and a visit button
 * whose face follows the store's answer on whether the product is in the route. Presses go out
 * through the add and remove callbacks, or through the router to the product's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { Product } from '@/catalogue/records';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { RecordParam } from '@/navigation/routes';
import { useStore } from '@/store/CorvaneContext';
import { MapInfoCard } from './MapInfoCard';
import { MapVisitButton } from './MapVisitButton';
import { PriceDiscount } from './PriceDiscount';

export type CardProductInfoProps = {
  product: Product;
  onAddProduct: (product: Product) => void;
  onRemoveProduct: (product: Product) => void;
};

/** The card of the product the map was opened with: its prices in the edition's currency. */
export const CardProductInfo = observer(function CardProductInfo({ product, onAddProduct, onRemoveProduct }: CardProductInfoProps) {
  // The route question is asked during render, inside the observer, so a change of route can
  // redraw the card.
  const main = useStore();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { getStringFromDictionary } = useI18N();
  // The detail here is an element, which the card places as it is; only a string gets wrapped in
  // the card's own text style.
  return (
    <MapInfoCard
      testID="map-card-product"
      picture={product.image}
      kind={getStringFromDictionary('card_product_brand')}
      title={product.title ?? ''}
      detail={<PriceDiscount pvp={product.pvp} outletPrice={product.outletPrice} />}
      visitButton={
        <MapVisitButton
          isInRoute={main.isProductInRoute(product)}
          onAdd={() => onAddProduct(product)}
          onRemove={() => onRemoveProduct(product)}
        />
      }
      onSeeMore={() => Router.goToProductDetail(navigation, product as unknown as RecordParam)}
    />
  );
});
