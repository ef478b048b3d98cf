// Where the contact and address steps hand checkout over: the payment page of an order, or that
// of a table booking.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openCheckoutStep } from './checkout_step';

export function openPaymentStep(
  navigation: NavigationProp<ParamListBase>,
  { booking = false }: { booking?: boolean } = {},
): boolean {
  return openCheckoutStep(
    booking ? 'DineinPaymentMethodPage' : 'PaymentMethodPage',
    undefined,
    navigation,
  );
}
