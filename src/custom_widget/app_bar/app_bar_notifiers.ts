import { ValueNotifier } from '../../utilities/value_notifier';

/** The cart's total quantity, for the cart badges. */
export const counterCart = new ValueNotifier<number>(0);
/** The signed-in customer's wallet balance. */
export const counterBalance = new ValueNotifier<number>(0);
/** The id of the current order-mode country, for the country button. */
export const countryValueNotifier = new ValueNotifier<string>('');
