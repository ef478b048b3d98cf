import { appState } from '@/utilities/app_state';
import { BranchDataCore } from '@/pages/mode/controller/branch_data_core';
import { useBranchDataCore } from '@/pages/mode/view/use_branch_data_core';

/**
 * The contact pages' branch request: sent on opening unless the branch data is held already, so
 * the branches and cities are there when the customer goes on to order.
 */
export function useContactBranchCore(): BranchDataCore {
  return useBranchDataCore(appState.deliveryAttribute === null);
}
