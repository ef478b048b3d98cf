// The one coupon applied to the order, shared by the cart's promo field and the dashboard's
// voucher pager: both change it through here, so each shows what the other applied.
import { appState } from '@/utilities/app_state';
import { useValueNotifier, ValueNotifier } from '@/utilities/value_notifier';
import type { CouponObject } from './coupon_object';

/** Bumped on every change of the applied coupon; only a redraw signal. */
export const appliedCouponChanges = new ValueNotifier(0);

export function appliedCoupon(): CouponObject | null {
  return appState.orderModeObject?.coupon ?? null;
}

/** Applies `coupon` (null removes the applied one). */
export function setAppliedCoupon(coupon: CouponObject | null): void {
  appState.orderModeObject?.setCoupon(coupon);
  appliedCouponChanges.value += 1;
}

/** Redraws the caller whenever the applied coupon changes. */
export function useAppliedCoupon(): CouponObject | null {
  useValueNotifier(appliedCouponChanges);
  return appliedCoupon();
}
