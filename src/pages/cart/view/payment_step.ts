// Where the contact and address steps hand checkout over: the payment page of an order, or that
// of a table booking.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { pushCheckoutStep } from './checkout_step';

export const PAYMENT_STEP_ROUTE = 'PaymentMethodPage';
export const BOOKING_PAYMENT_STEP_ROUTE = 'DineinPaymentMethodPage';

export function openPaymentStep(
  navigation: NavigationProp<ParamListBase>,
  { booking = false }: { booking?: boolean } = {},
): boolean {
  return pushCheckoutStep(navigation, booking ? BOOKING_PAYMENT_STEP_ROUTE : PAYMENT_STEP_ROUTE);
}
