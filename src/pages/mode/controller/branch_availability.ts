// Which branches the pickup and table-booking choices offer.
import type { BranchObject } from '@/pages/branches/model/branch_object';

export const offersPickup = (branch: BranchObject): boolean => branch.allowPickup;

/** A booking needs a day to book on. */
export const offersBooking = (branch: BranchObject): boolean =>
  branch.allowDinein && branch.scheduleDays.length > 0;

export function preparingBranchesAvailability(
  branches: BranchObject[],
  offers: (branch: BranchObject) => boolean,
): BranchObject[] {
  return branches.filter(offers);
}
