// Every change of the ordering country goes through here, so that each path reloads the catalog
// in the new country's prices and the app bar shows the new flag.
import { OrderModeObject } from '@/pages/mode/model/order_mode_object';
import type { CountryObject } from '@/pages/splash/model/country_object';
import { appState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';
import { countryValueNotifier } from '@/utilities/app_bar_notifiers';

/**
 * Starts a new way of ordering in `country`: a fresh order mode that keeps the applied coupon
 * (delivery with no area yet in an international store); then the country notifier gets the new
 * id and the home data is reloaded.
 */
export function changeOrderModeCountry(country: CountryObject): OrderModeObject {
  const coupon = appState.orderModeObject?.coupon ?? null;
  const orderMode = new OrderModeObject(country);
  appState.orderModeObject = orderMode;
  orderMode.setCoupon(coupon);
  if (isInternationalStore()) orderMode.setDelivery(null);
  countryValueNotifier.value = country.countryId;
  appState.fetchUpdateHomeObject?.();
  return orderMode;
}
