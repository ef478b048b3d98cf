// The one coupon applied to the order, shared by the cart's promo field and the dashboard's
// voucher pager: both change it through here, so each shows what the other applied.
import { appState, changeAppState } from '@/utilities/app_state';
import { useAppState } from '@/utilities/use_app_state';
import type { CouponObject } from '../model/coupon_object';

export function appliedCoupon(): CouponObject | null {
  return appState.orderModeObject?.coupon ?? null;
}

/** Applies `coupon` (null removes the applied one). */
export function setAppliedCoupon(coupon: CouponObject | null): void {
  changeAppState('orderModeObject', (orderMode) => orderMode.setCoupon(coupon));
}

/** Redraws the caller whenever the applied coupon changes. */
export function useAppliedCoupon(): CouponObject | null {
  return useAppState((state) => state.orderModeObject?.coupon ?? null);
}
