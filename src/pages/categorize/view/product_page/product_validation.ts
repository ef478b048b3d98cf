// Whether the product can be added as chosen now, and what its button says.
import { Status } from '@/utilities/networking/response';
import { PRODUCT_ADD_KEY, ProductHelper } from '@/pages/categorize/controller/product_helper';

export interface ProductValidation {
  valid: boolean;
  /** A translation key, or a finished text (the purchase limit). */
  label: string;
}

/** The option groups are checked only when the button is pressed. */
export function validateProduct(
  helper: ProductHelper,
  {
    loading,
    quantity,
    indexUpdate,
  }: { loading: boolean; quantity: number; indexUpdate: number | null },
): ProductValidation {
  if (loading) return { valid: true, label: PRODUCT_ADD_KEY };
  const result = helper.checkValidation({ count: quantity, indexUpdate });
  if (result.status === Status.ERROR) return { valid: false, label: result.message ?? '' };
  return { valid: true, label: PRODUCT_ADD_KEY };
}
