// Which ways of ordering the order-mode screen offers, and the tab it opens on.
import { ItemObject } from '@/custom_widget/model/item_object';
import { appState } from '@/utilities/app_state';
import type { DeliveryAttribute } from '../model/order_attributes';
import { OrderModeType } from '../model/order_mode_type';

/** A tab: both names are the translation key of its label. */
export type OrderModeTab = ItemObject<OrderModeType>;

function tab(id: string, key: string, type: OrderModeType): OrderModeTab {
  return new ItemObject(id, key, key, '', { data: type });
}

export const deliveryTab = (): OrderModeTab => tab('1', 'delivery', OrderModeType.Delivery);
export const bookTableTab = (): OrderModeTab => tab('3', 'book_table', OrderModeType.Dinein);
export const pickupTab = (): OrderModeTab => tab('2', 'pickup', OrderModeType.Pickup);

/** Some area of the holder has a zone whose serving branch takes deliveries. */
export function checkHaveArea(
  holder: DeliveryAttribute | null = appState.deliveryAttribute,
): boolean {
  if (!holder) return false;
  return holder.listCity.some((city) => city.areas.some((area) => area.isDeliverable));
}

/**
 * Delivery, table booking, pickup, as the home flags allow. Customers of another country than
 * the store's default only ever get delivery; so does a store without home data yet.
 */
export function initListTab(): OrderModeTab[] {
  const home = appState.homeObject;
  if (!home || (!home.allowDinein && !home.allowPickup)) return [deliveryTab()];
  const countryId = appState.orderModeObject?.country.countryId;
  if (countryId !== appState.initAppObject?.defaultCountry.countryId) return [deliveryTab()];
  // Without branch data yet the delivery tab stays: it loads the areas itself.
  const tabs = !checkHaveArea() && appState.deliveryAttribute ? [] : [deliveryTab()];
  if (home.allowDinein) tabs.push(bookTableTab());
  if (home.allowPickup) tabs.push(pickupTab());
  return tabs;
}

/** The first tab of the chosen mode when there is a choice of tabs, else the first. */
export function startTab(tabs: OrderModeTab[]): number {
  const mode = appState.orderModeObject?.mode ?? null;
  if (mode === null || tabs.length < 2) return 0;
  const index = tabs.findIndex((each) => each.data === mode);
  return index < 0 ? 0 : index;
}
