import { useAppState } from '@/utilities/use_app_state';

/**
 * Redraws the caller whenever the cart's lines change or the cart is replaced (an order empties
 * it), on whatever screen that happens.
 */
export function useCartChanges(): void {
  useAppState((state) => state.shoppingObject);
  useAppState((state) => state.shoppingObject?.revision ?? 0);
}
