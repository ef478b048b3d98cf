// The alerts of a refused cart: the server's text, one button that leads where it is fixed.
import { localization } from '../../../utilities/global_translations';
import { OrderModeType } from '../../mode/model/order_mode_type';
import { appState } from '../../../utilities/app_state';
import { showCustomDialog } from '../../../custom_widget/show_custom_dialog';
import type { CartAlert } from './cart_error_reader';

/** The button of the time alert names what is being timed. */
function estimatedTimeButtonKey(): string {
  const orderMode = appState.orderModeObject;
  if (orderMode?.mode === OrderModeType.Dinein) return 'order_time_booking';
  if (orderMode?.isDelivery) return 'order_time_delivery';
  if (orderMode?.mode === OrderModeType.Pickup) return 'order_time_pickup';
  return 'ok';
}

const BUTTON_KEYS: Record<CartAlert['kind'], () => string> = {
  cart: () => 'alert_continou_adding_checkout',
  country: () => 'account_country',
  mode: () => 'order_mode',
  estimatedTime: estimatedTimeButtonKey,
};

/**
 * Shows the alert; its button closes it. The screens it leads to (cart, country, order mode,
 * delivery time) open from here as they join the app.
 */
export async function showCartAlert(alert: CartAlert): Promise<void> {
  await showCustomDialog({
    title: localization.text('alert'),
    message: alert.message,
    icon: '',
    positiveText: BUTTON_KEYS[alert.kind](),
  });
}
