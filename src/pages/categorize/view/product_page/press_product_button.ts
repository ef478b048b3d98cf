// What the add-or-update button does: adds the chosen product to the cart, or replaces the
// edited line; a refused rule is told in the alert.
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { localization } from '@/utilities/global_translations';
import { chosenValues } from '@/pages/categorize/controller/option_selection';
import type { ProductHelper } from '@/pages/categorize/controller/product_helper';

/**
 * How long after an addition a tap still counts as part of it: the tap that closes the question
 * can reach the button under it a moment later, and on a busy phone more than a frame later.
 */
const TAP_THROUGH_MS = 300;

export interface ProductButtonPress {
  helper: ProductHelper;
  valid: boolean;
  loading: boolean;
  quantity: number;
  instructions: string;
  /** The edited cart line; null outside edit mode. */
  indexUpdate: number | null;
  /**
   * Set from a press that adds until that addition is handled and `TAP_THROUGH_MS` have passed:
   * quicker taps, and the tap that dismisses the continue-shopping question, add nothing more.
   */
  adding: { current: boolean };
  setBusy: (busy: boolean) => void;
  /** Redraws the page (refused option groups show their errors). */
  rebuild: () => void;
  close: () => void;
  onUpdated?: () => void;
}

export function pressProductButton(press: ProductButtonPress): void {
  const { helper, quantity, instructions, indexUpdate } = press;
  // While the product loads a press only makes the button spin, until the next result.
  if (press.loading) {
    press.setBusy(true);
    return;
  }
  if (!press.valid) return;
  const values = chosenValues(helper.product);
  const onError = (message: string) => {
    void showCustomDialogAlert('alert', localization.text(message));
    press.rebuild();
  };
  if (indexUpdate === null) {
    if (press.adding.current) return;
    press.adding.current = true;
    void helper
      .doAdd(quantity, values, {
        instructions,
        onError,
        onDone: press.close,
        onLoading: press.setBusy,
      })
      .finally(() => setTimeout(() => (press.adding.current = false), TAP_THROUGH_MS));
    return;
  }
  helper.doUpdate(indexUpdate, quantity, instructions, values, {
    onError,
    onDone: () => {
      press.close();
      press.onUpdated?.();
    },
  });
}
