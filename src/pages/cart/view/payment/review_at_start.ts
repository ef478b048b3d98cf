// After a restart: each waiting payment is looked at once the first page shows. The home screen
// loads this module lazily; the follow-up it runs is shared with the checkout screens.
import { reviewPendingCheckout } from './payment_follow_up';

export async function reviewPendingAtStart(): Promise<void> {
  for (const kind of ['order', 'booking'] as const) await reviewPendingCheckout(kind, 'later');
}
