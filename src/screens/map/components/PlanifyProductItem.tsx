import { memo } from 'react';
import type { Product } from '@/catalogue/records';
import { MyVisitProductInformation } from '../myVisit/MyVisitProductInformation';
import { PlanifyRow } from './PlanifyRow';

export type PlanifyProductItemProps = {
  product: Product;
  onSelectProduct: (product: Product) => void;
  isSelected: boolean;
};

/**
 * One row of the product picker: the whole row ticks or unticks the product.
 * Memoised: a tick or a keystroke of the search draws the list again, and a row whose record,
 * tick and handler have not changed need not be.
 */
export const PlanifyProductItem = memo(function PlanifyProductItem({ product, onSelectProduct, isSelected }: PlanifyProductItemProps) {
  return (
    <PlanifyRow id={product.id} title={product.title} isSelected={isSelected} onPress={() => onSelectProduct(product)}>
      <MyVisitProductInformation productInformation={product} />
    </PlanifyRow>
  );
});
