import { ValueNotifier } from './value_notifier';

/** The cart's total quantity, for the cart badges. */
export const counterCart = new ValueNotifier<number>(0);
/** The signed-in customer's wallet balance. */
export const counterBalance = new ValueNotifier<number>(0);
/**
 * The store's wallet switch ("customer_wallet") as the latest reply to a signed-in customer set
 * it, so screens that offer the wallet follow it while they are open.
 */
export const walletSwitch = new ValueNotifier<boolean>(false);
/** The id of the current order-mode country, for the country button. */
export const countryValueNotifier = new ValueNotifier<string>('');
