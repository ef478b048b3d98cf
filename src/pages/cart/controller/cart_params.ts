// Request parameters of the order context and of the cart, as ordered pairs: the store reads
// the form fields in the order they are sent.
import type { FormFields } from '@/utilities/networking/api_provider';
import { appState } from '@/utilities/app_state';
import { API } from '@/utilities/networking/api';
import type { ProprietiesProductCartObject } from '@/utilities/proprieties_app_object';
import { DeliveryTimeType, OrderModeType } from '@/pages/mode/model/order_mode_type';

type Pairs = [string, string][];

/** One saved or in-memory cart line as the request needs it. */
interface LineFields {
  productId: string;
  quantity: number;
  instructions: string;
  options: { id: string; quantity: number }[];
}

/** The order context: country, mode with its branch or area, and the time. */
export function orderContextParams(): Pairs {
  const orderMode = appState.orderModeObject;
  if (!orderMode) return [];
  const params: Pairs = [[API.paramCartCountryId, orderMode.country.countryId]];
  if (orderMode.mode === OrderModeType.Pickup) {
    params.push([API.paramCartOrderMode, 'pickup']);
    if (orderMode.branch) params.push([API.paramCartBranchId, orderMode.branch.id]);
  }
  if (orderMode.isDelivery) {
    params.push([API.paramCartOrderMode, 'delivery']);
    const area = orderMode.area;
    if (area) {
      params.push(
        [API.paramCartCityId, area.cityId],
        [API.paramCartAreaId, area.id],
        [API.paramCartZoneId, area.zoneId],
        [API.paramCartBranchId, area.zoneObject?.branchObject?.id ?? ''],
      );
    }
  }
  if (orderMode.deliveryTimeType === DeliveryTimeType.schedule) {
    params.push([API.paramCartScheduleOrder, '1']);
    if (orderMode.scheduleDate && orderMode.scheduleTime) {
      params.push([
        API.paramCartEstimatedTime,
        `${orderMode.scheduleDate.date} ${orderMode.scheduleTime.time}`,
      ]);
    }
  } else {
    params.push([API.paramCartScheduleOrder, '0']);
  }
  return params;
}

function lineParams(lines: LineFields[]): Pairs {
  const params: Pairs = [];
  lines.forEach((line, i) => {
    const key = (name: string) => `${API.paramCartItems}[${i}][${name}]`;
    params.push(
      [key(API.paramCartProductId), line.productId],
      [key(API.paramCartQuantity), String(line.quantity)],
    );
    if (line.instructions !== '')
      params.push([key(API.paramCartItemsInstructions), line.instructions]);
    line.options.forEach((option, j) => {
      params.push([`${key(API.paramCartOptions)}[${j}]`, option.id]);
      if (option.quantity > 1)
        params.push([`${key(API.paramCartOptionsQty)}[${option.id}]`, String(option.quantity)]);
    });
  });
  return params;
}

/** The line parameters of the lines in memory. */
export function memoryLineParams(): Pairs {
  const lines = appState.shoppingObject?.products ?? [];
  return lineParams(
    lines.map((line) => ({
      productId: line.productId,
      quantity: line.quantity,
      instructions: line.instructions,
      options: line.listOption.map((value) => ({ id: value.id, quantity: value.quantity })),
    })),
  );
}

/** The line parameters of the lines saved on the device. */
export function savedLineParams(
  saved: ProprietiesProductCartObject[] = appState.proprietiesAppObject?.listSharedCart ?? [],
): Pairs {
  return lineParams(
    saved.map((line) => ({
      productId: line.productId,
      quantity: line.quantity,
      instructions: line.instructions,
      options: line.listOption.map((option) => ({ id: option.id, quantity: option.quantity })),
    })),
  );
}

/** The order context, the applied coupon, then the lines. */
export function cartParams({ fetchProductsFromLocallySave = false } = {}): FormFields {
  const params = orderContextParams();
  const coupon = appState.orderModeObject?.coupon;
  if (coupon) params.push([API.paramCartCouponCode, coupon.code]);
  params.push(...(fetchProductsFromLocallySave ? savedLineParams() : memoryLineParams()));
  return params;
}

/** A table booking: country, the branch and the day with the slot's start time. */
export function bookingParams(): FormFields {
  const orderMode = appState.orderModeObject;
  if (!orderMode) return [];
  const params: Pairs = [
    [API.paramCartCountryId, orderMode.country.countryId],
    [API.paramCartOrderMode, 'booking'],
  ];
  if (orderMode.branch) params.push([API.paramCartBranchId, orderMode.branch.id]);
  params.push([API.paramCartScheduleOrder, '1']);
  if (orderMode.scheduleDate && orderMode.scheduleTime) {
    params.push([
      API.paramCartEstimatedTime,
      `${orderMode.scheduleDate.date} ${orderMode.scheduleTime.bookingSlotId}`,
    ]);
  }
  return params;
}
