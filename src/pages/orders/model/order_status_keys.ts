// Translation keys of the order statuses the store sends. Delivery words come in lower case
// only; payment words also capitalised.

const DELIVERY_STATUS_KEYS = new Map<string, string>([
  ['pending', 'delivery_status_pending'],
  ['preparing', 'delivery_status_preparing'],
  ['on_delivery', 'delivery_status_on_delivery'],
  ['delivered', 'delivery_status_delivered'],
  ['canceled', 'delivery_status_canceled'],
]);

const PAYMENT_STATUS_KEYS = new Map<string, string>(
  ['pending', 'success', 'failed', 'paid'].flatMap((word): [string, string][] => {
    const key = `payment_status_${word}`;
    return [
      [word, key],
      [word[0].toUpperCase() + word.slice(1), key],
    ];
  }),
);

/** "" for a status the app does not know. */
export function deliveryStatusKey(status: string): string {
  return DELIVERY_STATUS_KEYS.get(status) ?? '';
}

/** "" for a status the app does not know. */
export function paymentStatusKey(status: string): string {
  return PAYMENT_STATUS_KEYS.get(status) ?? '';
}

/** Every key the two functions can give. */
export const ORDER_STATUS_KEYS: readonly string[] = [
  ...new Set([...DELIVERY_STATUS_KEYS.values(), ...PAYMENT_STATUS_KEYS.values()]),
];
