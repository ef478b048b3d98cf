// The quantity the customer chooses, held within the stock where the store counts it.
import { useState } from 'react';

import { appState } from '@/utilities/app_state';
import type { ProductObject } from '@/pages/categorize/model/product_object';

export interface Quantity {
  quantity: number;
  /** The stock that refused the last plus, shown under the stepper; null when none did. */
  stockLimit: number | null;
  increase: (product: ProductObject, cartQty: number) => void;
  decrease: () => void;
}

/** Whether one more, with `cartQty` already in the cart, goes beyond the stock. */
export function exceedsStock(product: ProductObject, quantity: number, cartQty: number): boolean {
  return (
    appState.initAppObject?.settings.productsInventory === true &&
    product.currentStock < quantity + cartQty + 1
  );
}

export function useQuantity(initial: number): Quantity {
  const [quantity, setQuantity] = useState(initial);
  const [stockLimit, setStockLimit] = useState<number | null>(null);
  return {
    quantity,
    stockLimit,
    // The purchase limit is not held here: the button tells it.
    increase: (product, cartQty) => {
      if (exceedsStock(product, quantity, cartQty)) {
        setStockLimit(product.currentStock);
        return;
      }
      setStockLimit(null);
      setQuantity(quantity + 1);
    },
    decrease: () => {
      if (quantity <= 1) return;
      setStockLimit(null);
      setQuantity(quantity - 1);
    },
  };
}
