// What the store's status of an order says about its online payment. Only a status that says
// paid is a success; a failure is a failure; anything else is not confirmed yet.
export type PaymentOutcome = 'paid' | 'failed' | 'unconfirmed';

export function paymentOutcome(status: string): PaymentOutcome {
  const word = status.trim().toLowerCase();
  if (word === 'paid' || word === 'success') return 'paid';
  if (word === 'failed') return 'failed';
  return 'unconfirmed';
}
